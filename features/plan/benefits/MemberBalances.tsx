import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function MemberBalances() {
  return <PlaceholderScreen title="Member Balances" />;
}
