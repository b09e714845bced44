import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function MessagesPage() {
  return <PlaceholderScreen title="Messages" />;
}
