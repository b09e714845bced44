import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function OtherInsuranceInformationPage() {
  return <PlaceholderScreen title="Other Insurance" />;
}
