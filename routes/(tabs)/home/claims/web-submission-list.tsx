export { WebSubmissionListPage as default } from '@/features/home/claims/WebSubmissionListPage';
