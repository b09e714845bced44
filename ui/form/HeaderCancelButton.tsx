import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseText } from '@/ui/components/BaseText';
import { FONT_SIZE } from '@/ui/theme/fonts';

/** The header's white "Cancel": leaves edit mode, or the form, without saving. */
export function HeaderCancelButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.cancel}>
      <BaseText
        textColor="white"
        allowFontScaling={false}
        accessible={false}
        style={styles.cancelText}
      >
        Cancel
      </BaseText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // Sized by its text: the web build reads flex 0 as a zero basis.
  cancel: { minWidth: 60, flexShrink: 0, paddingHorizontal: 5 },
  cancelText: { textAlign: 'right', fontSize: FONT_SIZE.MEDIUM },
});
