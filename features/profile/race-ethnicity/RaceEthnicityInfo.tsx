import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function RaceEthnicityInfo() {
  return <PlaceholderScreen title="Race & Ethnicity Info" />;
}
