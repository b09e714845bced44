import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function LoginPage() {
  return <PlaceholderScreen title="Login" />;
}
