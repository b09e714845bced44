/** @jest-environment node */
import http from 'node:http';

import { router, Stack } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AuthProvider, useApp, type AuthContextValue } from '@/session/auth/AuthProvider';
import { MembersRules } from '@/session/rules/MembersRules';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys, type StoredKey } from '@/session/storage/SecureStorageKeys';

import { portalCredentials, withAppAgainstSandbox } from './app-harness';

// Answers of the wrong shape, fresh from the sandbox or left in the store by an earlier run,
// over real HTTP: each fails its own load and nothing else, and the member reaches Home.
const app = withAppAgainstSandbox({ agent: new http.Agent({ keepAlive: true }) });

/**
 * Passed to the `waitFor` calls in place of the library's short default, because a sign-in here is
 * a run of real HTTP requests.
 */
const SLOW = { timeout: 15000 };
/**
 * Compared whole with `toBe`, so a parser's or a TypeError's own message in an error field fails
 * the test.
 */
const GENERIC = 'An error occurred, please try again later.';

/**
 * Carries the context value out of React to the tests. Read `seen.session` anew at each use: a new
 * context value replaces the object, so a reference kept across an await can be stale. It is null
 * until `openApp` has mounted `Probe`.
 */
const seen = { session: null as unknown as AuthContextValue };

/**
 * The effect has no dependency list, so it runs after each render of `Probe`; `useApp` renders it
 * again when the context value changes, which keeps `seen.session` at the latest committed value.
 */
function Probe() {
  const value = useApp();
  useEffect(() => {
    seen.session = value;
  });
  return null;
}

/**
 * `Probe` must be inside `AuthProvider` to read its context, and it sits beside the `Stack` rather
 * than in a page so that it stays mounted when the route changes from sign-in to Home.
 */
function Layout() {
  return (
    <AuthProvider>
      <Probe />
      <Stack screenOptions={{ headerShown: false }} />
    </AuthProvider>
  );
}

/**
 * Has no form, since the tests call `fetchLogin` themselves. Its text on screen tells them that no
 * navigation has taken place.
 */
function SignIn() {
  return <Text>sign-in page</Text>;
}

/** Home draws what is derived from the data while drawing: the ID cards and the members. */
function Home() {
  const { idCardOptions, memberFullName } = useApp();
  return (
    <Text>
      {`Home of ${memberFullName}: ${idCardOptions.length} cards, ${MembersRules.getMembers().length} members`}
    </Text>
  );
}

const credentials = () => portalCredentials(app);

/**
 * Mounts the app at the sign-in route. Stored copies and faults have to be in place before this
 * call, because the tests expect the state at start to reflect the store and the first request to
 * meet the fault.
 */
function openApp() {
  renderRouter(
    {
      _layout: Layout,
      index: SignIn,
      '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/home/index': Home,
    },
    { initialUrl: '/' },
  );
  expect(screen.getByText('sign-in page')).toBeTruthy();
}

/** Signs in as the sign-in page does and waits for the last load of the chain. */
async function signInToHome() {
  const input = await credentials();
  // The callback does the navigation, so Home appears only if `fetchLogin` calls it.
  await act(() => seen.session.fetchLogin(input, () => router.replace('/(tabs)/home')));
  // The order of the three waits matters. Home shows that the account was accepted, the route name
  // shows that the last request reached the sandbox, and only after that does a false
  // `isFetchingLogin` mean that the chain has ended.
  await waitFor(() => expect(screen.getByText(/^Home of Maya Okafor/)).toBeTruthy(), SLOW);
  await waitFor(async () => expect(await app.routes()).toContain('myaccount-routes'), SLOW);
  await waitFor(() => expect(seen.session.isFetchingLogin).toBe(false), SLOW);
}

/**
 * Typing the names as keys of the context makes a misspelt or renamed field in a row a compile
 * error instead of a check on undefined.
 */
type Field = keyof AuthContextValue;

/**
 * One fault and where it must show. A row gives either `body` or `answer`; `error` names the field
 * that must then hold the generic text, and `data` the field that must be null.
 */
interface Row {
  route: string;
  body?: unknown;
  /** The sandbox's cut-off JSON body in place of a wrong shape. */
  answer?: 'malformed';
  error: Field;
  data: Field;
  /** Where the data set keeps its copy; the contact data and the race lists keep none. */
  key?: StoredKey;
}

