import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function BenefitsCarePage() {
  return <PlaceholderScreen title="My Benefits" />;
}
