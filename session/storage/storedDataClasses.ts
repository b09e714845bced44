import { AppStorage } from './AppStorage';
import {
  SecureStorageConfigKeys,
  SecureStorageKeys,
  type SecureStorageConfigKey,
  type SecureStorageKey,
} from './SecureStorageKeys';

/**
 * Member data belongs to the member signed in when it was stored; device data serves whoever uses
 * the device (addresses, static links, settings, and the offline ID cards, which carry their own
 * owner in each record).
 */
export type StoredDataClass = 'member' | 'device';

const K = SecureStorageKeys;
const C = SecureStorageConfigKeys;

/** Every stored key, classed. A new key does not compile until it is classed here. */
export const STORED_DATA_CLASSES: Record<
  SecureStorageKey | SecureStorageConfigKey,
  StoredDataClass
> = {
  // The session itself: replaced by every sign-in.
  [K.TOKEN]: 'member',
  [K.REFRESH_TOKEN]: 'member',
  [K.INSURED_ID]: 'member',
  [K.EXPIRES]: 'member',
  [K.LAST_LOGIN]: 'member',
  [K.LOGIN_USERNAME]: 'member',
  [K.MEMBER_DATA_OWNER]: 'member',
  // Copies of the member's answers.
  [K.ACCOUNT]: 'member',
  [K.MEMBERS]: 'member',
  [K.CONTACT]: 'member',
  [K.PRA]: 'member',
  [K.PRA_POLICIES]: 'member',
  [K.PRA_REPRESENTATIVES]: 'member',
  [K.BENEFITS]: 'member',
  [K.MEDICAL_BENEFITS]: 'member',
  [K.CLAIMS]: 'member',
  [K.CLAIMS_NOTE_MESSAGE]: 'member',
  [K.COVERAGE]: 'member',
  [K.INSURANCE_RECEIPT]: 'member',
  [K.PERSONAL_INFORMATION]: 'member',
  [K.DOCUMENTS]: 'member',
  [K.TAX_DOCUMENT]: 'member',
  [K.MESSAGES]: 'member',
  [K.MESSAGES_ARCHIVED]: 'member',
  [K.ACTION_CENTER]: 'member',
  [K.SSN_TIN]: 'member',
  [K.DELIVERY_PREFERENCE]: 'member',
  [K.COMMUNICATION_PREFERENCE]: 'member',
  [K.OTHER_INSURANCE_INFORMATION]: 'member',
  [K.OTHER_INSURANCE_ADDITIONAL_INFORMATION]: 'member',
  [K.RACE_ETHNICITY]: 'member',
  [K.CARE_OPTIONS]: 'member',
  [K.SERVICE_CONTACTS]: 'member',
  [K.MY_ACCOUNT_ROUTES]: 'member',
  // The device's.
  [K.API_URL]: 'device',
  [K.HCP_BRIDGE_API_URL]: 'device',
  [K.BASE_URL]: 'device',
  [K.URL]: 'device',
  [K.PROVIDER_URI]: 'device',
  [K.PROVIDER_SPECIALTIES]: 'device',
  [K.STATIC_LINKS]: 'device',
  [K.MONITOR_TOKEN]: 'device',
  [K.FEEDBACK_POPUP_SHOWN]: 'device',
  [K.OFFLINE_ID_CARD]: 'device',
  [C.IS_BIOMETRIC_ENABLED]: 'device',
  [C.BIOMETRIC_INSURED_ID]: 'device',
  [C.OFFLINE_ID_CARD_ENABLED]: 'device',
  [C.SHOWN_ENABLED_BIOMETRIC]: 'device',
  [C.IS_SIGNIFICANT_UPDATE_ENABLED]: 'device',
};

export const MEMBER_DATA_KEYS = (
  Object.keys(STORED_DATA_CLASSES) as (keyof typeof STORED_DATA_CLASSES)[]
).filter((key) => STORED_DATA_CLASSES[key] === 'member');

/** The member data in the store and whom it belongs to. */
export const MemberCopies = {
  /** Deletes every copy of member data, the session and the owner key included. */
  forget(): void {
    for (const key of MEMBER_DATA_KEYS) AppStorage.deleteItem(key);
  },

  /**
   * A member's session is about to be stored: copies of anyone else, and copies of unknown
   * owner (stored before owners were kept), are deleted first. Answers whether any were.
   */
  claimFor(insuredId: string): boolean {
    const owner = AppStorage.getItem(K.MEMBER_DATA_OWNER);
    const another = owner !== insuredId;
    if (another) MemberCopies.forget();
    AppStorage.saveItem(K.MEMBER_DATA_OWNER, insuredId);
    return another;
  },
};
