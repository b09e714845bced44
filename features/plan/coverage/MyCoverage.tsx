import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function MyCoverage() {
  return <PlaceholderScreen title="My Coverage" />;
}
