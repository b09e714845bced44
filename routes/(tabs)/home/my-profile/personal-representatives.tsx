export { PersonalRepresentatives as default } from '@/features/profile/representatives/PersonalRepresentatives';
