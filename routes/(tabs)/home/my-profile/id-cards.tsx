export { IdCardsPage as default } from '@/features/plan/id-cards/IdCardsPage';
