export { BenefitsLayout as default } from '@/features/plan/benefits/BenefitsLayout';