const K = SecureStorageKeys;
// Other insurance shares one error between its two loads (the other's success clears it), so
// its wrong shapes are shown by the shape table beside its service instead.
const rows: [string, Row][] = [
  [
    'coverage: a record for the list',
    {
      route: 'coverage',
      body: { policies: [] },
      error: 'errorCoverage',
      data: 'coverage',
      key: K.COVERAGE,
    },
  ],
  [
    'coverage: a null policy',
    { route: 'coverage', body: [null], error: 'errorCoverage', data: 'coverage', key: K.COVERAGE },
  ],
  [
    'coverage: products as a record',
    {
      route: 'coverage',
      body: [{ policyNumber: '1', products: {} }],
      error: 'errorCoverage',
      data: 'coverage',
      key: K.COVERAGE,
    },
  ],
  [
    'claims: a record for the list',
    { route: 'claims', body: { claims: [] }, error: 'errorClaims', data: 'claims', key: K.CLAIMS },
  ],
  [
    'claims: a body that does not parse',
    { route: 'claims', answer: 'malformed', error: 'errorClaims', data: 'claims', key: K.CLAIMS },
  ],
  [
    'contact us: a body that does not parse (no empty "tel:" to call)',
    {
      route: 'contact-us',
      answer: 'malformed',
      error: 'errorContactUs',
      data: 'contactUsInformation',
    },
  ],
  [
    'action center: a text entry',
    {
      route: 'action-center',
      body: ['Pay now'],
      error: 'errorActionCenter',
      data: 'actionCenterInformation',
      key: K.ACTION_CENTER,
    },
  ],
  [
    'personal information: a list for the record',
    {
      route: 'personal-info',
      body: [],
      error: 'errorPersonalInformation',
      data: 'personalInformation',
      key: K.PERSONAL_INFORMATION,
    },
  ],
  [
    'personal information: dependents as a record',
    {
      route: 'personal-info',
      body: { firstName: 'Maya', dependents: {} },
      error: 'errorPersonalInformation',
      data: 'personalInformation',
      key: K.PERSONAL_INFORMATION,
    },
  ],
  [
    'representatives: a record for the list',
    { route: 'pras', body: {}, error: 'errorPersonalRepresentative', data: 'praList', key: K.PRA },
  ],
  [
    'SSN and ITIN: a name that is text',
    {
      route: 'ssn',
      body: [{ name: 'Maya' }],
      error: 'errorTin',
      data: 'tinInformation',
      key: K.SSN_TIN,
    },
  ],
  [
    'contact us: categories as text',
    {
      route: 'contact-us',
      body: { categories: 'Claims', phoneNumber: '1' },
      error: 'errorContactUs',
      data: 'contactUsInformation',
    },
  ],
  [
    'static links: a list for the record',
    {
      route: 'static-links',
      body: ['https://x.example'],
      error: 'errorStaticLinks',
      data: 'staticLinkData',
      key: K.STATIC_LINKS,
    },
  ],
  [
    'care options: a null entry',
    {
      route: 'care-options',
      body: [null],
      error: 'errorCareOptions',
      data: 'careOptions',
      key: K.CARE_OPTIONS,
    },
  ],
  [
    'service contacts: a list for the record',
    {
      route: 'service-contacts',
      body: [],
      error: 'errorServiceContacts',
      data: 'serviceContacts',
      key: K.SERVICE_CONTACTS,
    },
  ],
  [
    'portal routes: a list for the record',
    {
      route: 'myaccount-routes',
      body: [],
      error: 'errorMyAccountRoutes',
      data: 'myAccountRoutesInformation',
      key: K.MY_ACCOUNT_ROUTES,
    },
  ],
  [
    'race lists: races as a record',
    {
      route: 'race-ethnicity-lookup',
      body: { races: {}, ethnicities: [], languages: [] },
      error: 'raceEthnicityLookUpError',
      data: 'raceEthnicityLookUp',
    },
  ],
];

