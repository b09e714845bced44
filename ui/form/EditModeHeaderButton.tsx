import { StyleSheet, TouchableOpacity } from 'react-native';

import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseText } from '@/ui/components/BaseText';
import { FONT_SIZE } from '@/ui/theme/fonts';

export interface EditModeHeaderButtonProps {
  /** Edit mode (or a notice that "Cancel" leaves): "Cancel" shows instead of the pencil. */
  editing: boolean;
  /** The pencil's accessibility label, naming the screen ("Edit Personal Information"). */
  editLabel: string;
  onEdit: () => void;
  onCancel: () => void;
}

/** The header's right side of a view-and-edit screen: the white pencil, or "Cancel". */
export function EditModeHeaderButton({
  editing,
  editLabel,
  onEdit,
  onCancel,
}: EditModeHeaderButtonProps) {
  if (editing) {
    return (
      <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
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
  return (
    <BaseIcon
      iconName="pencil-square-o"
      iconColor="white"
      accessibilityLabel={editLabel}
      onPress={onEdit}
    />
  );
}

const styles = StyleSheet.create({
  // Sized by its text: the web build reads flex 0 as a zero basis.
  cancel: { minWidth: 60, flexShrink: 0, paddingHorizontal: 5 },
  cancelText: { textAlign: 'right', fontSize: FONT_SIZE.MEDIUM },
});
