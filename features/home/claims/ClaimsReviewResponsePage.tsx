import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function ClaimsReviewResponsePage() {
  return <PlaceholderScreen title="Claim Review Responses" />;
}
