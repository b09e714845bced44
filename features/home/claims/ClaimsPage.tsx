import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function ClaimsPage() {
  return <PlaceholderScreen title="My Claims" />;
}
