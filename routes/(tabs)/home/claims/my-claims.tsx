export { ClaimsPage as default } from '@/features/home/claims/ClaimsPage';
