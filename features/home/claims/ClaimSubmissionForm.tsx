import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function ClaimSubmissionForm() {
  return <PlaceholderScreen title="Claim Submission Form" />;
}
