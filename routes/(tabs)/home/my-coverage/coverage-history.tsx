export { CoverageHistory as default } from '@/features/plan/coverage/CoverageHistory';
