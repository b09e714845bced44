/*
 * Drives AuthProvider through useApp against a fake HTTP layer and checks what is requested, in
 * which order, what is stored and what the context publishes. serveSignIn supplies the normal
 * answers, and each test overrides only the endpoints it cares about, either with a failing answer
 * or with a deferred one that it releases by hand. Storage, clock, HTTP and alerts are shared by
 * the whole module, so they are set up before each test and the last three are put back
 * afterwards.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CoveragePolicy } from '@/session/coverage/types';
import { GENERIC_ERROR_MESSAGE } from '@/session/network/ApiClient';
import { Clock } from '@/session/rules/Clock';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { recordAlerts } from '@/test-utils/alerts';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';
import {
  ACCOUNT,
  API_BASE,
  TOKEN_ADDRESS,
  TOKENS,
  memberPath,
  serveSignIn,
} from '@/test-utils/memberApiFixture';

import { AuthProvider, useApp, type AuthContextValue } from './AuthProvider';
import { MemberAccountShape } from '@/session/account/AuthService';
import type { LoginCredentials } from './types';

/**
 * The type 'baseLogin' is what sends fetchLogin through the token exchange; input without it is
 * taken as ready-made tokens.
 */
const CREDENTIALS: LoginCredentials = {
  type: 'baseLogin',
  retrieveTokenApiUrl: TOKEN_ADDRESS,
  apiUrl: API_BASE,
};

/**
 * Noon UTC. The expiry stamp expected further down, 06:30 at offset -06:00, is this moment plus
 * 1800 seconds.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');

/**
 * Compared with Object.keys, so both the names and their order count. A field added to the context
 * value has to be added here at the same position.
 */
const FIELDS = [
  'isFetchingLogin', 'error', 'fetchLogin', 'primaryMember', 'memberFullName', 'insuredId',
  'errorCoverage', 'isCoverageFetching', 'coverage', 'fetchCoverage',
  'isClaimsFetching', 'claims', 'fetchClaims', 'errorClaims',
  'isActionCenterFetching', 'actionCenterInformation', 'errorActionCenter', 'fetchActionCenter',
  'isPersonalInformationFetching', 'personalInformation', 'errorPersonalInformation',
  'fetchPersonalInformation',
  'errorPersonalRepresentative', 'praList', 'fetchPRAList', 'isPRAFetching',
  'errorTin', 'tinInformation', 'isTinFetching', 'fetchTin',
  'errorDeliveryPreference', 'deliveryPreferenceInformation', 'isDeliveryPreferenceFetching',
  'fetchDeliveryPreferenceInformation',
  'errorCommunicationPreference', 'communicationPreference', 'isCommunicationPreferenceFetching',
  'fetchCommunicationPreference',
  'errorOtherInsurance', 'otherInsuranceInformation', 'isOtherInsuranceInformationFetching',
  'fetchOtherInsuranceInformation', 'otherInsuranceAdditionalInformation',
  'isOtherInsuranceAdditionalInformationFetching', 'fetchOtherInsuranceAdditionalInformation',
  'errorContactUs', 'contactUsInformation', 'isContactUsFetching', 'fetchContactUs',
  'idCardOptions',
  'raceEthnicity', 'fetchRaceEthnicity', 'raceEthnicityError', 'isRaceEthnicityFetching',
  'raceEthnicityLookUp', 'isRaceEthnicityLookUpFetching', 'raceEthnicityLookUpError',
  'fetchRaceEthnicityLookUp',
  'errorStaticLinks', 'staticLinkData', 'isStaticLinksFetching', 'fetchStaticLinks',
  'errorCareOptions', 'isCareOptionsFetching', 'fetchCareOptions', 'careOptions',
  'errorServiceContacts', 'isServiceContactsFetching', 'fetchServiceContacts', 'serviceContacts',
  'fetchClaimsNoteMessage', 'claimsNoteMessage',
  'errorMyAccountRoutes', 'isMyAccountRoutesFetching', 'fetchMyAccountRoutes',
  'myAccountRoutesInformation',
  'autoLogin', 'setAutoLogin',
]; // prettier-ignore

