export { FindCareOptionsPage as default } from '@/features/plan/care/FindCareOptionsPage';
