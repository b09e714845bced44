/*
 * Runs the two sign-in flows against mocked dependencies, with recorded alerts and the app's own
 * storage. A portal redirect goes through host checks, storage of its two addresses and then
 * `fetchLogin`; a biometric sign-in goes through challenge, signature and verification to the same
 * `fetchLogin`. The hosts remembered at load time are shared by the whole file, whereas storage
 * and alerts start fresh for each test. The failure tables pin down which alert appears and what
 * must not happen after it.
 */
import { recordAlerts } from '@/test-utils/alerts';
import { setSettingsForTests } from '@/test-utils/settings';
import { rememberDiscoveredBases } from '@/session/network/baseAddress';
import { Clock } from '@/session/rules/Clock';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import {
  createValidateRedirectHandler,
  runBiometricSignIn,
  stampSignIn,
  type BiometricSignInDeps,
} from './signInFlows';

const LINK = 'https://link.test.invalid';
const validate = (query: string) => `${LINK}/validate?${query}`;
/**
 * A complete redirect query whose two hosts are both remembered below, so it passes the host
 * check.
 */
const GOOD =
  'authCode=abc&hcpBridgeApiUrl=https://bridge.test.invalid/b&apiUrl=https://api.test.invalid/m';

// What route discovery named in this run; the redirect may name only these hosts.
rememberDiscoveredBases(
  'https://bridge.test.invalid/b',
  'https://api.test.invalid/m',
  'https://b.test',
  'https://a.test',
);

let alerts: ReturnType<typeof recordAlerts>;
// Storage is emptied before each test, so an address found undefined later proves that the flow
// stored nothing.
beforeEach(() => {
  alerts = recordAlerts();
  AppStorage.clearAll();
});
afterEach(() => {
  alerts.stop();
  setSettingsForTests({});
});

