import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function ProductDetails() {
  return <PlaceholderScreen title="Product Details" />;
}
