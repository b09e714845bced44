export { NotFoundPage as default } from '@/features/app/shell/NotFoundPage';
