import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function ProfilePage() {
  return <PlaceholderScreen title="My Profile" />;
}
