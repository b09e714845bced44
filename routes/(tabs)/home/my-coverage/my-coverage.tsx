export { MyCoverage as default } from '@/features/plan/coverage/MyCoverage';
