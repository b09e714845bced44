export { InsuranceReceiptDetail as default } from '@/features/plan/coverage/InsuranceReceiptDetail';