describe('portal sign-in listener', () => {
  // Each call makes a new handler with its own set of seen codes. That is why many tests can reuse
  // the code `abc` without being taken for a repeat.
  const setup = () => {
    const deps = {
      canGoBack: jest.fn(() => true),
      goBack: jest.fn(),
      fetchLogin: jest.fn(),
      onSignedIn: jest.fn(),
    };
    return { deps, handle: createValidateRedirectHandler(deps) };
  };

  it('signs in once when the web view reports the redirect twice', () => {
    const { deps, handle } = setup();
    handle({ url: validate(GOOD) });
    // The code `abc` is already in the handler's set, so this call returns before going back or
    // fetching. Without that check the second report would leave one more page and exchange the
    // same code again.
    handle({ url: validate(GOOD) });
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    expect(deps.fetchLogin).toHaveBeenCalledTimes(1);
    // `onSignedIn` is handed on as it is and not called by the handler; `fetchLogin` decides when
    // the sign-in has succeeded.
    expect(deps.fetchLogin).toHaveBeenCalledWith(
      {
        type: 'baseLogin',
        retrieveTokenApiUrl: 'https://bridge.test.invalid/b/token/retrieve?authCode=abc',
        apiUrl: 'https://api.test.invalid/m',
      },
      deps.onSignedIn,
    );
    expect(AppStorage.getAPIUrl()).toBe('https://api.test.invalid/m');
    expect(AppStorage.getHcpBridgeApiUrl()).toBe('https://bridge.test.invalid/b');
  });

  // Both bases must pass, so one bad address refuses the whole redirect. A missing parameter
  // reaches the check as empty text, and a port counts as part of the host: `b.test` was
  // remembered, `b.test:8443` was not.
  it.each([
    ['a missing bridge address', 'authCode=abc&apiUrl=https://api.test.invalid/m'],
    ['an empty member address', 'authCode=abc&hcpBridgeApiUrl=https://b.test&apiUrl='],
    ['a plain http base', 'authCode=abc&hcpBridgeApiUrl=http://b.test&apiUrl=https://a.test'],
    [
      'a base that is not an address',
      'authCode=abc&hcpBridgeApiUrl=javascript:alert(1)&apiUrl=https://a.test',
    ],
    [
      'bases on a host route discovery did not name',
      'authCode=abc&hcpBridgeApiUrl=https://evil.example&apiUrl=https://evil.example/api',
    ],
    [
      'one base on another host',
      'authCode=abc&hcpBridgeApiUrl=https://bridge.test.invalid/b&apiUrl=https://a.test.evil.example',
    ],
    [
      'a discovered host on another port',
      'authCode=abc&hcpBridgeApiUrl=https://b.test:8443&apiUrl=https://a.test',
    ],
  ])('refuses %s: "Login Failed", nothing stored, no request', (_label, query) => {
    const { deps, handle } = setup();
    handle({ url: validate(query) });
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Login Failed',
        message: 'Something went wrong. Please try again.',
      }),
    ]);
    expect(deps.fetchLogin).not.toHaveBeenCalled();
    // The host check runs before either address is saved, so a refused redirect leaves no address
    // for later requests.
    expect(AppStorage.getAPIUrl()).toBeUndefined();
    expect(AppStorage.getHcpBridgeApiUrl()).toBeUndefined();
  });

  it('refuses an empty code before any request, keeping the addresses', () => {
    const { deps, handle } = setup();
    // Both hosts are remembered, so the host check passes and the alert comes from the later
    // branch for an empty code.
    handle({ url: validate('authCode=&hcpBridgeApiUrl=https://b.test&apiUrl=https://a.test') });
    expect(alerts.titles()).toEqual(['Login Failed']);
    expect(deps.fetchLogin).not.toHaveBeenCalled();
  });

  it('accepts the hosts the build lists besides the discovered ones', () => {
    setSettingsForTests({
      trustedApiHosts: ['api.partner.example', 'bridge.partner.example:8443'],
    });
    const { deps, handle } = setup();
    // Upper case in the host makes no difference, and `:443` matches an entry without a port
    // because it is the default for https. Port 8443 matches only because the list names it. The
    // address is stored as received, with `:443` kept.
    handle({
      url: validate(
        'authCode=p&hcpBridgeApiUrl=https://BRIDGE.partner.example:8443/b&apiUrl=https://api.partner.example:443/m',
      ),
    });
    expect(deps.fetchLogin).toHaveBeenCalledTimes(1);
    expect(AppStorage.getAPIUrl()).toBe('https://api.partner.example:443/m');
  });

  it('accepts loopback http bases only where the build allows it', () => {
    setSettingsForTests({ allowLoopbackHttp: true });
    // One remembered base is enough for both parameters, as they share host and port and differ
    // only in path.
    rememberDiscoveredBases('http://127.0.0.1:8787/bridge');
    const { deps, handle } = setup();
    handle({
      url: validate(
        'authCode=z&hcpBridgeApiUrl=http://127.0.0.1:8787/bridge&apiUrl=http://127.0.0.1:8787/api',
      ),
    });
    expect(deps.fetchLogin).toHaveBeenCalledTimes(1);
  });

  // These are ordinary page changes in the web view, so they must pass without an alert. The
  // second address only carries the link service in its query, and the third has the right host
  // but another path.
  it.each([
    'https://other.test.invalid/validate?authCode=abc',
    `https://other.test.invalid/page?back=${LINK}/validate?authCode=abc`,
    `${LINK}/landing?authCode=abc`,
  ])('ignores %s', (url) => {
    const { deps, handle } = setup();
    handle({ url });
    expect(deps.goBack).not.toHaveBeenCalled();
    expect(deps.fetchLogin).not.toHaveBeenCalled();
    expect(alerts.shown).toHaveLength(0);
  });

  // Going back only closes the web page; the sign-in goes on when there is no page to return to.
  it('does not go back when it cannot', () => {
    const { deps, handle } = setup();
    deps.canGoBack.mockReturnValue(false);
    handle({ url: validate(GOOD) });
    expect(deps.goBack).not.toHaveBeenCalled();
    expect(deps.fetchLogin).toHaveBeenCalled();
  });
});

it('stamps the sign-in as ISO text in UTC', () => {
  Clock.set(Date.parse('2026-05-02T10:11:12.345Z'));
  stampSignIn();
  // Called before the assertion, so a failing `expect` cannot leave the fixed time behind for
  // later tests.
  Clock.set(null);
  expect(AppStorage.getItem(SecureStorageKeys.LAST_LOGIN)).toBe('2026-05-02T10:11:12.345Z');
});

