/*
 * Checks that the class table covers the stored keys exactly, and that deleting by class removes
 * member data alone. The owner tests fill the store with a value under every key, run one
 * operation of MemberCopies and compare the keys left. They share the single AppStorage, which is
 * therefore cleared before each test.
 */
import { AppStorage } from './AppStorage';
import { SecureStorageConfigKeys, SecureStorageKeys } from './SecureStorageKeys';
import { MEMBER_DATA_KEYS, MemberCopies, STORED_DATA_CLASSES } from './storedDataClasses';

const K = SecureStorageKeys;
const every = [...Object.values(SecureStorageKeys), ...Object.values(SecureStorageConfigKeys)];
/**
 * Taken from the class table itself, so the tests below follow a key that changes class; the table
 * of samples pins some classes by hand.
 */
const deviceKeys = every.filter((key) => STORED_DATA_CLASSES[key] === 'device');

describe('the stored data classes', () => {
  it.each(every)('"%s" is classed as member or device data', (key) => {
    expect(['member', 'device']).toContain(STORED_DATA_CLASSES[key]);
  });

  it('classes no key that is not stored', () => {
    expect(Object.keys(STORED_DATA_CLASSES).sort()).toEqual([...every].sort());
  });

  it.each([
    ['member', [K.ACCOUNT, K.CLAIMS, K.COVERAGE, K.MESSAGES, K.MESSAGES_ARCHIVED, K.SSN_TIN]],
    ['member', [K.TOKEN, K.INSURED_ID, K.MY_ACCOUNT_ROUTES, K.CLAIMS_NOTE_MESSAGE]],
    ['device', [K.API_URL, K.HCP_BRIDGE_API_URL, K.STATIC_LINKS, K.OFFLINE_ID_CARD]],
    ['device', Object.values(SecureStorageConfigKeys)],
  ])('%s data: %j', (kind, keys) => {
    for (const key of keys) expect(STORED_DATA_CLASSES[key]).toBe(kind);
  });
});

describe('the member copies and their owner', () => {
  const fill = () => {
    for (const key of every) AppStorage.saveItem(key, `${key}-value`);
  };
  const present = () => every.filter((key) => typeof AppStorage.getItem(key) === 'string');

  beforeEach(() => AppStorage.clearAll());

  it.each([
    ['another member', '2002'],
    ['nobody (copies of an earlier version)', null],
  ])('copies of %s are deleted; device data stays; the new owner is named', (_, owner) => {
    fill();
    // fill has stored an owner too, so it must be deleted to give copies without one.
    if (owner === null) AppStorage.deleteItem(K.MEMBER_DATA_OWNER);
    else AppStorage.saveItem(K.MEMBER_DATA_OWNER, owner);
    expect(MemberCopies.claimFor('1001')).toBe(true);
    // The owner key is member data and is deleted with the rest; it is present because claimFor
    // writes it again afterwards.
    expect(present().sort()).toEqual([...deviceKeys, K.MEMBER_DATA_OWNER].sort());
    expect(AppStorage.getItem(K.MEMBER_DATA_OWNER)).toBe('1001');
  });

  it("the same member's copies stay", () => {
    fill();
    AppStorage.saveItem(K.MEMBER_DATA_OWNER, '1001');
    expect(MemberCopies.claimFor('1001')).toBe(false);
    expect(present().sort()).toEqual([...every].sort());
  });

  it('forget deletes exactly the member data', () => {
    fill();
    MemberCopies.forget();
    expect(present().sort()).toEqual([...deviceKeys].sort());
    // 49 keys less 15 of the device leave 34.
    expect(MEMBER_DATA_KEYS).toHaveLength(every.length - deviceKeys.length);
  });
});
