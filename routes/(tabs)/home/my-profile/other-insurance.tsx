export { OtherInsuranceInformationPage as default } from '@/features/profile/other-insurance/OtherInsuranceInformationPage';
