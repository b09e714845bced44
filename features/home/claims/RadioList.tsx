import { StyleSheet, View } from 'react-native';

import { BaseCheckBox } from '@/ui/components/BaseCheckBox';
import { BaseText } from '@/ui/components/BaseText';
import { FONT_FAMILY, FONT_SIZE, FONT_WEIGHT } from '@/ui/theme/fonts';

export interface RadioListProps<V> {
  title: string;
  options: readonly { value: V; label: string }[];
  selected: V;
  onSelect: (value: V) => void;
}

/** A titled list of radio buttons of a filter sheet; "No Options available" without options. */
export function RadioList<V extends string | number>({
  title,
  options,
  selected,
  onSelect,
}: RadioListProps<V>) {
  return (
    <View>
      <BaseText style={styles.title}>{title}</BaseText>
      {options.length === 0 ? (
        <BaseText type="note" style={styles.empty}>
          No Options available
        </BaseText>
      ) : (
        options.map((option) => (
          <BaseCheckBox
            key={String(option.value)}
            label={option.label}
            value={option.value}
            checked={option.value === selected}
            onValueChange={() => onSelect(option.value)}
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
