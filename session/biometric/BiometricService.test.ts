/*
 * Checks the biometric requests and the hook that screens use to run them, both against a fake
 * HTTP layer. The service tests look at what is sent: base address, headers, body and the refresh
 * token taken from storage. The hook tests follow each operation through its fetching flag, kept
 * result, error text and callbacks. Several handlers stay open until the test releases them, which
 * makes the state during a request and the order of overlapping answers observable. Storage is
 * filled before each test because the requests read their bases and tokens from it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { DeviceEvents } from '@/session/device/DeviceEvents';
import { GENERIC_ERROR_MESSAGE } from '@/session/network/ApiClient';
import { SessionRules } from '@/session/rules/SessionRules';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { recordAlerts } from '@/test-utils/alerts';
import { installFakeHttp, type FakeHttp } from '@/test-utils/fakeHttp';

import { BiometricService } from './BiometricService';
import { useBiometric } from './useBiometric';

/**
 * This base ends in a slash and the API base does not. The expected addresses below have exactly
 * one slash at the join in both cases.
 */
const BRIDGE = 'https://bridge.test.invalid/bridge/';
const API = 'https://api.test.invalid/member';
const TOKENS = { accessToken: 'new-access', insuredId: 42, refreshToken: 'new-refresh' };

let http: FakeHttp;

beforeEach(() => {
  // Every test gets its own fake, so http.requests starts with that test's first request.
  http = installFakeHttp();
  AppStorage.saveHcpBridgeApiUrl(BRIDGE);
  AppStorage.saveAPIUrl(API);
  AppStorage.saveItem(SecureStorageKeys.TOKEN, 'access-1');
  AppStorage.saveRefreshToken('refresh-1');
});

afterEach(() => {
  http.restore();
  // Needed after the test that switches to fake timers; later tests rely on waitFor and real time.
  jest.useRealTimers();
  AppStorage.deleteItem(SecureStorageKeys.TOKEN);
});

describe('BiometricService', () => {
  it('sends the four requests to their bases with JSON headers and their bodies', async () => {
    http.on('POST', '/biometric/challenge', { data: { challenge: 'nonce' } });
    http.on('POST', '/biometric/verify', { data: TOKENS });
    // Answers register and revoke, whose results this test does not examine.
    http.any('/biometric/', { data: {} });

    await expect(BiometricService.challenge(42)).resolves.toEqual({ challenge: 'nonce' });
    await BiometricService.register(42, 'PEMB64');
    await expect(BiometricService.verify(42, 'nonce', 'sig')).resolves.toEqual(TOKENS);
    // The id is given as a string here and as a number above, yet each body carries the string
    // "42".
    await BiometricService.revoke('42');

    // Challenge and verify go to the bridge, while register and revoke go to the member API.
    // Swapping a base would send the request to the wrong server with an otherwise valid body.
    expect(http.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', 'https://bridge.test.invalid/bridge/biometric/challenge', { insuredId: '42' }],
      [
        'POST',
        'https://api.test.invalid/member/biometric/register',
        { insuredId: '42', publicKeyEncoded: 'PEMB64' },
      ],
      [
        'POST',
        'https://bridge.test.invalid/bridge/biometric/verify',
        { insuredId: '42', challenge: 'nonce', signature: 'sig', refreshToken: 'refresh-1' },
      ],
      ['POST', 'https://api.test.invalid/member/biometric/revoke', { insuredId: '42' }],
    ]);
    for (const request of http.requests) {
      expect(request.headers).toMatchObject({
        Authorization: 'Bearer access-1',
        Accept: 'application/json',
        'Content-Type': 'application/json',
      });
    }
  });

  it('reads the refresh token when verify is called', async () => {
    http.on('POST', '/biometric/verify', { data: TOKENS });
    // beforeEach has already stored "refresh-1". Seeing the newer value in the body proves that
    // the token is read at the time of the call and not held from earlier.
    AppStorage.saveRefreshToken('refresh-2');
    await BiometricService.verify(1, 'c', 's');
    expect(http.requests[0].body).toMatchObject({ refreshToken: 'refresh-2' });
  });

  it('fails with the answer unchanged, and a 401 raises no session expiry', async () => {
    const alerts = recordAlerts();
    const expired = jest.fn();
    // The listener is attached before the request so that an expiry event raised during it would
    // be caught. A refused signature is a failed sign-in attempt, which the caller handles, and
    // must not end the session.
    const sub = DeviceEvents.addListener(SessionRules.keys.TOKEN_EXPIRED, expired);
    http.on('POST', '/biometric/verify', { status: 401, data: { detail: 'Bad signature' } });
    await expect(BiometricService.verify(1, 'c', 's')).rejects.toMatchObject({
      status: 401,
      data: { detail: 'Bad signature' },
    });
    expect(expired).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
    sub.remove();
    alerts.stop();
  });
});

