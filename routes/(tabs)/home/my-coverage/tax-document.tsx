export { TaxDocumentPage as default } from '@/features/plan/coverage/TaxDocumentPage';
