import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function AddPersonalRepresentative() {
  return <PlaceholderScreen title="Add Personal Representatives" />;
}
