import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function MenuPage() {
  return <PlaceholderScreen title="Menu" />;
}
