/*
 * Turns a list of strings into choice rows and passes each press on as a whole new selection. The
 * selection lives with the caller: `nextMultiSelection` works out the next one from all entries,
 * the current selection and the pressed entry, and `setValuesSelected` receives it.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BaseCheckBox, type BaseCheckBoxProps } from './BaseCheckBox';
import { CheckBoxListFrame } from './CheckBoxListFrame';
import { nextMultiSelection } from './multiSelection';

type RowProps = Omit<
  BaseCheckBoxProps,
  'label' | 'value' | 'index' | 'checked' | 'onValueChange' | 'style' | 'labelStyle'
>;

export type BaseCheckBoxListMultiProps = RowProps & {
  title?: string;
  values: string[];
  valuesSelected: string[];
  setValuesSelected: (selection: string[]) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A titled list of check boxes whose first entry, "All", stands for every entry. */
export function BaseCheckBoxListMulti({
  title,
  values,
  valuesSelected,
  setValuesSelected,
  // Accepted for the callers' sake; the rows keep their own look.
  style: _style,
  labelStyle: _labelStyle,
  ...rowProps
}: BaseCheckBoxListMultiProps) {
  // An entry is its own React key, label and value, so entries have to be unique. The frame is
  // told when there are none.
  return (
    <CheckBoxListFrame title={title} isEmpty={values.length === 0}>
      {values.map((entry, index) => (
        <BaseCheckBox
          key={entry}
          label={entry}
          value={entry}
          index={index}
          checked={valuesSelected.includes(entry)}
          onValueChange={() => setValuesSelected(nextMultiSelection(values, valuesSelected, entry))}
          {...rowProps}
        />
      ))}
    </CheckBoxListFrame>
  );
}
