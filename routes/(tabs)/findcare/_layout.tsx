export { FindCareLayout as default } from '@/features/plan/care/FindCareLayout';
