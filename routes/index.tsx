export { LoginPage as default } from '@/features/app/sign-in/LoginPage';
