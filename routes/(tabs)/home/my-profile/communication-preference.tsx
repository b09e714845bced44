export { CommunicationPreference as default } from '@/features/profile/delivery-preference/CommunicationPreference';