/** The fourteen loads that start together, in their order. */
const LOADS = [
  'care-options/1001',
  'claims/1001',
  'coverages/1001',
  'action-center/1001',
  'profile/1001/personal-info',
  'profile/1001/pras',
  'profile/1001/ssn',
  'profile/1001/delivery-preference?type=1095b',
  'profile/1001/delivery-preference?type=general',
  'profile/1001/other-insurance',
  'profile/other-insurance/additional-info',
  'contact-us?primaryInsuredId=1001',
  'documents/static-links',
  'benefits/1001/service-contacts',
];
/**
 * Kept out of LOADS because these requests wait for something: the note comes after the fourteen
 * loads are started, the two race requests after personal information has arrived, and the routes
 * after the note has been answered.
 */
const NOTE = 'claims/1001/zelm-message';
const RACE = 'profile/1001/race-ethnicity-language?stateCode=CA';
const RACE_LOOKUP = 'profile/race-ethnicity-language?stateCode=CA';
const ROUTES = 'utility/myaccount-routes';

function deferred() {
  // The Promise constructor runs its callback at once, so resolve is assigned before the function
  // returns; the exclamation mark tells the compiler so.
  let resolve!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
const renderApp = () => renderHook(() => useApp(), { wrapper });

let http: FakeHttp;
let alerts: ReturnType<typeof recordAlerts>;
/**
 * Reads the request log at the moment of the call, so repeated calls inside waitFor see requests
 * that were added in between.
 */
const paths = () => http.requests.map(memberPath);
const stored = (key: string) => AppStorage.getItem(key);

beforeEach(() => {
  AppStorage.clearAll();
  // A fixed clock makes the stored expiry stamp predictable.
  Clock.set(NOW);
  http = installFakeHttp();
  alerts = recordAlerts();
});

afterEach(() => {
  http.restore();
  alerts.stop();
  Clock.set(null);
});

describe('AuthContext', () => {
  it('fails outside an AuthProvider', () => {
    // React reports an error thrown while rendering on the console as well; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Reader = () => {
      useApp();
      return null;
    };
    expect(() => render(<Reader />)).toThrow('useApp must be used within a AuthProvider');
    jest.mocked(console.error).mockRestore();
  });

  it('publishes its 78 fields in order, the session empty and the stored copies shown', () => {
    // Saved before the first render, because the claims must show without any sign-in or request
    // having taken place.
    AppStorage.saveClaims([{ claimNumber: 'OLD' } as never]);
    const { result } = renderApp();
    expect(Object.keys(result.current)).toEqual(FIELDS);
    expect(result.current).toMatchObject({
      isFetchingLogin: false,
      error: null,
      primaryMember: null,
      memberFullName: null,
      insuredId: null,
      idCardOptions: [],
      autoLogin: true,
      claims: [{ claimNumber: 'OLD' }],
      claimsNoteMessage: null,
    });
  });

  it('sets autoLogin', () => {
    const { result } = renderApp();
    act(() => result.current.setAutoLogin(false));
    expect(result.current.autoLogin).toBe(false);
  });
});

