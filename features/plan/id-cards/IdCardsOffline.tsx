import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function IdCardsOffline() {
  return <PlaceholderScreen title="ID Cards" />;
}
