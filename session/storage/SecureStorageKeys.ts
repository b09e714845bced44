/** Stored key texts. Changing one loses what earlier versions of the app stored under it. */
export const SecureStorageKeys = {
  TOKEN: 'access_token',
  API_URL: 'api_url',
  HCP_BRIDGE_API_URL: 'hcp_bridge_api_url',
  OFFLINE_ID_CARD: 'offline_id_card',
  INSURED_ID: 'insured_id_access_token',
  ACCOUNT: 'account',
  BASE_URL: 'base_url',
  EXPIRES: 'expire_at',
  MEMBERS: 'members',
  CONTACT: 'contact',
  PRA: 'pra',
  PRA_POLICIES: 'pra_policies',
  PRA_REPRESENTATIVES: 'pra_representatives',
  PROVIDER_URI: 'provider_uris',
  PROVIDER_SPECIALTIES: 'provider_specialties',
  LOGIN_USERNAME: 'login_username',
  URL: 'url',
  MONITOR_TOKEN: 'monitor_token',
  FEEDBACK_POPUP_SHOWN: 'feedback_popup_shown',
  BENEFITS: 'benefits',
  CLAIMS: 'claims',
  COVERAGE: 'coverage',
  INSURANCE_RECEIPT: 'insurance_receipt',
  PERSONAL_INFORMATION: 'personal_information',
  DOCUMENTS: 'documents',
  TAX_DOCUMENT: 'tax_document',
  MESSAGES: 'messages',
  MESSAGES_ARCHIVED: 'messages_archived',
  ACTION_CENTER: 'action_center',
  SSN_TIN: 'ssn_tin',
  DELIVERY_PREFERENCE: 'delivery_preference',
  COMMUNICATION_PREFERENCE: 'communication_preference',
  OTHER_INSURANCE_INFORMATION: 'other_insurance_information',
  OTHER_INSURANCE_ADDITIONAL_INFORMATION: 'other_insurance_additional_information',
  STATIC_LINKS: 'static_links',
  CARE_OPTIONS: 'care_options',
  SERVICE_CONTACTS: 'service_contacts',
  RACE_ETHNICITY: 'race_ethnicity',
  LAST_LOGIN: 'last_login',
  CLAIMS_NOTE_MESSAGE: 'claim_note_message',
  MY_ACCOUNT_ROUTES: 'MyAccountRoutes',
  MEDICAL_BENEFITS: 'medical_benefits',
  REFRESH_TOKEN: 'refresh_token',
  MEMBER_DATA_OWNER: 'member_data_owner',
} as const;

/**
 * The union of the stored texts, not of the property names: 'access_token' belongs to it, 'TOKEN'
 * does not. It follows the object above, so a new entry joins by itself; without `as const` it
 * would widen to plain string.
 */
export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys];

/** Settings; the per-member ones are stored under the key, a colon and the insured id. */
export const SecureStorageConfigKeys = {
  IS_BIOMETRIC_ENABLED: 'is_biometric_enabled',
  BIOMETRIC_INSURED_ID: 'biometric_insured_id',
  OFFLINE_ID_CARD_ENABLED: 'offline_id_card_enabled',
  SHOWN_ENABLED_BIOMETRIC: 'shown_enabled_biometric',
  IS_SIGNIFICANT_UPDATE_ENABLED: 'is_significant_update_enabled_603001',
} as const;

/**
 * The keys that `saveConfigItem` and `getConfigItem` accept. A text from the first list, such as
 * 'claims', does not compile there.
 */
export type SecureStorageConfigKey =
  (typeof SecureStorageConfigKeys)[keyof typeof SecureStorageConfigKeys];

/**
 * The stores take this type or any string in `saveItem`, `getItem` and `deleteItem`, so the
 * compiler does not catch a mistyped key there. A settings key passed to `saveItem` is stored
 * bare: 'is_biometric_enabled' and 'is_biometric_enabled:77' are two entries, and deleting the
 * first leaves the second.
 */
export type StoredKey = SecureStorageKey | SecureStorageConfigKey;
