export { ProductDetails as default } from '@/features/plan/benefits/ProductDetails';
