import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';

export interface ActionRowProps {
  text: string;
  onPress: () => void;
  /** While true the row takes no press, reports itself busy, and its icon spins. */
  loading?: boolean;
}

/** A row that opens something outside the list: no chevron, the external-link icon instead. */
export function ActionRow({ text, onPress, loading = false }: ActionRowProps) {
  return (
    <BaseListViewItem
      text={text}
      showNavigationIndicator={false}
      onPress={onPress}
      disabled={loading}
      accessibilityState={{ disabled: loading, busy: loading }}
    >
      <BaseIcon iconName="external-link" size={20} accessible={false} loading={loading} />
    </BaseListViewItem>
  );
}
