/*
 * Checks `validateSettings` with copies of one complete record, changed for each case. Where the
 * platform decides the result it is passed in; elsewhere the default from `Platform.OS` applies.
 */
import { TEST_SETTINGS } from '@/test-utils/testSettings';

import { MissingSettingError, validateSettings } from './config';

describe('validateSettings', () => {
  it('accepts a complete set', () => {
    expect(validateSettings({ ...TEST_SETTINGS })).toEqual(TEST_SETTINGS);
  });

  it('names every missing setting', () => {
    const { deviceFeedbackClientSecret: _s, memberPortalUrl: _m, ...rest } = TEST_SETTINGS;
    // The pattern wants both names in one message, in the order of the `REQUIRED` list rather than
    // the order in which they were taken out above.
    expect(() => validateSettings(rest)).toThrow(
      /memberPortalUrl is missing.*deviceFeedbackClientSecret is missing/,
    );
  });

  // Three ways to miss the form: too short, 32 characters but with symbols, and letters only but
  // 33 long.
  it.each(['short', 'ThirtyTwoCharactersWithASymbol!!', `${'a'.repeat(32)}b`])(
    'refuses the store key %s',
    (key) => {
      expect(() => validateSettings({ ...TEST_SETTINGS, storeEncryptionKey: key })).toThrow(
        MissingSettingError,
      );
    },
  );

  it('needs no store key on the web, and drops one it was given', () => {
    const { storeEncryptionKey: _k, ...withoutKey } = TEST_SETTINGS;
    expect(validateSettings(withoutKey, 'web').storeEncryptionKey).toBe('');
    expect(validateSettings(TEST_SETTINGS, 'web').storeEncryptionKey).toBe('');
    expect(() => validateSettings(withoutKey, 'android')).toThrow(/storeEncryptionKey is missing/);
  });

  it('reads the trusted API hosts as a trimmed, lower-case list', () => {
    // The two commas at the end give empty items, which are dropped; a port stays part of its
    // host.
    expect(
      validateSettings({ ...TEST_SETTINGS, trustedApiHosts: ' API.Example.test, b.test:8443,,' })
        .trustedApiHosts,
    ).toEqual(['api.example.test', 'b.test:8443']);
    expect(validateSettings({ ...TEST_SETTINGS, trustedApiHosts: '' }).trustedApiHosts).toEqual([]);
  });

  // The text 'true' is not the boolean, and only the boolean turns the setting on.
  it('allows loopback http only when set to true', () => {
    expect(
      validateSettings({ ...TEST_SETTINGS, allowLoopbackHttp: 'true' }).allowLoopbackHttp,
    ).toBe(false);
  });
});
