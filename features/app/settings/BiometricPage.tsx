import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function BiometricPage() {
  return <PlaceholderScreen title="Biometric" />;
}
