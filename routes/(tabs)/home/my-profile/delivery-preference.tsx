export { DeliveryPreferenceScreen as default } from '@/features/profile/delivery-preference/DeliveryPreferenceScreen';