describe('an answer of the wrong shape', () => {
  it.each(rows)(
    '%s fails that load alone; its stored copy stays; Home is reached',
    async (_, row) => {
      // A marker that no answer of the sandbox equals, so finding the same text at the end proves
      // that the failed load neither overwrote nor removed the stored copy.
      const earlier = JSON.stringify({ earlier: 'copy' });
      // The copies of this same member's last session.
      AppStorage.saveItem(K.MEMBER_DATA_OWNER, '100245');
      if (row.key) AppStorage.saveItem(row.key, earlier);
      // The row leaves either `body` or `answer` undefined, so a single call serves both kinds of
      // fault.
      await app.admin.setFault({ route: row.route, body: row.body, answer: row.answer });
      openApp();
      await signInToHome();
      await waitFor(() => expect(seen.session[row.error]).toBe(GENERIC), SLOW);

      // A refused answer must not reach the context, where Home and other pages would draw from
      // it.
      expect(seen.session[row.data]).toBeNull();
      // `error` belongs to the sign-in itself; one failed load must not turn into a failed
      // sign-in.
      expect(seen.session.error).toBeNull();
      if (row.key) expect(AppStorage.getItem(row.key)).toBe(earlier);
      // The other loads went on.
      const others = rows.filter(([, r]) => r.route !== row.route);
      // Filtered by route and not by row, since rows of one route share an error field. With a
      // coverage fault the three coverage rows drop out and the other 14 of the 17 are checked;
      // leaving out just the current row would demand null from the very error expected above.
      for (const [, other] of others) expect(seen.session[other.error]).toBeNull();
      // The claims note has no row of its own, so its load is checked by its data.
      expect(seen.session.claimsNoteMessage).not.toBeNull();
      // A failed load stays in its error field and opens no dialog, unlike the failed account
      // below.
      expect(app.alerts).toEqual([]);
    },
  );

  it('in the account fails the sign-in with its error, and nothing draws it', async () => {
    // `memberCards` is a record where the account holds a list.
    await app.admin.setFault({ route: 'dashboard', body: { memberProfile: {}, memberCards: {} } });
    openApp();
    // `signInToHome` can't be used here, as it waits for a Home that must not appear. Awaiting
    // `fetchLogin` inside `act` lets the checks below run without waiting.
    await act(async () =>
      seen.session.fetchLogin(await credentials(), () => router.replace('/(tabs)/home')),
    );

    expect(seen.session.error).toBe(GENERIC);
    expect(seen.session.primaryMember).toBeNull();
    expect(screen.getByText('sign-in page')).toBeTruthy();
    expect(app.alerts.map((a) => a.title)).toEqual(['Error']);
  });

  it('in the claims note leaves no note and the chain goes on', async () => {
    await app.admin.setFault({ route: 'claims-note', body: [] });
    openApp();
    await signInToHome();
    expect(seen.session.claimsNoteMessage).toBeNull();
    // The portal routes are the last load, so having them shows that the chain went past the note.
    expect(seen.session.myAccountRoutesInformation).not.toBeNull();
  });
});

describe('a stored copy that cannot be read', () => {
  // Label, store key, stored text and context field. The texts are written raw so that one of
  // them, the cut-off representatives, can fail to parse at all; the other nine parse but have the
  // wrong shape.
  const copies: [string, StoredKey, string, Field][] = [
    ['coverage as a record', K.COVERAGE, '{"policies":[]}', 'coverage'],
    ['claims holding null', K.CLAIMS, '[null]', 'claims'],
    ['action center as text', K.ACTION_CENTER, '"none"', 'actionCenterInformation'],
    ['personal information as a list', K.PERSONAL_INFORMATION, '[]', 'personalInformation'],
    ['representatives cut off', K.PRA, '[{"id":', 'praList'],
    ['SSN and ITIN as a number', K.SSN_TIN, '5', 'tinInformation'],
    ['static links as a list', K.STATIC_LINKS, '["a"]', 'staticLinkData'],
    ['care options as a record', K.CARE_OPTIONS, '{}', 'careOptions'],
    ['service contacts as a list', K.SERVICE_CONTACTS, '[1]', 'serviceContacts'],
    ['portal routes as a list', K.MY_ACCOUNT_ROUTES, '[]', 'myAccountRoutesInformation'],
  ];

  it.each(copies)(
    '(%s) counts as none at start, and sign-in replaces it',
    async (_, key, text, field) => {
      AppStorage.saveItem(key, text);
      // The rules read the account and the personal information straight from the store.
      AppStorage.saveItem(K.ACCOUNT, '{"memberProfile":[],"memberCards":{}}');
      // Parses as a list, but neither entry is a card, so the offline cards must come out empty.
      AppStorage.saveItem(K.OFFLINE_ID_CARD, '[null, 3]');
      openApp();
      // Checked before any sign-in, when a value could have come only from the store.
      expect(seen.session[field]).toBeNull();
      expect(MembersRules.getMembers()).toEqual([]);
      expect(AppStorage.getOfflineIdCard()).toEqual([]);

      await signInToHome();
      // The field was null at start, so a value here was brought by the sign-in.
      await waitFor(() => expect(seen.session[field]).not.toBeNull(), SLOW);
      // The household's cards and members, whatever the fixture holds: none lost to the bad copies.
      expect(
        screen.getByText(/^Home of Maya Okafor: [1-9]\d* cards, [1-9]\d* members$/),
      ).toBeTruthy();
    },
  );
});
