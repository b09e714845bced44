export { ClaimSubmissionForm as default } from '@/features/home/claims/ClaimSubmissionForm';
