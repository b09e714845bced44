export { IdCardOfflineDetails as default } from '@/features/plan/id-cards/IdCardOfflineDetails';
