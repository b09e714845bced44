export { InsuranceReceiptPage as default } from '@/features/plan/coverage/InsuranceReceiptPage';
