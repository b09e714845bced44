import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function CoverageHistory() {
  return <PlaceholderScreen title="Coverage History" />;
}
