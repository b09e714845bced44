import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function ProductSubMenu() {
  return <PlaceholderScreen title="Product Sub Menu" />;
}
