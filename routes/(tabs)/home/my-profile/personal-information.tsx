export { PersonalInformationPage as default } from '@/features/profile/personal-information/PersonalInformationPage';
