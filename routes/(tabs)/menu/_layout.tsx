export { MenuLayout as default } from '@/features/app/menu/MenuLayout';
