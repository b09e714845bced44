export { FindProvider as default } from '@/features/plan/care/FindProvider';
