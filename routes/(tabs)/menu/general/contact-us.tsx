export { MenuContactUsPage as default } from '@/features/app/menu/MenuContactUsPage';
