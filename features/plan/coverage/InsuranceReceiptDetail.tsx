/*
 * Shows a placeholder screen titled Receipt Detail and takes no props.
 */
import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function InsuranceReceiptDetail() {
  return <PlaceholderScreen title="Receipt Detail" />;
}