describe('useBiometric', () => {
  it('starts with every flag false and every result and error null', () => {
    const { result } = renderHook(() => useBiometric());
    expect(result.current).toMatchObject({
      isChallengeFetching: false,
      challengeInformation: null,
      errorChallenge: null,
      isRegisterFetching: false,
      registerInformation: null,
      errorRegister: null,
      isVerifyFetching: false,
      verifyInformation: null,
      errorVerify: null,
      isRevokeFetching: false,
      revokeInformation: null,
      errorRevoke: null,
    });
  });

  it('fetchChallenge raises its flag, hands over the challenge text and keeps the answer', async () => {
    // The handler stores its resolver here, which holds the answer back until the test has seen
    // the raised flag.
    let release!: () => void;
    http.on('POST', '/biometric/challenge', async () => {
      await new Promise<void>((r) => (release = r));
      return { data: { challenge: 'nonce' } };
    });
    const { result } = renderHook(() => useBiometric());
    const onSuccess = jest.fn();
    // The promise is deliberately not awaited: it cannot settle before release is called, so
    // waiting here would hang the test.
    act(() => {
      void result.current.fetchChallenge(42, onSuccess);
    });
    expect(result.current.isChallengeFetching).toBe(true);
    // The handler runs some time after fetchChallenge is called, so release must exist before it
    // can be used.
    await waitFor(() => expect(release).toBeDefined());
    await act(async () => release());
    await waitFor(() => expect(result.current.isChallengeFetching).toBe(false));
    expect(onSuccess).toHaveBeenCalledWith('nonce');
    expect(result.current.challengeInformation).toEqual({ challenge: 'nonce' });
    expect(result.current.errorChallenge).toBeNull();
  });

  // All three answers arrive as successful responses. Without a non-empty challenge there is
  // nothing to sign, so the hook treats them as failures and supplies the generic text itself.
  it.each([
    ['no body', null],
    ['no challenge', {}],
    ['an empty challenge', { challenge: '' }],
  ])('fetchChallenge reports an answer with %s as a failure', async (_label, data) => {
    http.on('POST', '/biometric/challenge', { data });
    const { result } = renderHook(() => useBiometric());
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await act(() => result.current.fetchChallenge(42, onSuccess, onError));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(GENERIC_ERROR_MESSAGE);
    expect(result.current.errorChallenge).toBe(GENERIC_ERROR_MESSAGE);
    expect(result.current.isChallengeFetching).toBe(false);
  });

  it('keeps errorChallenge until the next success, while verify clears its error at start', async () => {
    // Each of these answers serves one request, which leaves the paths free for the held answers
    // registered further down.
    http.once('POST', '/biometric/challenge', { status: 400, data: { detail: 'No member' } });
    http.once('POST', '/biometric/verify', { status: 403, data: { detail: 'Refused' } });
    const { result } = renderHook(() => useBiometric());
    const onError = jest.fn();
    await act(() => result.current.fetchChallenge(1, undefined, onError));
    await act(() => result.current.verifyBiometric(1, 'c', 's', undefined, onError));
    // Comparing the raw calls also checks the number of arguments: a challenge failure passes only
    // the text, while a verify failure adds the HTTP status.
    expect(onError.mock.calls).toEqual([['No member'], ['Refused', 403]]);
    expect(result.current.errorChallenge).toBe('No member');
    expect(result.current.errorVerify).toBe('Refused');

    let releaseChallenge!: () => void;
    let releaseVerify!: () => void;
    http.once('POST', '/biometric/challenge', async () => {
      await new Promise<void>((r) => (releaseChallenge = r));
      return { data: { challenge: 'n2' } };
    });
    http.once('POST', '/biometric/verify', async () => {
      await new Promise<void>((r) => (releaseVerify = r));
      return { data: TOKENS };
    });
    act(() => {
      void result.current.fetchChallenge(1);
      void result.current.verifyBiometric(1, 'c', 's');
    });
    // Both requests are still open at this point. The old challenge error is still visible while
    // the old verify error is already gone, so the difference lies in the start of the call and
    // not in its outcome.
    expect(result.current.errorChallenge).toBe('No member');
    expect(result.current.errorVerify).toBeNull();
    // Both handlers must have been entered before either can be released.
    await waitFor(() => expect([releaseChallenge, releaseVerify].every(Boolean)).toBe(true));
    await act(async () => {
      releaseChallenge();
      releaseVerify();
    });
    await waitFor(() => expect(result.current.isVerifyFetching).toBe(false));
    await waitFor(() => expect(result.current.isChallengeFetching).toBe(false));
    expect(result.current.errorChallenge).toBeNull();
    expect(result.current.verifyInformation).toEqual(TOKENS);
  });

  it('verify without an answer reports the generic text and no status', async () => {
    // Fake time lets any delay in the request path pass without slowing the test.
    jest.useFakeTimers();
    http.on('POST', '/biometric/verify', { networkError: true });
    const { result } = renderHook(() => useBiometric());
    const onError = jest.fn();
    let done = false;
    act(() => {
      void result.current.verifyBiometric(1, 'c', 's', undefined, onError).then(() => {
        done = true;
      });
    });
    // Moves time on by at most ten seconds, one second at a time, and stops once the call has
    // settled. The limit makes a call that never settles fail at the checks below instead of
    // looping forever.
    for (let i = 0; i < 10 && !done; i += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    // No response arrived, so there is no status to hand over, unlike the 403 case above.
    expect(onError).toHaveBeenCalledWith(GENERIC_ERROR_MESSAGE, undefined);
    expect(result.current.errorVerify).toBe(GENERIC_ERROR_MESSAGE);
    expect(result.current.isVerifyFetching).toBe(false);
  });

  // The const assertion keeps the names as literal types, so they can index the hook's result.
  // Each args list holds only the operation's own arguments; the callbacks are added when it runs.
  it.each([
    [
      'registerBiometric',
      '/biometric/register',
      ['42', 'KEY'],
      'registerInformation',
      'errorRegister',
    ],
    ['revokeBiometric', '/biometric/revoke', ['42'], 'revokeInformation', 'errorRevoke'],
  ] as const)(
    '%s hands the whole answer over, or the failure text',
    async (name, path, args, info, error) => {
      http.once('POST', path, { data: { ok: true } });
      // Queued behind the success, so the first run gets { ok: true } and the second gets the 422.
      http.once('POST', path, { status: 422, data: { detail: 'Not enrolled' } });
      const { result } = renderHook(() => useBiometric());
      const onSuccess = jest.fn();
      const onError = jest.fn();
      const run = () =>
        (result.current[name] as (...a: unknown[]) => Promise<void>)(...args, onSuccess, onError);

      await act(run);
      expect(onSuccess).toHaveBeenCalledWith({ ok: true });
      expect(result.current[info]).toEqual({ ok: true });

      await act(run);
      expect(onError).toHaveBeenCalledWith('Not enrolled');
      expect(result.current[error]).toBe('Not enrolled');
      // The first run left { ok: true } here. A failed run must not leave that older result
      // standing beside its error.
      expect(result.current[info]).toBeNull();
    },
  );

  it('applies only the latest call when two overlap', async () => {
    const releases: (() => void)[] = [];
    http.on('POST', '/biometric/challenge', async (request) => {
      await new Promise<void>((r) => releases.push(r));
      // The answer carries the id from its own request, which shows whose result was kept.
      return { data: { challenge: `for-${(request.body as { insuredId: string }).insuredId}` } };
    });
    const { result } = renderHook(() => useBiometric());
    act(() => {
      void result.current.fetchChallenge(1);
      void result.current.fetchChallenge(2);
    });
    await waitFor(() => expect(releases).toHaveLength(2));
    // The second call is answered first and lowers the flag. The first call's answer, "for-1",
    // arrives afterwards and must be dropped, so "for-2" stays. Applying answers in order of
    // arrival would leave the older member's challenge in place.
    await act(async () => releases[1]());
    await waitFor(() => expect(result.current.isChallengeFetching).toBe(false));
    await act(async () => releases[0]());
    expect(result.current.challengeInformation).toEqual({ challenge: 'for-2' });
  });

  it('keeps its operations stable across renders', () => {
    const { result, rerender } = renderHook(() => useBiometric());
    const first = result.current;
    rerender({});
    for (const name of [
      'fetchChallenge',
      'registerBiometric',
      'verifyBiometric',
      'revokeBiometric',
    ] as const) {
      // Identity is compared, not behaviour: an operation recreated on each render would rerun any
      // effect that lists it as a dependency.
      expect(result.current[name]).toBe(first[name]);
    }
  });
});