describe('fetchLogin with a portal sign-in', () => {
  it('stores the session, calls back, then loads in order: race after personal information, routes after the note', async () => {
    // Holding these two answers back separates the phases of the sign-in: whatever appears before
    // a release cannot depend on the held answer.
    const personal = deferred();
    const note = deferred();
    serveSignIn(http, {
      'profile/{id}/personal-info': () => personal.promise,
      'claims/{id}/zelm-message': () => note.promise,
    });
    // A snapshot taken inside the callback proves what had already happened by then; checking
    // after the sign-in could not tell the order.
    const seenAtCallback: { paths: string[]; stored: (string | null | undefined)[] }[] = [];
    const onSuccess = jest.fn(() => {
      seenAtCallback.push({
        paths: paths(),
        stored: [
          SecureStorageKeys.TOKEN,
          SecureStorageKeys.INSURED_ID,
          SecureStorageKeys.REFRESH_TOKEN,
          SecureStorageKeys.EXPIRES,
        ].map(stored),
      });
    });
    const { result } = renderApp();
    let completed = false;
    // Not awaited, because fetchLogin waits for the held note and would not finish inside this
    // act.
    act(() => {
      void result.current.fetchLogin(CREDENTIALS, onSuccess).then(() => {
        completed = true;
      });
    });

    // One token exchange, one account load, fourteen loads and the note make 17.
    await waitFor(() => expect(paths()).toHaveLength(17));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('1001');
    // When the callback runs, the session values are stored but none of the loads has gone out.
    expect(seenAtCallback).toEqual([
      {
        paths: [TOKEN_ADDRESS, 'dashboard/1001'],
        stored: ['access-1', '1001', 'refresh-1', '2027-01-01T06:30:00-06:00'],
      },
    ]);
    expect(paths()).toEqual([TOKEN_ADDRESS, 'dashboard/1001', ...LOADS, NOTE]);
    // The account load, the second request, already carries the token received from the first.
    expect(http.requests[1].headers.Authorization).toBe('Bearer access-1');
    // Stored as sent; the session reads it into text ids.
    expect(JSON.parse(stored(SecureStorageKeys.ACCOUNT) ?? 'null')).toEqual(ACCOUNT);
    // The loads go out before the sign-in flag's state update is applied.
    await waitFor(() =>
      expect(result.current).toMatchObject({
        isFetchingLogin: false,
        error: null,
        insuredId: '1001',
        memberFullName: 'Ana Diaz',
        primaryMember: MemberAccountShape.check(ACCOUNT),
      }),
    );
    // All 17 requests are out, yet the promise stays pending because the note is unanswered.
    expect(completed).toBe(false);

    // The state code from this answer, CA, must reappear in the query of both race requests.
    await act(async () => personal.resolve({ data: { regulatoryState: 'CA' } }));
    await waitFor(() => expect(paths()).toEqual(expect.arrayContaining([RACE, RACE_LOOKUP])));
    // Dropping the 17 requests already checked leaves exactly the two that personal information
    // set off; the routes request is still absent.
    expect(paths().slice(17)).toEqual([RACE, RACE_LOOKUP]);
    expect(completed).toBe(false);

    await act(async () => note.resolve({ data: { message: 'Note' } }));
    await waitFor(() => expect(completed).toBe(true));
    // fetchLogin starts the routes request without waiting for it, so being completed does not
    // mean that this load has ended.
    await waitFor(() => expect(result.current.isMyAccountRoutesFetching).toBe(false));
    expect(paths()).toEqual([
      TOKEN_ADDRESS,
      'dashboard/1001',
      ...LOADS,
      NOTE,
      RACE,
      RACE_LOOKUP,
      ROUTES,
    ]);
    expect(result.current.claimsNoteMessage).toEqual({ message: 'Note' });
    expect(alerts.shown).toEqual([]);
  });

  it('never requests race and ethnicity when personal information fails', async () => {
    serveSignIn(http, { 'profile/{id}/personal-info': { status: 404 } });
    const { result } = renderApp();
    await act(() => result.current.fetchLogin(CREDENTIALS));
    // The routes request is the last step of the sign-in, so waiting for it gives a wrongly sent
    // race request time to show up.
    await waitFor(() => expect(paths()).toContain(ROUTES));
    expect(paths().filter((p) => p.includes('race-ethnicity'))).toEqual([]);
    expect(result.current.errorPersonalInformation).not.toBeNull();
    // A failed load is reported in its own error field and does not turn the sign-in into a failed
    // one.
    expect(result.current.error).toBeNull();
  });

  it('starts both race and ethnicity requests with an empty state code when none is given', async () => {
    serveSignIn(http, { 'profile/{id}/personal-info': { data: { firstName: 'Ana' } } });
    const { result } = renderApp();
    await act(() => result.current.fetchLogin(CREDENTIALS));
    await waitFor(() =>
      expect(http.requests.filter((r) => r.url.includes('race-ethnicity'))).toHaveLength(2),
    );
    // Accepts an absent parameter as well as an empty one; only a made-up state code would fail.
    for (const request of http.requests.filter((r) => r.url.includes('race-ethnicity'))) {
      expect(request.params?.stateCode ?? '').toBe('');
    }
  });
});

