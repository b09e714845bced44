export { RaceEthnicityInfo as default } from '@/features/profile/race-ethnicity/RaceEthnicityInfo';
