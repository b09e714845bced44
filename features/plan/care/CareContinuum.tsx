import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function CareContinuum() {
  return <PlaceholderScreen title="Care Continuum" />;
}
