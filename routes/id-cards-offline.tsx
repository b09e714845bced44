export { IdCardsOffline as default } from '@/features/plan/id-cards/IdCardsOffline';
