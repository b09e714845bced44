/*
 * Checks what signing out does on the device and on the wire, using real storage calls and a fake
 * HTTP layer. Every test starts from a full session: the kept entries, a token and a sign-in
 * stamp. The tests then revoke under different answers or missing entries and compare what is
 * left, what was sent and what the hook reports.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AuthService } from '@/session/account/AuthService';
import { GENERIC_ERROR_MESSAGE, NoMemberSessionError } from '@/session/network/ApiClient';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageConfigKeys, SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { recordAlerts } from '@/test-utils/alerts';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';

import { useRevokeToken } from './useRevokeToken';

const API = 'http://127.0.0.1:4010/member';
const REVOKE = `${API}/token/revoke`;

// Everything a session leaves on the device besides the token and the sign-in stamp.
const KEPT: [string, string][] = [
  [SecureStorageKeys.INSURED_ID, '77'],
  [SecureStorageKeys.REFRESH_TOKEN, 'refresh'],
  [SecureStorageKeys.ACCOUNT, '{"numberOfClaims":1}'],
  [SecureStorageKeys.COVERAGE, '[]'],
  [SecureStorageKeys.OFFLINE_ID_CARD, '[]'],
  [SecureStorageKeys.API_URL, API],
  [`${SecureStorageConfigKeys.IS_BIOMETRIC_ENABLED}:77`, 'YES'],
];

let http: FakeHttp;

beforeEach(() => {
  AppStorage.clearAll();
  // Seeds the API address too, as it is one of the kept entries; the revocation needs it to build
  // its URL.
  for (const [key, value] of KEPT) AppStorage.saveItem(key, value);
  AppStorage.saveItem(SecureStorageKeys.TOKEN, 'tok');
  AppStorage.saveLastLogin('2027-01-01T00:00:00.000Z');
  http = installFakeHttp();
});

afterEach(() => {
  http.restore();
  // The offline test switches to fake timers. Left on, they would stall the real zero timeouts the
  // other tests wait for.
  jest.useRealTimers();
});

/**
 * Holds the revocation open until the returned function is called. The resolver exists only once
 * the request has arrived, so tests wait for http.requests to reach length 1 first; an earlier
 * call would throw.
 */
