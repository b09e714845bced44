/*
 * Pins the stored key texts against tables written out by hand, then checks which backend
 * AppStorage builds in each environment. The first part compares in both directions, so a renamed
 * text, a dropped key and a new key not listed here each fail. The second part loads the modules
 * afresh for every case, because the backend is chosen while AppStorage loads.
 */
import { SecureStorageConfigKeys, SecureStorageKeys } from './SecureStorageKeys';

// The stored key texts, one by one as the store's tables name them. A renamed text silently
// loses what earlier installs stored under the old one, so each is pinned here.
const STORED_KEYS: [string, string][] = [
  ['TOKEN', 'access_token'],
  ['API_URL', 'api_url'],
  ['HCP_BRIDGE_API_URL', 'hcp_bridge_api_url'],
  ['OFFLINE_ID_CARD', 'offline_id_card'],
  ['INSURED_ID', 'insured_id_access_token'],
  ['ACCOUNT', 'account'],
  ['BASE_URL', 'base_url'],
  ['EXPIRES', 'expire_at'],
  ['MEMBERS', 'members'],
  ['CONTACT', 'contact'],
  ['PRA', 'pra'],
  ['PRA_POLICIES', 'pra_policies'],
  ['PRA_REPRESENTATIVES', 'pra_representatives'],
  ['PROVIDER_URI', 'provider_uris'],
  ['PROVIDER_SPECIALTIES', 'provider_specialties'],
  ['LOGIN_USERNAME', 'login_username'],
  ['URL', 'url'],
  ['MONITOR_TOKEN', 'monitor_token'],
  ['FEEDBACK_POPUP_SHOWN', 'feedback_popup_shown'],
  ['BENEFITS', 'benefits'],
  ['CLAIMS', 'claims'],
  ['COVERAGE', 'coverage'],
  ['INSURANCE_RECEIPT', 'insurance_receipt'],
  ['PERSONAL_INFORMATION', 'personal_information'],
  ['DOCUMENTS', 'documents'],
  ['TAX_DOCUMENT', 'tax_document'],
  ['MESSAGES', 'messages'],
  ['MESSAGES_ARCHIVED', 'messages_archived'],
  ['ACTION_CENTER', 'action_center'],
  ['SSN_TIN', 'ssn_tin'],
  ['DELIVERY_PREFERENCE', 'delivery_preference'],
  ['COMMUNICATION_PREFERENCE', 'communication_preference'],
  ['OTHER_INSURANCE_INFORMATION', 'other_insurance_information'],
  ['OTHER_INSURANCE_ADDITIONAL_INFORMATION', 'other_insurance_additional_information'],
  ['STATIC_LINKS', 'static_links'],
  ['CARE_OPTIONS', 'care_options'],
  ['SERVICE_CONTACTS', 'service_contacts'],
  ['RACE_ETHNICITY', 'race_ethnicity'],
  ['LAST_LOGIN', 'last_login'],
  ['CLAIMS_NOTE_MESSAGE', 'claim_note_message'],
  ['MY_ACCOUNT_ROUTES', 'MyAccountRoutes'],
  ['MEDICAL_BENEFITS', 'medical_benefits'],
  ['REFRESH_TOKEN', 'refresh_token'],
  ['MEMBER_DATA_OWNER', 'member_data_owner'],
];

/**
 * A settings text is the front part of a per-member entry name, as in
 * 'offline_id_card_enabled:123', so renaming one loses the choice of every member on the device.
 */
const SETTINGS_KEYS: [string, string][] = [
  ['IS_BIOMETRIC_ENABLED', 'is_biometric_enabled'],
  ['BIOMETRIC_INSURED_ID', 'biometric_insured_id'],
  ['OFFLINE_ID_CARD_ENABLED', 'offline_id_card_enabled'],
  ['SHOWN_ENABLED_BIOMETRIC', 'shown_enabled_biometric'],
  ['IS_SIGNIFICANT_UPDATE_ENABLED', 'is_significant_update_enabled_603001'],
];

