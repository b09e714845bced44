/** The two preference kinds, as both the read and the update name them. */
export const DeliveryPreferenceTypes = {
  GENERAL: 'general',
  '1095B': '1095b',
} as const;

export type DeliveryPreferenceType =
  (typeof DeliveryPreferenceTypes)[keyof typeof DeliveryPreferenceTypes];

export type DeliveryPreferenceValue = 'electronic' | 'paper';

export interface DeliveryAddress {
  street: string;
  city: string;
  stateCode: string;
  zipCode: string;
}

/** One preference kind's record. */
export interface DeliveryPreferenceRecord {
  /** "Electronic" means by e-mail; anything else by U.S. mail. */
  deliveryPreference: string;
  email: string;
  /** Absent, or all parts blank, means no mailing address. */
  addressInfo?: DeliveryAddress;
  isUSMailDisabled: boolean;
}
