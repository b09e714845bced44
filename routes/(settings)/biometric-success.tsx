export { BiometricSuccessPage as default } from '@/features/app/settings/BiometricSuccessPage';