describe('the member name', () => {
  // Each row gives the name parts put into the account and the full name expected. Missing or
  // blank parts give null and not an empty text, and a single part stands without a stray space.
  it.each([
    ['no names', { firstName: null, lastName: undefined }, null],
    ['blank names', { firstName: ' ', lastName: '' }, null],
    ['a first name alone', { firstName: 'Ana', lastName: null }, 'Ana'],
  ])('from %s', async (_, names, fullName) => {
    const memberProfile = { ...ACCOUNT.memberProfile, ...names };
    serveSignIn(http, { 'dashboard/{id}': { data: { ...ACCOUNT, memberProfile } } });
    const { result } = renderApp();
    await act(() => result.current.fetchLogin(CREDENTIALS));
    // Guards the rows that expect null: the name has to be null because of its parts and not
    // because the sign-in failed.
    expect(result.current.primaryMember).not.toBeNull();
    expect(result.current.memberFullName).toBe(fullName);
  });
});

describe('fetchLogin with biometric tokens', () => {
  // Both forms must end up as the text '1001' in the request path, in the store, in the callback
  // and in the published state.
  it.each([
    ['a numeric insured id', 1001],
    ['a text insured id', '1001'],
  ])('uses the tokens as given, with %s in text form', async (_label, insuredId) => {
    serveSignIn(http);
    const onSuccess = jest.fn();
    const { result } = renderApp();
    await act(() => result.current.fetchLogin({ ...TOKENS, insuredId }, onSuccess));
    expect(paths()[0]).toBe('dashboard/1001');
    // Ready-made tokens skip the exchange, so the account load is the first request.
    expect(paths()).not.toContain(TOKEN_ADDRESS);
    expect(stored(SecureStorageKeys.INSURED_ID)).toBe('1001');
    expect(onSuccess).toHaveBeenCalledWith('1001');
    expect(result.current.insuredId).toBe('1001');
  });
});

describe('a failed sign-in', () => {
  // What the failed sign-ins below share: the flag is down, the generic text is set, no account is
  // published, an alert was shown and none of the fourteen loads was sent.
  const expectFailedSignIn = (current: AuthContextValue) => {
    expect(current).toMatchObject({
      isFetchingLogin: false,
      error: GENERIC_ERROR_MESSAGE,
      primaryMember: null,
    });
    expect(alerts.shown).toContainEqual(
      expect.objectContaining({ title: 'Error', message: GENERIC_ERROR_MESSAGE }),
    );
    expect(paths().filter((p) => LOADS.includes(p))).toEqual([]);
  };

  // The last column is the token expected in the store afterwards. It is null when the failure
  // comes before the token is saved, and 'access-1' when the account load fails later, since a
  // failed sign-in does not roll back what it stored.
  it.each([
    ['the token exchange is refused', { 'token/retrieve': { status: 400 } }, null],
    [
      'the token answer has no access token',
      { 'token/retrieve': { data: { insuredId: 1 } } },
      null,
    ],
    ['the account load fails', { 'dashboard/{id}': { status: 404 } }, 'access-1'],
    ['the account answer is empty', { 'dashboard/{id}': { data: '' } }, 'access-1'],
  ])(
    'when %s: alert, error text, no callback, nothing undone',
    async (_label, overrides, token) => {
      serveSignIn(http, overrides as Record<string, FakeAnswer>);
      const onSuccess = jest.fn();
      const { result } = renderApp();
      await act(() => result.current.fetchLogin(CREDENTIALS, onSuccess));
      expectFailedSignIn(result.current);
      expect(onSuccess).not.toHaveBeenCalled();
      // The fallback lets null and undefined both count as nothing stored.
      expect(stored(SecureStorageKeys.TOKEN) ?? null).toBe(token);
      // The account is saved only after it has passed the check for a record, so in all four cases
      // there is none.
      expect(stored(SecureStorageKeys.ACCOUNT) ?? null).toBeNull();
    },
  );

  it('a 401 on the token exchange fails the sign-in without a session expiry', async () => {
    serveSignIn(http, { 'token/retrieve': { status: 401 } });
    const { result } = renderApp();
    await act(() => result.current.fetchLogin(CREDENTIALS));
    // Comparing the whole list proves that this is the only alert; a session expiry message would
    // add another entry.
    expect(alerts.shown).toEqual([
      expect.objectContaining({ title: 'Error', message: GENERIC_ERROR_MESSAGE }),
    ]);
    expectFailedSignIn(result.current);
  });

  // The callback runs inside the sign-in's error handling, so its exception counts as a sign-in
  // failure. The account was saved before the callback and stays stored.
  it('a failing success callback ends the sign-in before any load starts', async () => {
    serveSignIn(http);
    const { result } = renderApp();
    await act(() =>
      result.current.fetchLogin(CREDENTIALS, () => {
        throw new Error('navigation failed');
      }),
    );
    expect(result.current).toMatchObject({ error: GENERIC_ERROR_MESSAGE, isFetchingLogin: false });
    expect(paths()).toEqual([TOKEN_ADDRESS, 'dashboard/1001']);
    expect(stored(SecureStorageKeys.ACCOUNT)).not.toBeNull();
  });

  it('the next sign-in clears the error', async () => {
    serveSignIn(http, { 'dashboard/{id}': { status: 404 } });
    const { result } = renderApp();
    await act(() => result.current.fetchLogin(CREDENTIALS));
    // Clears the fake between the two sign-ins, so that the second is not answered with the 404 of
    // the first.
    http.reset();
    serveSignIn(http);
    await act(() => result.current.fetchLogin(CREDENTIALS));
    expect(result.current.error).toBeNull();
    expect(result.current.primaryMember).toEqual(MemberAccountShape.check(ACCOUNT));
  });
});

