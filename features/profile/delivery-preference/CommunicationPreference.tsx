import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function CommunicationPreference() {
  return <PlaceholderScreen title="Communication Preference" />;
}
