import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function MyClaimsDetails() {
  return <PlaceholderScreen title="Claim Details" />;
}
