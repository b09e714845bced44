import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function ManagePersonalRepresentative() {
  return <PlaceholderScreen title="Manage Personal Representatives" />;
}
