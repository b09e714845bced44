export { InjuryDetailScreen as default } from '@/features/home/claims/InjuryDetailScreen';
