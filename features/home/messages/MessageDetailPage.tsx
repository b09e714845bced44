import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function MessageDetailPage() {
  return <PlaceholderScreen title="Message Details" />;
}
