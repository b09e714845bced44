export { MenuPage as default } from '@/features/app/menu/MenuPage';
