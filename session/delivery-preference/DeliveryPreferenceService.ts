/*
 * Reads and updates a member's delivery preference, one kind at a time. Both calls build the same
 * path from the insured id, so only the type tells the kinds apart; the read also passes its
 * answer shape along.
 */
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import {
  DeliveryPreferenceTypes,
  type DeliveryPreferenceRecord,
  type DeliveryPreferenceType,
  type DeliveryPreferenceValue,
} from './types';

/**
 * The address may be null as well as absent, so test it before reading its parts.
 */
export const DeliveryPreferenceShape = answerShape<DeliveryPreferenceRecord>(
  'delivery preference',
  readerSchemas(({ optionalIdText, optionalText, optionalFlag, record }) =>
    record({
      deliveryPreference: optionalText,
      email: optionalText,
      addressInfo: record({
        street: optionalText,
        city: optionalText,
        stateCode: optionalText,
        zipCode: optionalIdText,
      }).nullish(),
      isUSMailDisabled: optionalFlag,
    }),
  ),
);

const preferencePath = (insuredId: string) =>
  `profile/${segment(insuredId, 'insuredId')}/delivery-preference`;

export const DeliveryPreferenceService = {
  types: DeliveryPreferenceTypes,

  getDeliveryPreference: (insuredId: string, type: DeliveryPreferenceType) =>
    MemberApi.getChecked(preferencePath(insuredId), DeliveryPreferenceShape, { type }),

  // The value comes before the type here, and callers that pass arguments as a tuple must keep
  // that order.
  updateDeliveryPreference: (
    insuredId: string,
    value: DeliveryPreferenceValue,
    type: DeliveryPreferenceType,
  ) => MemberApi.write('put', preferencePath(insuredId), {}, { value, type }),
};
