import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function MedicalBenefitsPage() {
  return <PlaceholderScreen title="Schedule of Benefits" />;
}
