export { Tin as default } from '@/features/profile/tin/Tin';
