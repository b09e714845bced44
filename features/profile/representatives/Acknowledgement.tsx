import { StyleSheet } from 'react-native';

import { BaseCheckBox } from '@/ui/components/BaseCheckBox';
import { FONT_FAMILY, FONT_LINE_HEIGHT, FONT_SIZE, FONT_WEIGHT } from '@/ui/theme/fonts';

/**
 * The acknowledgement of the representative screens: a box with its text at the right, as
 * written (not capitalised), which is also what a screen reader reads. Without `onToggle` a
 * press changes nothing.
 */
export function Acknowledgement({
  label,
  checked,
  onToggle,
}: {
  label: string;
  checked: boolean;
  onToggle?: () => void;
}) {
  return (
    <BaseCheckBox
      type="checkbox"
      label={label}
      accessibilityLabel={label}
      checked={checked}
      labelPosition="right"
      labelColor="black"
      capitalizeLabel={false}
      labelStyle={styles.label}
      onValueChange={() => onToggle?.()}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10, gap: 10 },
  label: {
    fontFamily: FONT_FAMILY.ITALIC,
    fontSize: FONT_SIZE.SMALL,
    lineHeight: FONT_LINE_HEIGHT.SMALL,
    fontWeight: FONT_WEIGHT.REGULAR,
  },
});
