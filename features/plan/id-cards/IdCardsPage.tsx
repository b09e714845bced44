import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function IdCardsPage() {
  return <PlaceholderScreen title="ID Cards" />;
}
