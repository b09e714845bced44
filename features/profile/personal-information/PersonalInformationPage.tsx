import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function PersonalInformationPage() {
  return <PlaceholderScreen title="Personal Information" />;
}
