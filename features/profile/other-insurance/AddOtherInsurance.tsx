import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function AddOtherInsurance() {
  return <PlaceholderScreen title="Add Other Insurance" />;
}
