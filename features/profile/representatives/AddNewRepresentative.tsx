import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function AddNewRepresentative() {
  return <PlaceholderScreen title="Add New Representatives" />;
}
