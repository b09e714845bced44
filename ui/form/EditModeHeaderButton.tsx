import { BaseIcon } from '@/ui/components/BaseIcon';

import { HeaderCancelButton } from './HeaderCancelButton';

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
  if (editing) return <HeaderCancelButton onPress={onCancel} />;
  return (
    <BaseIcon
      iconName="pencil-square-o"
      iconColor="white"
      accessibilityLabel={editLabel}
      onPress={onEdit}
    />
  );
}
