export { RequestForAccountDeletionPage as default } from '@/features/app/menu/RequestForAccountDeletionPage';
