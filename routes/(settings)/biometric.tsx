export { BiometricPage as default } from '@/features/app/settings/BiometricPage';
