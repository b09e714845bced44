export { Claims as default } from '@/features/home/claims/Claims';
