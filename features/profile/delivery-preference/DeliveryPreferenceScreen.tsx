import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function DeliveryPreferenceScreen() {
  return <PlaceholderScreen title="1095-Delivery Preference" />;
}
