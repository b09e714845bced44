/*
 * Draws a titled list of options and checks the one whose value strictly equals `selected`. It
 * holds no state: a tap reports the value through `onSelect`, and the mark moves only once the
 * parent passes a new `selected`.
 */
import { BaseCheckBox } from '@/ui/components/BaseCheckBox';
import { CheckBoxListFrame } from '@/ui/components/CheckBoxListFrame';

export interface RadioListProps<V> {
  title: string;
  options: readonly { value: V; label: string }[];
  selected: V;
  onSelect: (value: V) => void;
}

/** A titled list of radio buttons of a filter sheet. */
export function RadioList<V extends string | number>({
  title,
  options,
  selected,
  onSelect,
}: RadioListProps<V>) {
  return (
    <CheckBoxListFrame title={title} isEmpty={options.length === 0}>
      {options.map((option) => (
        <BaseCheckBox
          key={String(option.value)}
          label={option.label}
          value={option.value}
          checked={option.value === selected}
          onValueChange={() => onSelect(option.value)}
        />
      ))}
    </CheckBoxListFrame>
  );
}
