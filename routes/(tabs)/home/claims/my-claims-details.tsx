export { MyClaimsDetails as default } from '@/features/home/claims/MyClaimsDetails';
