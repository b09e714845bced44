export const ALL = 'All';

/**
 * The selection after a tap on `entry`. "All" is held exactly when every other entry is:
 * toggling "All" selects everything or nothing, and the last missing entry brings "All" in.
 */
export function nextMultiSelection(
  values: readonly string[],
  selected: readonly string[],
  entry: string,
): string[] {
  const holds = selected.includes(entry);
  if (entry === ALL) return holds ? [] : [...values];
  if (holds) return selected.filter((v) => v !== entry && v !== ALL);
  const next = [...selected, entry];
  if (next.length === values.length - 1 && !next.includes(ALL)) next.push(ALL);
  return next;
}
