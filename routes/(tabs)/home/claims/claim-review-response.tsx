export { ClaimsReviewResponsePage as default } from '@/features/home/claims/ClaimsReviewResponsePage';
