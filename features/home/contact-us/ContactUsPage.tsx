/*
 * Stands in for a contact screen with a titled placeholder.
 */
import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function ContactUsPage() {
  return <PlaceholderScreen title="Contact Us" />;
}
