import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function IdCardDetails() {
  return <PlaceholderScreen title="ID Card" />;
}
