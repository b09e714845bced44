import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function Claims() {
  return <PlaceholderScreen title="Claims" />;
}
