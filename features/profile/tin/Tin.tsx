import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function Tin() {
  return <PlaceholderScreen title="SSN/ITIN" />;
}
