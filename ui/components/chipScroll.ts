/** Each chip counts as this wide when the row scrolls to the selection, whatever its width. */
export const CHIP_SCROLL_WIDTH = 200;

export function selectedChipIndex<V>(data: readonly { value: V }[], selectedValue: V | undefined) {
  return data.findIndex((option) => option.value === selectedValue);
}

/** The row's scroll offset for the selected position, or null when nothing is selected. */
export function chipScrollOffset(index: number): number | null {
  return index >= 0 ? index * CHIP_SCROLL_WIDTH : null;
}
