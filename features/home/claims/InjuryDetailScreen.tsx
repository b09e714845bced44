import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function InjuryDetailScreen() {
  return <PlaceholderScreen title="Injury Details Form" />;
}
