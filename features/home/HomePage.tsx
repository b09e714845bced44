import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function HomePage() {
  return <PlaceholderScreen title="Home" />;
}
