import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function MyClaimsList() {
  return <PlaceholderScreen title="Claims" />;
}
