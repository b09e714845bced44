export { ClaimsLettersResponsePage as default } from '@/features/home/claims/ClaimsLettersResponsePage';
