import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import {
  DeliveryPreferenceTypes,
  type DeliveryPreferenceRecord,
  type DeliveryPreferenceType,
  type DeliveryPreferenceValue,
} from './types';

const preferencePath = (insuredId: string) => `profile/${segment(insuredId)}/delivery-preference`;

export const DeliveryPreferenceService = {
  types: DeliveryPreferenceTypes,

  getDeliveryPreference: (insuredId: string, type: DeliveryPreferenceType) =>
    MemberApi.get<DeliveryPreferenceRecord>(preferencePath(insuredId), { type }),

  updateDeliveryPreference: (
    insuredId: string,
    value: DeliveryPreferenceValue,
    type: DeliveryPreferenceType,
  ) => MemberApi.write('put', preferencePath(insuredId), {}, { value, type }),
};
