export { BenefitsCarePage as default } from '@/features/plan/benefits/BenefitsCarePage';
