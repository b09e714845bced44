import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function ClaimsLettersResponsePage() {
  return <PlaceholderScreen title="Claim Letters" />;
}