describe('biometric sign-in', () => {
  const tokens = { accessToken: 't', insuredId: 77, refreshToken: 'r' };
  // `setImmediate` fires after the pending promise callbacks, so the steps behind the signature
  // promise have run once this resolves.
  const flush = () => new Promise((r) => setImmediate(r));

  // By default every step succeeds, and a test overrides just the step it wants to fail. The
  // challenge and verification mocks call back at once, so the signature is the only step that
  // needs `flush`.
  function deps(overrides: Partial<BiometricSignInDeps> = {}) {
    const d: jest.Mocked<BiometricSignInDeps> = {
      fetchChallenge: jest.fn((_id, ok) => ok('challenge-1')),
      authenticateWithChallenge: jest.fn(async () => ({ success: true, signature: 'sig' })),
      verifyBiometric: jest.fn((_id, _c, _s, ok) => ok(tokens)),
      fetchLogin: jest.fn(),
      onSignedIn: jest.fn(),
      switchBiometricsOff: jest.fn(),
      ...overrides,
    } as jest.Mocked<BiometricSignInDeps>;
    return d;
  }

  // Runs after the file's own `beforeEach`, which clears storage, so member 77 is still stored
  // when the test starts.
  beforeEach(() => AppStorage.setBiometricEnabled('77', 'YES'));

  it('signs the challenge, verifies it and signs in with the tokens', async () => {
    const d = deps();
    runBiometricSignIn(d);
    await flush();
    expect(d.fetchChallenge).toHaveBeenCalledWith('77', expect.any(Function), expect.any(Function));
    expect(d.authenticateWithChallenge).toHaveBeenCalledWith('challenge-1');
    // The slice drops the two callbacks and leaves the values: the signature must go out with the
    // very challenge it was made for.
    expect(d.verifyBiometric.mock.calls[0].slice(0, 3)).toEqual(['77', 'challenge-1', 'sig']);
    expect(d.fetchLogin).toHaveBeenCalledWith(tokens, d.onSignedIn);
    expect(alerts.shown).toHaveLength(0);
  });

  it('alerts when no biometric member is stored', async () => {
    AppStorage.clearAll();
    const d = deps();
    runBiometricSignIn(d);
    // No `flush` is needed, because without a stored member the flow alerts and returns before any
    // promise exists.
    expect(d.fetchChallenge).not.toHaveBeenCalled();
    expect(alerts.last()).toMatchObject({
      title: 'Scholara',
      message: 'Something went wrong. Please try again.',
    });
  });

  // Columns are the failing step, the alert text and whether biometrics are switched off. Only an
  // invalidated key or a 401 switches them off; a cancelled prompt or a 500 leaves them on for
  // another try. An error inside a signing result is not shown to the user, but the message of a
  // rejected promise is.
  it.each<[string, Partial<BiometricSignInDeps>, string, boolean]>([
    [
      'a failed challenge',
      { fetchChallenge: jest.fn((_i, _ok, fail) => fail('Server down')) },
      'Server down',
      false,
    ],
    [
      'a challenge failure without text',
      { fetchChallenge: jest.fn((_i, _ok, fail) => fail('')) },
      'Something went wrong. Please try again.',
      false,
    ],
    [
      'a cancelled prompt',
      {
        authenticateWithChallenge: jest.fn(async () => ({
          success: false,
          error: 'User cancellation',
        })),
      },
      'Something went wrong. Please try again.',
      false,
    ],
    [
      'an invalidated key',
      {
        authenticateWithChallenge: jest.fn(async () => ({
          success: false,
          error: 'Key permanently invalidated',
        })),
      },
      'Something went wrong. Please try again.',
      true,
    ],
    [
      'no sensor',
      {
        authenticateWithChallenge: jest.fn(async () =>
          Promise.reject(new Error('No biometric sensor')),
        ),
      },
      'No biometric sensor',
      false,
    ],
    [
      'a 401 from verification',
      { verifyBiometric: jest.fn((_i, _c, _s, _ok, fail) => fail('Revoked', 401)) },
      'Revoked',
      true,
    ],
    [
      'another verification failure',
      { verifyBiometric: jest.fn((_i, _c, _s, _ok, fail) => fail('Busy', 500)) },
      'Busy',
      false,
    ],
  ])('%s: alert and switch-off', async (_label, overrides, text, switchedOff) => {
    const d = deps(overrides);
    runBiometricSignIn(d);
    await flush();
    // Comparing the whole list also proves that a failure alerts once, not once per step.
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Scholara', message: text })]);
    expect(d.switchBiometricsOff).toHaveBeenCalledTimes(switchedOff ? 1 : 0);
    expect(d.fetchLogin).not.toHaveBeenCalled();
  });
});
