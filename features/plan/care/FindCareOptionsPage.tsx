import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function FindCareOptionsPage() {
  return <PlaceholderScreen title="Find Care" />;
}
