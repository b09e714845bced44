export { IdCardDetails as default } from '@/features/plan/id-cards/IdCardDetails';
