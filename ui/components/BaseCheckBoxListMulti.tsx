import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT_FAMILY, FONT_SIZE, FONT_WEIGHT } from '@/ui/theme/fonts';

import { BaseCheckBox, type BaseCheckBoxProps } from './BaseCheckBox';
import { BaseText } from './BaseText';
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
  return (
    <View>
      <BaseText style={styles.title}>{title}</BaseText>
      {values.length === 0 ? (
        <BaseText type="note" style={styles.empty}>
          No Options available
        </BaseText>
      ) : (
        values.map((entry, index) => (
          <BaseCheckBox
            key={entry}
            label={entry}
            value={entry}
            index={index}
            checked={valuesSelected.includes(entry)}
            onValueChange={() =>
              setValuesSelected(nextMultiSelection(values, valuesSelected, entry))
            }
            {...rowProps}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.MEDIUM,
    fontWeight: FONT_WEIGHT.BOLD,
  },
  empty: { textAlign: 'center' },
});
