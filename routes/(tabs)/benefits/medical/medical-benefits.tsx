export { MedicalBenefitsPage as default } from '@/features/plan/benefits/MedicalBenefitsPage';
