export { MyPlan as default } from '@/features/plan/coverage/MyPlan';
