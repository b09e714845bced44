import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function LegalPage() {
  return <PlaceholderScreen title="Legal" />;
}
