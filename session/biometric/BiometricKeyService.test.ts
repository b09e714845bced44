/*
 * Exercises biometric sign-in from the key text up to the app-wide service. The service tests put
 * a fake key store behind the loader and check which store calls are made and which sensor type
 * ends up in DeviceUtilities. That detected type is module state shared by the tests, so it is
 * reset before each service test. Further down, real RSA keys from node:crypto prove that the
 * formatted key can be parsed and used, and the library mock shows the exact options passed to the
 * native module. The last tests load the service afresh as the development client and run it with
 * the browser key store.
 */
import { createPublicKey, generateKeyPairSync, sign, verify } from 'node:crypto';

import { DeviceUtilities, setDetectedBiometricType } from '@/session/device/DeviceUtilities';

import {
  asSubjectPublicKeyInfo,
  loadBiometricKeyStore,
  type BiometricKeyStore,
} from './BiometricKeyStore';
import {
  ALIAS_BIOMETRIC_KEY_LOGIN,
  createBiometricKeyService,
  formatKey,
} from './BiometricKeyService';

/**
 * These are the jest functions that BiometricKeyStore reaches through its import of the library,
 * so a test can script an answer here and then read the arguments the store passed.
 */
const { __mock: library } = jest.requireMock('@sbaiahmed1/react-native-biometrics') as {
  __mock: Record<string, jest.Mock>;
};

/**
 * Undoes only the outer base64 of formatKey; the key inside the PEM text stays base64.
 */
const decode = (encoded: string) => Buffer.from(encoded, 'base64').toString('utf8');

describe('formatKey', () => {
  // The widths cover a key that exactly fills one line, one that spills a single character, and
  // 392 characters, which is 6 × 64 + 8. An RSA-2048 SubjectPublicKeyInfo is 294 bytes, or 392
  // base64 characters, so the last row has the length of a real key.
  it.each([
    [64, [64]],
    [65, [64, 1]],
    [392, [64, 64, 64, 64, 64, 64, 8]],
  ])('a key of %i characters gives PEM lines of %j', (length, widths) => {
    // The alphabet has 64 characters, so seven repeats give 448, enough to cut the longest case
    // from. Using every base64 symbol also shows that "+" and "/" survive the encoding.
    const key = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
      .repeat(7)
      .slice(0, length);
    const encoded = formatKey(key);
    expect(encoded).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const lines = decode(encoded).split('\n');
    expect(lines[0]).toBe('-----BEGIN PUBLIC KEY-----');
    expect(lines[lines.length - 1]).toBe('-----END PUBLIC KEY-----');
    // The first and last lines are the PEM markers, so the slice leaves only key lines. An exact
    // 64-character key must not produce an empty second line.
    expect(lines.slice(1, -1).map((l) => l.length)).toEqual(widths);
    expect(lines.slice(1, -1).join('')).toBe(key);
    // The lines are joined with newlines between them, so nothing follows the END marker.
    expect(decode(encoded).endsWith('\n')).toBe(false);
  });
});

/**
 * Each operation succeeds unless a test overrides it. Overrides are wrapped in jest.fn too, so
 * calls can be counted and later answers queued whichever behaviour was chosen.
 */
function fakeStore(overrides: Partial<BiometricKeyStore> = {}): jest.Mocked<BiometricKeyStore> {
  return {
    isSensorAvailable: jest.fn(
      overrides.isSensorAvailable ?? (async () => ({ available: true, biometryType: 'FaceID' })),
    ),
    simplePrompt: jest.fn(overrides.simplePrompt ?? (async () => ({ success: true }))),
    createKeys: jest.fn(overrides.createKeys ?? (async () => ({ publicKey: 'PUBLIC' }))),
    createSignature: jest.fn(
      overrides.createSignature ?? (async () => ({ success: true, signature: 'SIGNED' })),
    ),
    deleteKeys: jest.fn(overrides.deleteKeys ?? (async () => ({ success: true }))),
  };
}

