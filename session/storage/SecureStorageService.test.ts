/*
 * Runs the same checks over both store backends, the memory one and the encrypted one, so that the
 * two must behave alike behind the shared base class. Tests write through the typed methods and
 * often read the raw text back with getItem, which pins the stored form as well as the round trip.
 * The last test stands outside that loop and counts the key tables.
 */
import type { MemberAccount } from '@/session/account/types';
import type { Claim } from '@/session/claims/types';
import type { MemberMessage } from '@/session/neighbours/types';

import type { OfflineIdCard, SecureStorageService } from './SecureStorageService';
import { LocalStorage } from './LocalStorage';
import { SecureStorageConfigKeys, SecureStorageKeys } from './SecureStorageKeys';
import { SecureStorageMMKV } from './SecureStorageMMKV';

/**
 * A complete card; a test overrides just the fields it is about. Two cards built with the same
 * member, policy and product count as one card to the store, whatever their paths.
 */
const card = (overrides: Partial<OfflineIdCard> = {}): OfflineIdCard => ({
  coverageId: '11',
  policyNumber: '2026-STU-01',
  productName: 'Medical',
  insuredName: 'Ana Diaz',
  insuredId: 123,
  type: 'medical',
  includedRepatOnly: false,
  clId: 0,
  name: 'Medical',
  relationship: 'self',
  planInfo: 'Plan',
  effectiveDate: '08/01/2026',
  expiryDate: '07/31/2027',
  coverageType: 'Student',
  sortOrder: 1,
  path: 'file:///card-1.png',
  primaryInsuredId: 123,
  isPDF: false,
  ...overrides,
});

const backends: [string, () => SecureStorageService][] = [
  ['LocalStorage', () => new LocalStorage()],
  // A fresh encrypted store per test; the id is fixed, so clear what the last test left.
  [
    'SecureStorageMMKV',
    () => {
      // The key has 32 characters, which makes the 256 bits an AES-256 key needs.
      const store = new SecureStorageMMKV('TestKeyTestKeyTestKeyTestKey1234');
      store.clearAll();
      return store;
    },
  ],
];

