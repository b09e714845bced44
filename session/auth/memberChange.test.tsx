/*
 * Follows one member's data through sign-in, logout and the next sign-in, in the session context
 * and in AppStorage. The hooks run under AuthProvider against a fake HTTP layer, so each test
 * first sets the answers, then renders, then signs in. Logout has to empty the context but may
 * leave stored copies behind; the next sign-in decides by their owner whether they are shown again
 * or deleted. Holding the loads back makes that decision visible before fresh answers replace the
 * copies.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MemberAccountShape } from '@/session/account/AuthService';
import { useRevokeToken } from '@/session/account/useRevokeToken';
import { AUTH_FAILED_MESSAGE, GENERIC_ERROR_MESSAGE } from '@/session/network/ApiClient';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { MEMBER_DATA_KEYS } from '@/session/storage/storedDataClasses';
import { recordAlerts } from '@/test-utils/alerts';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';
import {
  ACCOUNT,
  API_BASE,
  SIGN_IN_ANSWERS,
  TOKEN_ADDRESS,
  TOKENS,
  memberPath,
  serveSignIn,
  type Responder,
} from '@/test-utils/memberApiFixture';

import { AuthProvider, useApp, type AuthContextValue } from './AuthProvider';
import type { LoginCredentials } from './types';

const K = SecureStorageKeys;
/**
 * Names no member: who gets signed in depends on the 'token/retrieve' answer, so the same
 * credentials serve both members.
 */
const CREDENTIALS: LoginCredentials = {
  type: 'baseLogin',
  retrieveTokenApiUrl: TOKEN_ADDRESS,
  apiUrl: API_BASE,
};
/**
 * The id is text while the token answer and the profile carry the number 2002, because the context
 * and the stored owner are compared as text.
 */
const OTHER = {
  id: '2002',
  tokens: { accessToken: 'access-2', insuredId: 2002, refreshToken: 'refresh-2' },
  account: {
    ...ACCOUNT,
    memberProfile: { firstName: 'Bo', lastName: 'Lindqvist', insuredId: 2002, clId: 88 },
    memberCards: [],
  },
};

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
/**
 * Both hooks share one provider, so logout acts on the context that app reads. AppStorage lives
 * outside the render, which is why rendering after writing to it can stand for a restart.
 */
const renderDevice = () =>
  renderHook(() => ({ app: useApp(), logout: useRevokeToken().revokeToken }), { wrapper });
type Device = ReturnType<typeof renderDevice>;

let http: FakeHttp;
let alerts: ReturnType<typeof recordAlerts>;

beforeEach(() => {
  // Stored copies outlive a rendered provider, and a new one shows them at once, so they must go
  // before a test renders.
  AppStorage.clearAll();
  http = installFakeHttp();
  alerts = recordAlerts();
});

afterEach(() => {
  http.restore();
  alerts.stop();
});

// The sign-in waits for the note before it asks for the routes.
const KEPT_FLOWING = ['dashboard/{id}', 'claims/{id}/zelm-message', 'utility/myaccount-routes'];

/** Every member load of a sign-in held back, to look at the app while they run. */
function holdLoads(): Record<string, Responder> {
  // The promises never settle, so a held load stays pending for the rest of the test. The paths in
  // KEPT_FLOWING are left out, since the sign-in could not get through without them.
  const held: Record<string, Responder> = {};
  for (const path of Object.keys(SIGN_IN_ANSWERS)) {
    if (!KEPT_FLOWING.includes(path)) held[path] = () => new Promise<FakeAnswer>(() => undefined);
  }
  return held;
}

/**
 * Overrides are spread last and win over the token and dashboard answers given here. An override
 * for 'dashboard/{id}' would therefore replace the other member's account; holdLoads adds none.
 */
function serveOther(overrides: Record<string, Responder> = {}) {
  http.reset();
  serveSignIn(
    http,
    {
      'token/retrieve': { data: OTHER.tokens },
      'dashboard/{id}': { data: OTHER.account },
      ...overrides,
    },
    OTHER.id,
  );
}