describe('identity and derived cards', () => {
  // Screens can list these operations as effect dependencies; one that changed identity with a
  // render or a sign-in would run such effects again.
  it('keeps every published operation the same across renders and sign-ins', async () => {
    serveSignIn(http);
    const { result, rerender } = renderApp();
    const before = result.current;
    await act(() => result.current.fetchLogin(CREDENTIALS));
    await waitFor(() => expect(paths()).toContain(ROUTES));
    rerender({});
    const operations = FIELDS.filter((f) => typeof (before as never)[f] === 'function');
    // Eighteen data set operations plus fetchLogin and setAutoLogin. The fixed number keeps the
    // loop below from passing on an empty or shortened list.
    expect(operations).toHaveLength(20);
    for (const name of operations) {
      // Functions compare by reference here; pairing each with its name makes a failure say which
      // operation changed.
      expect([name, (result.current as never)[name]]).toEqual([name, (before as never)[name]]);
    }
  });

  it('derives the cards from the new account with the old coverage, then again with the new', async () => {
    const oldCoverage: CoveragePolicy[] = [
      {
        policyNumber: '2026-ABC-1',
        clientName: 'U',
        products: [
          {
            productName: 'Medical',
            insuredCoverageDetails: [
              {
                clId: 77,
                name: 'Ana Diaz',
                relationship: 'self',
                coverageType: 'Individual',
                planInfo: 'Old plan',
                effectiveDate: '08/15/2025',
                expiryDate: '08/14/2026',
              },
            ],
          },
        ],
      },
    ];
    // The same member's copy of the last session.
    AppStorage.saveItem(SecureStorageKeys.MEMBER_DATA_OWNER, '1001');
    // With 1001 recorded as the owner, the sign-in below does not treat this copy as another
    // member's, so it survives until the new coverage arrives.
    AppStorage.saveCoverage(oldCoverage);
    // A deep copy, so that changing the plan text leaves the old coverage as it is.
    const newCoverage = structuredClone(oldCoverage);
    newCoverage[0].products[0].insuredCoverageDetails[0].planInfo = 'New plan';
    // Holding the coverage answer keeps the account and the new coverage apart long enough to see
    // the cards built from the old one.
    const coverage = deferred();
    serveSignIn(http, { 'coverages/{id}': () => coverage.promise });
    const { result } = renderApp();
    // The old coverage is there but no account yet, and cards need both.
    expect(result.current.idCardOptions).toEqual([]);
    act(() => {
      void result.current.fetchLogin(CREDENTIALS);
    });
    await waitFor(() => expect(result.current.idCardOptions).toHaveLength(1));
    expect(result.current.idCardOptions[0]).toMatchObject({
      insuredId: 1001,
      planInfo: 'Old plan',
    });
    // Only the coverage changes here, which must be enough to build the cards again.
    await act(async () => coverage.resolve({ data: newCoverage }));
    await waitFor(() => expect(result.current.idCardOptions[0].planInfo).toBe('New plan'));
  });
});
