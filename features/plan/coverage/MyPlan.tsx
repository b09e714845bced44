import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function MyPlan() {
  return <PlaceholderScreen title="Plan Overview" />;
}
