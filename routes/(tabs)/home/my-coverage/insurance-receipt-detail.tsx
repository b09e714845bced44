export { InsuranceReceiptDetailPage as default } from '@/features/plan/coverage/InsuranceReceiptDetailPage';