describe('BiometricKeyService', () => {
  beforeEach(() => setDetectedBiometricType(''));

  it('prompts with "Authentication" after a sensor check and reports the outcome', async () => {
    const store = fakeStore();
    const service = createBiometricKeyService(() => store, false);
    await expect(service.authenticate()).resolves.toBe(true);
    expect(store.simplePrompt).toHaveBeenCalledWith('Authentication');
    expect(DeviceUtilities.getBiometricType()).toBe('face');

    // Replaces the answer for the next prompt only. A cancelled prompt resolves to false and its
    // error text is dropped, whereas a missing sensor makes authenticate reject.
    store.simplePrompt.mockResolvedValueOnce({
      success: false,
      error: 'User cancellation',
    } as never);
    await expect(service.authenticate()).resolves.toBe(false);
  });

  it('fails with the key store text when no sensor is usable, and shows no prompt', async () => {
    // Starting from a non-empty type proves that the failed probe overwrites it. With the empty
    // value from beforeEach, the last check would pass even if nothing had been written.
    setDetectedBiometricType('fingerprint');
    const store = fakeStore({
      isSensorAvailable: async () => ({ available: false, error: 'BIOMETRIC_ERROR_NONE_ENROLLED' }),
    });
    const service = createBiometricKeyService(() => store, false);
    await expect(service.authenticate()).rejects.toThrow('BIOMETRIC_ERROR_NONE_ENROLLED');
    await expect(service.authenticateWithChallenge('c')).rejects.toThrow(
      'BIOMETRIC_ERROR_NONE_ENROLLED',
    );
    expect(store.simplePrompt).not.toHaveBeenCalled();
    expect(store.createSignature).not.toHaveBeenCalled();
    expect(DeviceUtilities.getBiometricType()).toBe('');
  });

  it('signs the challenge exactly as sent, under the alias, and returns the answer unchanged', async () => {
    // No biometryType is given, so the type recorded below comes from the fallback: an available
    // sensor that is not "FaceID" counts as a fingerprint.
    const store = fakeStore({ isSensorAvailable: async () => ({ available: true }) });
    const service = createBiometricKeyService(() => store, false);
    // The outer whitespace and the base64 symbols would expose any trimming or URL encoding. A
    // signature over altered text would not match the challenge that was issued.
    const challenge = ' a+b/c==\n';
    await expect(service.authenticateWithChallenge(challenge)).resolves.toEqual({
      success: true,
      signature: 'SIGNED',
    });
    expect(store.createSignature).toHaveBeenCalledWith(
      ALIAS_BIOMETRIC_KEY_LOGIN,
      challenge,
      'Authentication',
    );
    expect(DeviceUtilities.getBiometricType()).toBe('fingerprint');

    // An invalidated key arrives as a resolved answer, not a rejection, so callers have to look at
    // success and error.
    const invalidated = { success: false, error: 'Key permanently invalidated' };
    store.createSignature.mockResolvedValueOnce(invalidated);
    await expect(service.authenticateWithChallenge(challenge)).resolves.toEqual(invalidated);
  });

  it('creates an rsa2048 pair under the alias without a check or prompt of its own', async () => {
    const store = fakeStore();
    const service = createBiometricKeyService(() => store, false);
    await expect(service.createBiometricKeys()).resolves.toEqual({ publicKey: 'PUBLIC' });
    // The alias is compared with a literal so that a changed constant is noticed. A pair created
    // under the earlier alias would no longer be found when signing or deleting.
    expect(ALIAS_BIOMETRIC_KEY_LOGIN).toBe('gxxuxneqe-dgq-rjvct');
    expect(store.createKeys).toHaveBeenCalledWith('gxxuxneqe-dgq-rjvct', 'rsa2048');
    expect(store.isSensorAvailable).not.toHaveBeenCalled();
    expect(store.simplePrompt).not.toHaveBeenCalled();
  });

  it('passes key store failures through unchanged', async () => {
    const failure = new Error('Key generation error');
    const store = fakeStore({ createKeys: () => Promise.reject(failure) });
    const service = createBiometricKeyService(() => store, false);
    // toBe demands the same error object, so wrapping or copying the failure would break this.
    await expect(service.createBiometricKeys()).rejects.toBe(failure);
  });

  it('stands still inside the development client without loading the key store', async () => {
    const load = jest.fn(() => fakeStore());
    const service = createBiometricKeyService(load, true);
    await expect(service.authenticate()).resolves.toBe(false);
    await expect(service.createBiometricKeys()).resolves.toEqual({ publicKey: null });
    await expect(service.authenticateWithChallenge('c')).resolves.toEqual({ success: false });
    await expect(service.detectBiometricType()).resolves.toBe('');
    expect(load).not.toHaveBeenCalled();
  });

  // Creating the service must not touch the native module. authenticate alone asks for the store
  // twice, once to probe and once to prompt, so the single load also proves that the instance is
  // kept.
  it('loads the key store once, on first use', async () => {
    const load = jest.fn(() => fakeStore());
    const service = createBiometricKeyService(load, false);
    expect(load).not.toHaveBeenCalled();
    await service.authenticate();
    await service.authenticateWithChallenge('c');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Only the exact name "FaceID" maps to face. In the last row an unavailable sensor resolves to
  // an empty type, although the same answer makes authenticate reject.
  it.each([
    [{ available: true, biometryType: 'FaceID' }, 'face'],
    [{ available: true, biometryType: 'TouchID' }, 'fingerprint'],
    [{ available: true, biometryType: 'Biometrics' }, 'fingerprint'],
    [{ available: false, error: 'BIOMETRIC_ERROR_NO_HARDWARE' }, ''],
  ])('detectBiometricType records %j as "%s"', async (answer, type) => {
    const service = createBiometricKeyService(
      () => fakeStore({ isSensorAvailable: async () => answer }),
      false,
    );
    await expect(service.detectBiometricType()).resolves.toBe(type);
    expect(DeviceUtilities.getBiometricType()).toBe(type);
  });

  it('detectBiometricType counts a failing key store as no sensor', async () => {
    // The stale type must be cleared even though the sensor call rejects before anything can be
    // recorded from its answer.
    setDetectedBiometricType('face');
    const service = createBiometricKeyService(
      () => fakeStore({ isSensorAvailable: () => Promise.reject(new Error('no module')) }),
      false,
    );
    await expect(service.detectBiometricType()).resolves.toBe('');
    expect(DeviceUtilities.getBiometricType()).toBe('');
  });
});

describe('the public key as the server reads it', () => {
  // Both encodings below come from this one pair, so they must end up as the same
  // SubjectPublicKeyInfo text.
  const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const base64Of = (type: 'pkcs1' | 'spki') =>
    pair.publicKey.export({ type, format: 'der' }).toString('base64');

  it.each([
    ['a bare PKCS#1 key (iOS)', 'pkcs1'],
    ['SubjectPublicKeyInfo (Android)', 'spki'],
  ] as const)('%s becomes SubjectPublicKeyInfo that verifies a signature', (_, type) => {
    // The PKCS#1 form is 270 bytes, or 360 base64 characters; the 32-character prefix brings it to
    // 392. The other form already has that length and must pass through without a second prefix.
    const spki = asSubjectPublicKeyInfo(base64Of(type));
    expect(spki).toBe(base64Of('spki'));
    const pem = Buffer.from(formatKey(spki), 'base64').toString('utf8');
    const signature = sign('sha256', Buffer.from('challenge'), pair.privateKey);
    // Parsing the PEM and verifying with it goes further than comparing text: a wrong header or
    // broken line would make createPublicKey throw.
    expect(verify('sha256', Buffer.from('challenge'), createPublicKey(pem), signature)).toBe(true);
  });
});

describe('the key store library behind the port', () => {
  beforeEach(() => Object.values(library).forEach((fn) => fn.mockClear()));

  it('names the alias in every key call and never lets the passcode stand in', async () => {
    const store = loadBiometricKeyStore();
    // isDeviceSecure is an extra field of the library's answer. The store copies only its own
    // three fields, and toEqual would fail if this one leaked through.
    library.isSensorAvailable.mockResolvedValueOnce({
      available: true,
      biometryType: 'FaceID',
      isDeviceSecure: true,
    });
    await expect(store.isSensorAvailable()).resolves.toEqual({
      available: true,
      biometryType: 'FaceID',
      error: undefined,
    });
    expect(library.isSensorAvailable).toHaveBeenLastCalledWith({ biometricStrength: 'strong' });

    library.authenticateWithOptions.mockResolvedValueOnce({ success: true });
    await expect(store.simplePrompt('Authentication')).resolves.toEqual({
      success: true,
      error: undefined,
    });
    expect(library.authenticateWithOptions).toHaveBeenLastCalledWith({
      title: 'Authentication',
      disableDeviceFallback: true,
      allowDeviceCredentials: false,
      biometricStrength: 'strong',
    });

    // This text is shorter than the PKCS#1 marker the store looks for, so it comes back without
    // the added prefix.
    library.createKeys.mockResolvedValueOnce({ publicKey: 'MIIB' });
    await expect(store.createKeys(ALIAS_BIOMETRIC_KEY_LOGIN, 'rsa2048')).resolves.toEqual({
      publicKey: 'MIIB',
    });
    // createKeys takes positional arguments where signing and prompting take an options object, so
    // their order matters here.
    expect(library.createKeys).toHaveBeenLastCalledWith(
      'gxxuxneqe-dgq-rjvct',
      'rsa2048',
      'strong',
      false,
    );

    library.signWithOptions.mockResolvedValueOnce({ success: true, signature: 'S' });
    await expect(
      store.createSignature(ALIAS_BIOMETRIC_KEY_LOGIN, 'chal', 'Authentication'),
    ).resolves.toEqual({ success: true, signature: 'S', error: undefined });
    expect(library.signWithOptions).toHaveBeenLastCalledWith({
      keyAlias: 'gxxuxneqe-dgq-rjvct',
      data: 'chal',
      promptTitle: 'Authentication',
      disableDeviceFallback: true,
      biometricStrength: 'strong',
    });

    await store.deleteKeys(ALIAS_BIOMETRIC_KEY_LOGIN);
    expect(library.deleteKeys).toHaveBeenLastCalledWith('gxxuxneqe-dgq-rjvct');
  });

  it('turns an invalidated key into an answer with that error; other failures stay failures', async () => {
    const store = loadBiometricKeyStore();
    library.signWithOptions.mockRejectedValueOnce(
      new Error('Error generating signature: Key permanently invalidated'),
    );
    await expect(
      store.createSignature(ALIAS_BIOMETRIC_KEY_LOGIN, 'c', 'Authentication'),
    ).resolves.toEqual({
      success: false,
      error: 'Error generating signature: Key permanently invalidated',
    });
    const other = new Error('Signature error');
    library.signWithOptions.mockRejectedValueOnce(other);
    await expect(store.createSignature(ALIAS_BIOMETRIC_KEY_LOGIN, 'c', 'x')).rejects.toBe(other);
  });
});

describe('the app-wide instance', () => {
  it('decides once, when loaded inside the development client, to stand still', async () => {
    let service: typeof import('./BiometricKeyService').BiometricKeyService | undefined;
    jest.isolateModules(() => {
      // This must be set before the require below, because the service reads the environment once,
      // while its module is evaluated. The isolated registry forces that evaluation even though
      // the module was already imported above.
      require('expo-constants').default.executionEnvironment = 'storeClient';
      service = require('./BiometricKeyService').BiometricKeyService;
    });
    library.isSensorAvailable.mockClear();
    await expect(service!.authenticate()).resolves.toBe(false);
    expect(library.isSensorAvailable).not.toHaveBeenCalled();
  });

  it('reports no sensor with the web key store', async () => {
    const web = require('./BiometricKeyStore.web') as typeof import('./BiometricKeyStore');
    const service = createBiometricKeyService(web.loadBiometricKeyStore, false);
    // toThrow with a string accepts any message containing it. The browser store answers the
    // sensor check as unavailable, so the service throws that text before reaching the prompt,
    // which would itself reject.
    await expect(service.authenticate()).rejects.toThrow('No biometric');
    await expect(service.detectBiometricType()).resolves.toBe('');
  });
});
