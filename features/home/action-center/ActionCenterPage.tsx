import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function ActionCenterPage() {
  return <PlaceholderScreen title="Action Center" />;
}