async function signInFully(device: Device) {
  await act(() => device.result.current.app.fetchLogin(CREDENTIALS));
  // Waits for the request first and the flag second: the flag alone could still be false because
  // the load had not begun. The request log must not hold a routes request from an earlier
  // sign-in, or this wait would pass at once.
  await waitFor(() => expect(http.requests.map(memberPath)).toContain('utility/myaccount-routes'));
  await waitFor(() => expect(device.result.current.app.isMyAccountRoutesFetching).toBe(false));
}

/**
 * Sets the answer to the revoke call itself, then waits for the callback, so that callers see the
 * state after logout has finished.
 */
async function logout(device: Device) {
  const done = jest.fn();
  http.on('POST', 'token/revoke', { status: 200 });
  act(() => device.result.current.logout(done));
  await waitFor(() => expect(done).toHaveBeenCalled());
}

/** Every member field of the session context: none, or the empty list of cards. */
function memberFields(app: AuthContextValue) {
  const out: Record<string, unknown> = {};
  // Functions are no member data, and autoLogin is left out of the comparison, so these tests say
  // nothing about its value after logout.
  for (const [field, value] of Object.entries(app)) {
    if (typeof value === 'function' || field === 'autoLogin') continue;
    out[field] = value;
  }
  return out;
}
/**
 * Builds the expected state from the fields the context has, so a newly added field is covered
 * without a change here. A leftover insuredId '1001' is expected as null and a leftover true as
 * false, so either one fails the comparison.
 */
const emptied = (app: AuthContextValue) =>
  Object.fromEntries(
    Object.entries(memberFields(app)).map(([field, value]) => [
      field,
      field === 'idCardOptions' ? [] : typeof value === 'boolean' ? false : null,
    ]),
  );

const memberCopiesStored = () =>
  MEMBER_DATA_KEYS.filter((key) => typeof AppStorage.getItem(key) === 'string');

describe('logout', () => {
  it('leaves no member state in the session context, also after a failed coverage load', async () => {
    serveSignIn(http, { 'coverages/{id}': { status: 404 } });
    const device = renderDevice();
    await signInFully(device);
    // The coverage error may arrive after signInFully returns. Waiting for it makes sure that
    // logout has an error text to clear as well.
    await waitFor(() =>
      expect(device.result.current.app.errorCoverage).toBe(GENERIC_ERROR_MESSAGE),
    );
    const signedIn = memberFields(device.result.current.app);
    expect(signedIn).toMatchObject({
      insuredId: '1001',
      primaryMember: MemberAccountShape.check(ACCOUNT),
    });
    // Nearly every field holds something, so the table below is not empty by accident.
    expect(Object.values(signedIn).filter((v) => v !== null && v !== false).length).toBeGreaterThan(
      15,
    );

    await logout(device);
    expect(memberFields(device.result.current.app)).toEqual(emptied(device.result.current.app));
  });

  it('sends nothing more for the member: a retry fails on the device, with no expiry alert', async () => {
    serveSignIn(http, { 'coverages/{id}': { status: 404 } });
    const device = renderDevice();
    await signInFully(device);
    await logout(device);
    http.reset();
    // Uses the id of the member who has just logged out, as a retry from a screen still open
    // would. The error must appear although no request goes out.
    act(() => device.result.current.app.fetchCoverage('1001'));
    await waitFor(() =>
      expect(device.result.current.app.errorCoverage).toBe(GENERIC_ERROR_MESSAGE),
    );
    expect(http.requests).toEqual([]);
    expect(alerts.shown.map((a) => a.message)).not.toContain(AUTH_FAILED_MESSAGE);
  });

  it('drops the answers that arrive after it: neither shown nor stored', async () => {
    // Assigned inside the promise executor, which runs when the claims request is answered, so it
    // can be called only after the sign-in has sent that request.
    let releaseClaims!: (answer: FakeAnswer) => void;
    serveSignIn(http, {
      'claims/{id}': () => new Promise<FakeAnswer>((resolve) => (releaseClaims = resolve)),
    });
    const device = renderDevice();
    await signInFully(device);
    await logout(device);
    // The async act lets the handlers of the late answer run before the checks, so a wrong update
    // would be seen.
    await act(async () => releaseClaims({ data: [{ claimNumber: 'LATE' }] }));
    expect(device.result.current.app.claims).toBeNull();
    expect(AppStorage.getItem(K.CLAIMS) ?? null).toBeNull();
  });
});

