import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function FindProvider() {
  return <PlaceholderScreen title="Find Provider" />;
}
