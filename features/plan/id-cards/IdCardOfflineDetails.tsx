import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function IdCardOfflineDetails() {
  return <PlaceholderScreen title="ID Card" />;
}
