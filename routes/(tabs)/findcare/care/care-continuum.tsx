export { CareContinuum as default } from '@/features/plan/care/CareContinuum';
