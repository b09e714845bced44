export { ConfirmAccountDeletionPage as default } from '@/features/app/menu/ConfirmAccountDeletionPage';