describe('stored key texts', () => {
  // The text does not always follow from the constant: TOKEN is stored as 'access_token' and
  // MY_ACCOUNT_ROUTES as 'MyAccountRoutes'.
  it.each(STORED_KEYS)('%s is stored as "%s"', (constant, text) => {
    expect(SecureStorageKeys[constant as keyof typeof SecureStorageKeys]).toBe(text);
  });

  it.each(SETTINGS_KEYS)('setting %s is stored as "%s"', (constant, text) => {
    expect(SecureStorageConfigKeys[constant as keyof typeof SecureStorageConfigKeys]).toBe(text);
  });

  it('holds no key beyond the tables', () => {
    // The row tests above cannot see a key that has no row; comparing the sorted names catches it.
    expect(Object.keys(SecureStorageKeys).sort()).toEqual(STORED_KEYS.map(([c]) => c).sort());
    expect(Object.keys(SecureStorageConfigKeys).sort()).toEqual(
      SETTINGS_KEYS.map(([c]) => c).sort(),
    );
  });
});

describe('the store the app opens', () => {
  // Loads the store as the app would in the given environment and hands back what it built, with
  // the mock that records any opening of the device store.
  const open = (executionEnvironment: string, file = './AppStorage') => {
    const createMMKV = jest.fn(() => ({ set: jest.fn(), getString: jest.fn(), remove: jest.fn() }));
    let storage: unknown;
    let key = '';
    let classes: { LocalStorage: unknown; SecureStorageMMKV: unknown } = {
      LocalStorage: null,
      SecureStorageMMKV: null,
    };
    // A private module registry makes AppStorage run its top-level code again. Without it the
    // second case would get the store built for the first.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it can use createMMKV and the environment of
      // this call. It must come before the requires below.
      jest.doMock('react-native-mmkv', () => ({ createMMKV }));
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { executionEnvironment },
        ExecutionEnvironment: {
          StoreClient: 'storeClient',
          Standalone: 'standalone',
          Bare: 'bare',
        },
      }));
      // The settings must be in place before AppStorage loads, since the key is read from them.
      require('@/test-utils/settings').setSettingsForTests({});
      key = require('@/session/config').getSettings().storeEncryptionKey;
      storage = require(file).AppStorage;
      // The classes come from the same registry as the store. A class imported at the top of the
      // file would be another object, and toBeInstanceOf would fail.
      classes = {
        LocalStorage: require('./LocalStorage').LocalStorage,
        SecureStorageMMKV: require('./SecureStorageMMKV').SecureStorageMMKV,
      };
    });
    return { storage, createMMKV, classes, key };
  };

  it.each(['standalone', 'bare'])(
    'on a phone (%s): the encrypted device store "qola.db", AES-256',
    (env) => {
      const { storage, createMMKV, classes, key } = open(env);
      // 32 letters or digits are 32 bytes, the key length of AES-256; this also rules out an empty
      // key before it is compared below.
      expect(key).toMatch(/^[A-Za-z0-9]{32}$/);
      expect(storage).toBeInstanceOf(classes.SecureStorageMMKV as never);
      // Opened once, and by loading alone: no test step has called the store yet.
      expect(createMMKV).toHaveBeenCalledTimes(1);
      expect(createMMKV).toHaveBeenCalledWith({
        id: 'qola.db',
        encryptionKey: key,
        encryptionType: 'AES-256',
      });
    },
  );

  it('in the development client: the memory store, nothing opened', () => {
    const { storage, createMMKV, classes } = open('storeClient');
    expect(storage).toBeInstanceOf(classes.LocalStorage as never);
    expect(createMMKV).not.toHaveBeenCalled();
  });

  it('in the web build: the memory store, nothing opened', () => {
    // 'standalone' would open the encrypted store through './AppStorage', so the memory store here
    // is due to the web file and not to the environment.
    const { storage, createMMKV, classes } = open('standalone', './AppStorage.web');
    expect(storage).toBeInstanceOf(classes.LocalStorage as never);
    expect(createMMKV).not.toHaveBeenCalled();
  });
});
