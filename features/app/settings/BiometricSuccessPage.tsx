import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function BiometricSuccessPage() {
  return <PlaceholderScreen title="Biometric" />;
}
