import { MissingSettingError, TEST_SETTINGS, validateSettings } from './config';

describe('validateSettings', () => {
  it('accepts a complete set', () => {
    expect(validateSettings({ ...TEST_SETTINGS })).toEqual(TEST_SETTINGS);
  });

  it('names every missing setting', () => {
    const { deviceFeedbackClientSecret: _s, memberPortalUrl: _m, ...rest } = TEST_SETTINGS;
    expect(() => validateSettings(rest)).toThrow(
      /memberPortalUrl is missing.*deviceFeedbackClientSecret is missing/,
    );
  });

  it.each(['short', 'ThirtyTwoCharactersWithASymbol!!', `${'a'.repeat(32)}b`])(
    'refuses the store key %s',
    (key) => {
      expect(() => validateSettings({ ...TEST_SETTINGS, storeEncryptionKey: key })).toThrow(
        MissingSettingError,
      );
    },
  );

  it('allows loopback http only when set to true', () => {
    expect(
      validateSettings({ ...TEST_SETTINGS, allowLoopbackHttp: 'true' }).allowLoopbackHttp,
    ).toBe(false);
  });
});
