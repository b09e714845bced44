import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function RequestForAccountDeletionPage() {
  return <PlaceholderScreen title="Request Account Deletion" />;
}
