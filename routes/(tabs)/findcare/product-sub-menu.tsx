export { ProductSubMenu as default } from '@/features/plan/care/ProductSubMenu';
