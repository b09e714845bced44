/*
 * Exercises the enrolment flow against the real AppStorage module, with fake keys and a fake
 * registration call. Assertions read the stored flag, the stored member id and the recorded
 * alerts, which together show how far the flow got. Storage is cleared and alert recording
 * restarted before each test, so no case sees another's enrolment.
 */
import { recordAlerts } from '@/test-utils/alerts';
import { AppStorage } from '@/session/storage/AppStorage';

import { registerBiometricSignIn, revokePreviousMember, type EnrolmentDeps } from './enrolment';

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  alerts = recordAlerts();
  AppStorage.clearAll();
});
afterEach(() => alerts.stop());

describe('revokePreviousMember', () => {
  it("withdraws another member's enrolment and switches their flag off at once", () => {
    // This call also records 111 as the device's enrolled member, which is where
    // revokePreviousMember finds the previous id.
    AppStorage.setBiometricEnabled('111', 'YES');
    const revoke = jest.fn();
    revokePreviousMember('222', revoke);
    expect(revoke).toHaveBeenCalledWith('111');
    expect(AppStorage.isBiometricEnabled('111')).toBe(false);
    // Switching the flag off does not forget the id: 111 stays on record until another member's
    // flag is written.
    expect(AppStorage.getBiometricInsuredId()).toBe('111');
  });

  // The throw is swallowed inside revokePreviousMember, so the flag is written even though the
  // callback failed.
  it('switches the flag off even when the request cannot start', () => {
    AppStorage.setBiometricEnabled('111', 'YES');
    revokePreviousMember('222', () => {
      throw new Error('boom');
    });
    expect(AppStorage.isBiometricEnabled('111')).toBe(false);
  });

  // Each row trips one part of the early return: equal ids, no stored id, or no current id. In the
  // rows with a stored member, the flag must also stay on.
  it.each([
    ['the same member', '111', '111'],
    ['nobody enrolled before', undefined, '222'],
    ['no signed-in member', '111', null],
  ])('revokes nothing for %s', (_label, previous, current) => {
    if (previous) AppStorage.setBiometricEnabled(previous, 'YES');
    const revoke = jest.fn();
    revokePreviousMember(current, revoke);
    expect(revoke).not.toHaveBeenCalled();
    if (previous) expect(AppStorage.isBiometricEnabled(previous)).toBe(true);
  });
});

describe('registerBiometricSignIn', () => {
  // Builds deps that succeed by default; overrides replace single key functions and registerOk
  // picks the callback. The fake registration calls back synchronously, which matters because
  // registerBiometricSignIn does not wait for the answer: only so is the outcome settled when the
  // awaited call returns.
  const make = (overrides: Partial<EnrolmentDeps['keys']> = {}, registerOk = true) => {
    const deps = {
      keys: {
        authenticate: jest.fn(async () => true),
        createBiometricKeys: jest.fn(async () => ({ publicKey: 'MIIB' })),
        deleteBiometricKeys: jest.fn(async () => undefined),
        formatKey: jest.fn((k: string) => `pem(${k})`),
        ...overrides,
      },
      registerBiometric: jest.fn((_id: string, _key: string, ok: () => void, fail: () => void) =>
        registerOk ? ok() : fail(),
      ),
      onRegistered: jest.fn(),
    };
    return deps;
  };

  it('registers the formatted key and only then stores the flag and moves on', async () => {
    const deps = make();
    // Checked inside the callback to prove the order: the flag must already be stored when
    // onRegistered runs. A failed expectation here rejects the awaited call and so fails the test.
    deps.onRegistered.mockImplementation(() => {
      expect(AppStorage.isBiometricEnabled('222')).toBe(true);
    });
    await registerBiometricSignIn('222', deps);
    // The slice drops the two callbacks and leaves the id and the key, with "MIIB" wrapped by the
    // fake formatKey.
    expect(deps.registerBiometric.mock.calls[0].slice(0, 2)).toEqual(['222', 'pem(MIIB)']);
    expect(deps.onRegistered).toHaveBeenCalledTimes(1);
    expect(AppStorage.getBiometricInsuredId()).toBe('222');
    expect(alerts.shown).toHaveLength(0);
  });

  it('a refused re-enrolment switches the member off and drops the pair the server does not know', async () => {
    // With the flag already on, the failure callback has something to switch off; the next test
    // covers the case where it does not.
    AppStorage.setBiometricEnabled('222', 'YES');
    const deps = make({}, false);
    await registerBiometricSignIn('222', deps);
    expect(alerts.titles()).toEqual(['Registration Failed']);
    expect(AppStorage.isBiometricEnabled('222')).toBe(false);
    expect(deps.keys.deleteBiometricKeys).toHaveBeenCalledTimes(1);
  });

  it('a refused first enrolment leaves the stored state as it was', async () => {
    // Leaves 111 on record with the flag off. Since 222 was never enabled, the failure callback
    // must skip its write; writing "NO" for 222 would replace 111 as the stored id.
    AppStorage.setBiometricEnabled('111', 'NO');
    const deps = make({}, false);
    await registerBiometricSignIn('222', deps);
    expect(AppStorage.getBiometricInsuredId()).toBe('111');
    expect(AppStorage.isBiometricEnabled('222')).toBe(false);
  });

  // Errors are sorted by substring: "No biometric hardware" contains "No biometric" and counts as
  // not enrolled, while "Keystore busy" matches neither known text and falls to the general alert.
  // A null public key is turned into an error and takes that same path. In the first five rows
  // registration would succeed, so a flow that failed to stop early would show up as a call to
  // onRegistered.
  it.each<[string, Partial<EnrolmentDeps['keys']>, boolean, string]>([
    [
      'a declined prompt',
      { authenticate: jest.fn(async () => false) },
      true,
      'Authentication Failed',
    ],
    [
      'no fingerprints',
      { authenticate: jest.fn(() => Promise.reject(new Error('No fingerprints enrolled.'))) },
      true,
      'Biometrics Not Enrolled',
    ],
    [
      'no biometric sensor',
      { authenticate: jest.fn(() => Promise.reject(new Error('No biometric hardware'))) },
      true,
      'Biometrics Not Enrolled',
    ],
    [
      'a key creation error',
      { createBiometricKeys: jest.fn(() => Promise.reject(new Error('Keystore busy'))) },
      true,
      'Unexpected Error',
    ],
    [
      'no public key (inert key store)',
      { createBiometricKeys: jest.fn(async () => ({ publicKey: null })) },
      true,
      'Unexpected Error',
    ],
    ['a refused registration', {}, false, 'Registration Failed'],
  ])('%s: alert, no flag', async (_label, keys, registerOk, title) => {
    const deps = make(keys, registerOk);
    await registerBiometricSignIn('222', deps);
    // Comparing the whole list also proves that exactly one alert was shown.
    expect(alerts.titles()).toEqual([title]);
    expect(deps.onRegistered).not.toHaveBeenCalled();
    expect(AppStorage.isBiometricEnabled('222')).toBe(false);
  });
});
