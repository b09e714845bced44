export { AddOtherInsurance as default } from '@/features/profile/other-insurance/AddOtherInsurance';
