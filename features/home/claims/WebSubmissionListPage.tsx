import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

export function WebSubmissionListPage() {
  return <PlaceholderScreen title="Web Submissions" />;
}
