import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function ArchivedMessagesPage() {
  return <PlaceholderScreen title="Archived Messages" />;
}