describe.each(backends)('%s', (_name, make) => {
  let store: SecureStorageService;
  beforeEach(() => {
    store = make();
  });

  it('keeps typed records as JSON under their stored keys', () => {
    // The cast lets one field stand for a whole claim: the base class checks no fields on the way
    // in or out.
    store.saveClaims([{ claimNumber: 'C1' } as Claim]);
    expect(store.getItem('claims')).toBe('[{"claimNumber":"C1"}]');
    expect(store.getClaims()).toEqual([{ claimNumber: 'C1' }]);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{not json'],
  ])('gives null for a record when %s', (_label, stored) => {
    // saveItem skips the JSON step, so a broken text can be planted. With undefined nothing is
    // written and the missing entry itself is tested.
    if (stored !== undefined) store.saveItem(SecureStorageKeys.COVERAGE, stored);
    expect(store.getCoverage()).toBeNull();
  });

  it('gives null for a record whose entry was deleted', () => {
    store.saveAccount({ numberOfClaims: 1 } as MemberAccount);
    store.deleteItem(SecureStorageKeys.ACCOUNT);
    expect(store.getAccount()).toBeNull();
  });

  it('writes archived messages apart from the inbox', () => {
    const message = (messageId: number) => ({ messageId }) as MemberMessage;
    store.saveMessages([message(1)], false);
    store.saveMessages([message(2)], true);
    // With one key for both lists the second save would replace the first, and the inbox below
    // would hold message 2.
    expect(store.getItem('messages_archived')).toBe('[{"messageId":2}]');
    expect(store.getMessages(false)).toEqual([{ messageId: 1 }]);
  });

  it('keeps plain texts unchanged', () => {
    store.saveLastLogin('2026-03-01T12:00:00.000Z');
    store.saveAPIUrl('https://api.test.invalid/member/');
    expect(store.getLastLogin()).toBe('2026-03-01T12:00:00.000Z');
    expect(store.getAPIUrl()).toBe('https://api.test.invalid/member/');
    // A text never saved reads as undefined, while a record never saved reads as null.
    expect(store.getRefreshToken()).toBeUndefined();
  });

  describe('flags', () => {
    it('has the documented defaults on a fresh install', () => {
      expect(store.getIsFeedbackPopupShown()).toBe(true);
      expect(store.isOfflineIdCardEnabled('123')).toBe(true);
      expect(store.isBiometricEnabled()).toBe(false);
      expect(store.shownEnableBiometric('123')).toBe(false);
      expect(store.isSignificantUpdateApproved()).toBe(false);
      expect(store.getBiometricInsuredId()).toBeUndefined();
      expect(store.getSignificantUpdate()).toEqual({ required: false, description: '' });
    });

    it('stores per-member entries under key, colon and insured id', () => {
      store.setOfflineIdCardEnabled('123', 'NO');
      expect(store.getItem('offline_id_card_enabled:123')).toBe('NO');
      expect(store.isOfflineIdCardEnabled('123')).toBe(false);
      expect(store.isOfflineIdCardEnabled('456')).toBe(true);
    });

    it('reads the biometric flag of the member who last set it when no id is given', () => {
      // "NO" comes first to show that the id is remembered when the flag is turned off too, not
      // just when it is turned on.
      store.setBiometricEnabled('123', 'NO');
      expect(store.getBiometricInsuredId()).toBe('123');
      expect(store.isBiometricEnabled()).toBe(false);
      store.setBiometricEnabled('123', 'YES');
      expect(store.isBiometricEnabled()).toBe(true);
      expect(store.isBiometricEnabled('456')).toBe(false);
    });

    it('reads "is_biometric_enabled:" with neither an id nor a stored one', () => {
      // With no id to use, the id becomes the empty text and the entry name ends at the colon.
      store.saveItem(`${SecureStorageConfigKeys.IS_BIOMETRIC_ENABLED}:`, 'YES');
      expect(store.isBiometricEnabled()).toBe(true);
    });

    it('counts the feedback popup as shown unless "NO" is stored', () => {
      store.saveFeedbackPopupShown('NO');
      expect(store.getIsFeedbackPopupShown()).toBe(false);
      store.saveFeedbackPopupShown('YES');
      expect(store.getIsFeedbackPopupShown()).toBe(true);
    });
  });

  describe('offline ID cards', () => {
    it('starts empty and holds one card after one save', () => {
      expect(store.getOfflineIdCard()).toEqual([]);
      store.saveOfflineIdCard(card());
      expect(store.getOfflineIdCard()).toEqual([card()]);
    });

    it('replaces a card saved again and moves it to the end', () => {
      store.saveOfflineIdCard(card());
      store.saveOfflineIdCard(card({ productName: 'Dental', name: 'Dental' }));
      // The path is not part of the match, so this save meets the first card: [Medical, Dental]
      // becomes [Dental, Medical], and the old Medical comes back with its old path.
      const replaced = store.saveOfflineIdCard(card({ path: 'file:///card-2.png' }));
      expect(replaced.map((c) => c.path)).toEqual(['file:///card-1.png']);
      const cards = store.getOfflineIdCard();
      expect(cards.map((c) => [c.productName, c.path])).toEqual([
        ['Dental', 'file:///card-1.png'],
        ['Medical', 'file:///card-2.png'],
      ]);
    });

    it('gives a single stored record as a list of one', () => {
      // Plants a bare record, a form that saveOfflineIdCard does not write itself.
      store.saveItem(SecureStorageKeys.OFFLINE_ID_CARD, JSON.stringify(card()));
      expect(store.getOfflineIdCard()).toEqual([card()]);
    });
  });
});

it('keeps 44 stored keys and 5 settings keys, each text used once', () => {
  const keys = Object.values(SecureStorageKeys);
  const config = Object.values(SecureStorageConfigKeys);
  expect(keys).toHaveLength(44);
  expect(config).toHaveLength(5);
  // 44 + 5 = 49 distinct texts, so no text repeats within a table or between the two; a shared
  // text would make two keys overwrite each other.
  expect(new Set([...keys, ...config]).size).toBe(49);
});
