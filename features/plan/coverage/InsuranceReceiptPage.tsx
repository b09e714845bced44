import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function InsuranceReceiptPage() {
  return <PlaceholderScreen title="Insurance Receipt" />;
}
