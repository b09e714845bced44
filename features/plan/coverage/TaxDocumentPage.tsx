import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function TaxDocumentPage() {
  return <PlaceholderScreen title="Tax Document" />;
}
