import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function AccessibilityPage() {
  return <PlaceholderScreen title="Accessibility" />;
}
