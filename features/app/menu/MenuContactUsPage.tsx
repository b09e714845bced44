import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function MenuContactUsPage() {
  return <PlaceholderScreen title="Contact Us" />;
}