describe("another member's sign-in", () => {
  it("deletes the previous member's copies, stored and in memory, before the tabs show", async () => {
    serveSignIn(http);
    const device = renderDevice();
    await signInFully(device);
    // Written straight to storage, so that the check on getMessages(false) below has a copy to
    // lose.
    AppStorage.saveMessages([{ id: 1, subject: 'For Ana' } as never], false);
    expect(memberCopiesStored().length).toBeGreaterThan(20);
    await logout(device);

    // With the loads held, no fresh answer can refill a key or hide a copy left over from the
    // first member.
    serveOther(holdLoads());
    let storedAtTabs: string[] = [];
    await act(() =>
      device.result.current.app.fetchLogin(CREDENTIALS, () => {
        // Taken inside the callback, because a clean-up that came later would look the same once
        // the sign-in had ended.
        storedAtTabs = memberCopiesStored();
      }),
    );
    // Only the new session and its account, nothing of the first member.
    expect(storedAtTabs.sort()).toEqual(
      [K.TOKEN, K.INSURED_ID, K.REFRESH_TOKEN, K.EXPIRES, K.MEMBER_DATA_OWNER, K.ACCOUNT].sort(),
    );
    expect(AppStorage.getItem(K.MEMBER_DATA_OWNER)).toBe(OTHER.id);
    expect(AppStorage.getMessages(false)).toBeNull();
    const app = device.result.current.app;
    expect(app).toMatchObject({ insuredId: OTHER.id, primaryMember: OTHER.account });
    for (const field of ['claims', 'coverage', 'personalInformation', 'tinInformation'] as const) {
      expect(app[field]).toBeNull();
    }
  });

  it.each([
    ['of another member', '1001', null],
    ['without an owner (an earlier version)', undefined, null],
    ['of the same member', OTHER.id, [{ claimNumber: 'KEPT' }]],
  ])(
    'after a restart with copies %s: the copies shown while the loads run',
    async (_, owner, shown) => {
      AppStorage.saveClaims([{ claimNumber: 'KEPT' } as never]);
      // The undefined owner writes no key at all, which is the case of copies whose member is
      // unknown.
      if (owner) AppStorage.saveItem(K.MEMBER_DATA_OWNER, owner);
      const device = renderDevice();
      // Before a sign-in the stored claims show whoever owns them; the owner is weighed only at
      // fetchLogin. There '1001' or no owner against '2002' gives null, and '2002' keeps the
      // claims.
      expect(device.result.current.app.claims).toEqual([{ claimNumber: 'KEPT' }]);
      serveOther(holdLoads());
      await act(() => device.result.current.app.fetchLogin(CREDENTIALS));
      expect(device.result.current.app.claims).toEqual(shown);
    },
  );

  it('the same member signing in again after a logout gets their copies back until answers come', async () => {
    serveSignIn(http);
    const device = renderDevice();
    await signInFully(device);
    const claims = device.result.current.app.claims;
    expect(claims).not.toBeNull();
    await logout(device);
    // Only the copy in memory is gone. As the loads are held in the next sign-in, the claims that
    // return there must come from storage.
    expect(device.result.current.app.claims).toBeNull();

    http.reset();
    serveSignIn(http, holdLoads());
    await act(() => device.result.current.app.fetchLogin({ ...TOKENS }));
    expect(device.result.current.app.claims).toEqual(claims);
  });
});
