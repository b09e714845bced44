/*
 * Shows the given text beside a checkbox that is fixed as checked and disabled; it holds no state
 * and passes no change handler, and the same text serves as the accessibility label.
 */
import { StyleSheet } from 'react-native';

import { BaseCheckBox } from '@/ui/components/BaseCheckBox';
import { FONT_FAMILY, FONT_LINE_HEIGHT, FONT_SIZE } from '@/ui/theme/fonts';

/** The acknowledgement the member gave when submitting: ticked, and not to be changed here. */
export function Acknowledgement({ text }: { text: string }) {
  return (
    <BaseCheckBox
      type="checkbox"
      checked
      disabled
      label={text}
      accessibilityLabel={text}
      labelPosition="right"
      labelColor="black"
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: FONT_FAMILY.ITALIC,
    fontSize: FONT_SIZE.SMALL,
    lineHeight: FONT_LINE_HEIGHT.SMALL,
    fontWeight: 'normal',
    marginLeft: 8,
  },
});
