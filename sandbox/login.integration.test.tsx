/** @jest-environment node */
import http from 'node:http';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AuthProvider, useApp } from '@/session/auth/AuthProvider';
import { DeviceEvents } from '@/session/device/DeviceEvents';
import { SessionRules } from '@/session/rules/SessionRules';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { portalCredentials, SIGN_IN_LOADS, withAppAgainstSandbox } from './app-harness';
import { nodeFetch } from './client';

// The app's real sign-in over real HTTP against the sandbox. One connection: the sandbox then
// sees the requests in the order the app sent them.
const app = withAppAgainstSandbox({ agent: new http.Agent({ keepAlive: true, maxSockets: 1 }) });

/**
 * Getting the credentials makes requests of its own, so the log is cleared afterwards. A test then
 * sees just what the app sends from the token request on.
 */
async function portalRedirect() {
  const credentials = await portalCredentials(app);
  await app.admin.clearLog();
  return credentials;
}

/**
 * Runs a whole sign-in through the real provider. Some loads may still be under way when
 * fetchLogin resolves, so the tests wait for the state they need before checking it.
 */
async function signIn() {
  const credentials = await portalRedirect();
  const { result } = renderHook(() => useApp(), { wrapper: AuthProvider });
  const onSuccess = jest.fn();
  await act(() => result.current.fetchLogin(credentials, onSuccess));
  return { result, onSuccess };
}

// Generous: fourteen loads and their answers over real sockets, on a machine busy with other tests.
const SLOW = { timeout: 10000 };

const routes = () => app.routes();

