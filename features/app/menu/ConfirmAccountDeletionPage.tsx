import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function ConfirmAccountDeletionPage() {
  return <PlaceholderScreen title="Confirm Account Deletion" />;
}
