import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function PersonalRepresentatives() {
  return <PlaceholderScreen title="Personal Representatives" />;
}
