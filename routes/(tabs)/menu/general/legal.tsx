export { LegalPage as default } from '@/features/app/menu/LegalPage';