function holdRevoke() {
  let answer!: (a: FakeAnswer) => void;
  http.on('POST', REVOKE, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
  return (a: FakeAnswer) =>
    act(async () => {
      answer(a);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
}

/**
 * Reads back in the order of KEPT, so the result can be compared with that list directly.
 */
const keptEntries = () => KEPT.map(([key]) => [key, AppStorage.getItem(key)]);

describe('useRevokeToken', () => {
  it('deletes the token and the sign-in stamp at once, before the answer, and nothing else', async () => {
    const answer = holdRevoke();
    const { result } = renderHook(() => useRevokeToken());
    const onSuccess = jest.fn();
    act(() => result.current.revokeToken(onSuccess));

    // `?? null` accepts undefined as well as null as an absent token.
    expect(AppStorage.getItem(SecureStorageKeys.TOKEN) ?? null).toBeNull();
    expect(AppStorage.getLastLogin()).toBeUndefined();
    expect(keptEntries()).toEqual(KEPT);
    expect(result.current).toMatchObject({ isTokenRevoking: true, tokenRevoked: false });
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(http.requests[0]).toMatchObject({ method: 'POST', body: {} });
    // The token has already left storage here, so this shows that the headers were built before
    // the deletion.
    expect(http.requests[0].headers.Authorization).toBe('Bearer tok');

    await answer({ status: 200, data: {} });
    expect(onSuccess).toHaveBeenCalledWith();
    expect(result.current).toMatchObject({
      error: null,
      isTokenRevoking: false,
      tokenRevoked: true,
    });
    expect(keptEntries()).toEqual(KEPT);
  });

  it('offline: the entries are gone, the error is the generic text and onError gets the failure', async () => {
    // Switched on before the request starts, so that timers set along the way are fake and can be
    // advanced.
    jest.useFakeTimers();
    http.on('POST', REVOKE, { networkError: true });
    const { result } = renderHook(() => useRevokeToken());
    const onError = jest.fn();
    act(() => result.current.revokeToken(undefined, onError));
    expect(AppStorage.getItem(SecureStorageKeys.TOKEN) ?? null).toBeNull();

    await act(async () => {
      // Gives a retry five seconds of fake time in which to show up; the single entry expected
      // below proves that none was sent.
      await jest.advanceTimersByTimeAsync(5000);
    });
    // A revocation is a write: sent once, with the token read when the request was built.
    expect(http.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer tok']);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ method: 'POST', url: REVOKE }));
    expect(result.current).toMatchObject({
      error: GENERIC_ERROR_MESSAGE,
      isTokenRevoking: false,
      tokenRevoked: false,
    });
    expect(AppStorage.getLastLogin()).toBeUndefined();
    expect(keptEntries()).toEqual(KEPT);
  });

  it('calls onError on a 401 without the session-expiry alert', async () => {
    const alerts = recordAlerts();
    const answer = holdRevoke();
    const { result } = renderHook(() => useRevokeToken());
    const onError = jest.fn();
    act(() => result.current.revokeToken(undefined, onError));
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await answer({ status: 401, data: {} });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ status: 401 }));
    // A 401 here answers the sign-out itself, so it reaches onError and must not be shown as an
    // expired session.
    expect(alerts.shown).toEqual([]);
    alerts.stop();
  });

  it('refuses later member requests on the device: nothing is sent, no expiry is raised', async () => {
    http.on('POST', REVOKE, { status: 200 });
    http.on('GET', '/dashboard/', { status: 200, data: {} });
    const alerts = recordAlerts();
    const { result } = renderHook(() => useRevokeToken());
    const revoked = jest.fn();
    act(() => result.current.revokeToken(revoked));
    // The catch turns the rejection into a value. If the call succeeded instead, the value would
    // be the account and the instance check below would fail.
    const failure = await AuthService.getAccount('77').catch((f: unknown) => f);
    // Waits for the revocation to finish, so an alert raised by its answer would also be recorded.
    await waitFor(() => expect(revoked).toHaveBeenCalled());
    expect(failure).toBeInstanceOf(NoMemberSessionError);
    expect(http.requests.some((r) => r.url.includes('/dashboard/'))).toBe(false);
    expect(alerts.shown).toEqual([]);
    alerts.stop();
  });

  it.each([
    ['no token is stored (already revoked)', SecureStorageKeys.TOKEN],
    ['no member API address is stored', SecureStorageKeys.API_URL],
  ])('sends nothing when %s, and still ends the session on the device', async (_, missing) => {
    // Each row removes one of the two things a revocation needs, leaving the rest of the session
    // in place.
    AppStorage.deleteItem(missing);
    const { result } = renderHook(() => useRevokeToken());
    const onSuccess = jest.fn();
    // The zero timeout runs inside act so that the hook settles before the checks.
    await act(async () => {
      result.current.revokeToken(onSuccess);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // With nothing to revoke on the server, sign-out counts as a success, called back exactly
    // once.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(http.requests).toEqual([]);
    expect(AppStorage.getItem(SecureStorageKeys.TOKEN) ?? null).toBeNull();
    expect(AppStorage.getLastLogin()).toBeUndefined();
    expect(result.current).toMatchObject({ isTokenRevoking: false, error: null });
  });

  it('keeps the identity of revokeToken across renders', () => {
    const { result, rerender } = renderHook(() => useRevokeToken());
    const revokeToken = result.current.revokeToken;
    rerender({});
    // A stable function can stand in a caller's dependency list without re-running its effects on
    // each render.
    expect(result.current.revokeToken).toBe(revokeToken);
  });
});
