export { MyClaimsList as default } from '@/features/home/claims/MyClaimsList';