describe('fetchLogin against the sandbox', () => {
  it('stores the session and every data set, in the order of the sign-in', async () => {
    const { result, onSuccess } = await signIn();
    // The first wait sees the last request in the log, the second sees its answer in the app's
    // state. Without the second, the checks below could run before that answer was stored.
    await waitFor(async () => expect(await routes()).toContain('myaccount-routes'), SLOW);
    await waitFor(() => expect(result.current.myAccountRoutesInformation).not.toBeNull(), SLOW);

    // This is an exact list, so an extra, missing or reordered request fails the test. It can be
    // this strict because a single connection keeps the requests in sending order.
    expect(await routes()).toEqual([
      'token-retrieve',
      'dashboard',
      ...SIGN_IN_LOADS,
      'claims-note',
      'race-ethnicity',
      'race-ethnicity-lookup',
      'myaccount-routes',
    ]);
    const log = await app.admin.log();
    expect(log.every((entry) => entry.status === 200)).toBe(true);
    // Two loads share this route and differ in their type parameter alone, so the query is what
    // tells them apart.
    expect(log.filter((e) => e.route === 'delivery-preference').map((e) => e.query.type)).toEqual([
      '1095b',
      'general',
    ]);
    expect(log.find((e) => e.route === 'race-ethnicity')?.query).toEqual({ stateCode: 'CA' });

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('100245');
    // The id is kept as text in storage and in the session, and the success callback gets it as
    // text too.
    expect(AppStorage.getItem(SecureStorageKeys.INSURED_ID)).toBe('100245');
    expect(AppStorage.getItem(SecureStorageKeys.TOKEN)).toEqual(expect.any(String));
    expect(AppStorage.getRefreshToken()).toEqual(expect.any(String));
    expect(AppStorage.getItem(SecureStorageKeys.EXPIRES)).toBeTruthy();

    const session = result.current;
    expect(session).toMatchObject({
      insuredId: '100245',
      memberFullName: 'Maya Okafor',
      error: null,
    });
    // These counts mirror the sandbox's household records, so a record added or removed there has
    // to be matched here.
    expect(AppStorage.getAccount()?.memberCards).toHaveLength(9);
    expect(AppStorage.getCareOptions()?.[0].title).toBe('Not Sure Where to Go?');
    expect(AppStorage.getClaims()).toHaveLength(16);
    expect(AppStorage.getCoverage()).toHaveLength(2);
    expect(AppStorage.getActionCenter()).toHaveLength(11);
    expect(AppStorage.getPersonalInformation()?.dependents).toHaveLength(2);
    expect(AppStorage.getPRAS()).toHaveLength(6);
    expect(AppStorage.getSsnTin()).toHaveLength(3);
    // The two preference loads must land in separate places: Paper in the delivery preference,
    // Electronic in the communication preference.
    expect(AppStorage.getDeliveryPreference()?.deliveryPreference).toBe('Paper');
    expect(AppStorage.getCommunicationPreference()?.deliveryPreference).toBe('Electronic');
    expect(AppStorage.getOtherInsurance()).toHaveLength(5);
    expect(AppStorage.getOtherInsuranceAdditionalInformation()?.relationshipTypes).toBeTruthy();
    expect(Object.keys(AppStorage.getStaticLink() ?? {})).toHaveLength(14);
    expect(AppStorage.getServiceContacts()).toBeTruthy();
    expect(AppStorage.getRaceEthnicity()?.raceRequired).toBe(true);
    expect(AppStorage.getClaimsNoteMessage()?.message).toBeTruthy();
    // The link is stored with its {token} placeholder still in it, not with a token filled in.
    expect(AppStorage.getMyAccountRoutes()?.SubmitClaim).toContain('{token}');
    expect(session.contactUsInformation?.categories).toHaveLength(5);
    expect(session.raceEthnicityLookUp?.races.length).toBeGreaterThan(0);
    // Own medical, dental, vision and travel assistance; the spouse's medical and vision; the
    // child's medical.
    expect(session.idCardOptions.map((o) => `${o.insuredName} ${o.type} ${o.planInfo}`)).toEqual([
      'Maya Okafor medical Student Health PPO 500',
      'Maya Okafor dental Dental Basic',
      'Maya Okafor medical Vision Plus',
      'Maya Okafor medical Global Assist 100% – Rückführung & Évacuation',
      'Daniel Okafor medical Student Health PPO 500',
      'Daniel Okafor medical Vision Plus',
      'Lena Okafor medical Student Health PPO 500',
    ]);
    expect(app.alerts).toEqual([]);
  });

  it('tries a resource that answers 500 three times and loads the rest', async () => {
    // The fault has no times limit, so it also meets the retries. A limit of 1 would let the
    // second try succeed.
    await app.admin.setFault({ route: 'claims', status: 500 });
    const { result } = await signIn();
    // The error appears once the tries are used up, and the later wait shows that the sign-in
    // chain carried on to its last load regardless.
    await waitFor(() => expect(result.current.errorClaims).not.toBeNull(), SLOW);
    await waitFor(() => expect(result.current.myAccountRoutesInformation).not.toBeNull(), SLOW);

    const log = await app.admin.log();
    expect(log.filter((e) => e.route === 'claims').map((e) => e.status)).toEqual([500, 500, 500]);
    expect(log.filter((e) => e.route !== 'claims').every((e) => e.status === 200)).toBe(true);
    expect(result.current.errorClaims).toBe('An error occurred, please try again later.');
    // A failed load leaves nothing in storage, while the neighbouring data sets are stored as
    // usual.
    expect(AppStorage.getItem(SecureStorageKeys.CLAIMS)).toBeUndefined();
    expect(AppStorage.getCoverage()).toHaveLength(2);
    expect(result.current.personalInformation?.firstName).toBe('Maya');
    // A server error on one resource shows up in its own error field and raises no alert.
    expect(app.alerts).toEqual([]);
  });

  it('raises the session expiry once when a resource answers 401, and stops the sign-in chain there', async () => {
    const expired = jest.fn();
    const subscription = DeviceEvents.addListener(SessionRules.keys.TOKEN_EXPIRED, expired);
    // The claims note is awaited by the chain: hold it so the 401 has arrived when it ends.
    await app.admin.setFault(
      { route: 'coverage', status: 401 },
      { route: 'claims', status: 401 },
      { route: 'claims-note', delayMs: 300 },
    );
    try {
      const { result } = await signIn();
      await waitFor(() => expect(result.current.errorCoverage).not.toBeNull(), SLOW);
      await waitFor(() => expect(result.current.errorClaims).not.toBeNull(), SLOW);
      await waitFor(() => expect(result.current.claimsNoteMessage).not.toBeNull(), SLOW);
      // The checks below are partly about things that must not happen. This short pause gives a
      // second event or a further request time to show up.
      await new Promise((resolve) => setTimeout(resolve, 50));

      expect(expired).toHaveBeenCalledTimes(1);
      expect(app.alerts.map((a) => [a.title, a.message])).toEqual([
        ['Error', 'Authentication failed. Please log in again.'],
      ]);
      const log = await app.admin.log();
      // One entry means that a 401 is not retried, unlike the 500 in the test above.
      expect(log.filter((e) => e.route === 'coverage').map((e) => e.status)).toEqual([401]);
      // The account routes come after the claims note in the chain, so their absence shows that
      // the chain stopped.
      expect(log.some((e) => e.route === 'myaccount-routes')).toBe(false);
      expect(result.current.coverage).toBeNull();
      // Loads that succeeded keep their data; the expiry does not wipe the personal information.
      expect(result.current.personalInformation?.firstName).toBe('Maya');
    } finally {
      // Removed in finally so that a failed check does not leave the listener active for later
      // tests.
      subscription.remove();
    }
  });

  it('fails the sign-in when the code was already used', async () => {
    const credentials = await portalRedirect();
    // This call uses up the one-time code, so the app's own request with the same address has to
    // fail.
    await nodeFetch(credentials.retrieveTokenApiUrl);
    const { result } = renderHook(() => useApp(), { wrapper: AuthProvider });
    const onSuccess = jest.fn();
    await act(() => result.current.fetchLogin(credentials, onSuccess));

    expect(onSuccess).not.toHaveBeenCalled();
    // The failure shows in the error text, and no member is set.
    expect(result.current).toMatchObject({
      error: 'An error occurred, please try again later.',
      primaryMember: null,
    });
    expect(app.alerts.map((a) => a.title)).toEqual(['Error']);
    // The first entry is the test's own request and the second is the app's. Nothing follows, so
    // the app neither retries the code nor starts a load without a session.
    expect(await routes()).toEqual(['token-retrieve', 'token-retrieve']);
  });
});
