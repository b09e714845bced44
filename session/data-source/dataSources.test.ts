/*
 * Runs the app's data-source hooks against a fake HTTP layer and checks them from two tables, one
 * row per data set and one per update operation. Each row holds the expected address, stored key
 * and settings as plain values, and one generic describe block turns every row into the same set
 * of tests. The helpers hold answers back until a test releases them, so the state between request
 * and answer can be examined. The store and the fake HTTP are set up afresh before each test,
 * since the hooks read both. Behaviour that belongs to one hook, such as the shared error, the
 * claims note and the personal-information update, has its own block at the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useActionCenter } from '@/session/action-center/useActionCenter';
import { useClaims } from '@/session/claims/useClaims';
import { useCoverage } from '@/session/coverage/useCoverage';
import type { DataKept, ErrorCleared } from '@/session/data-source/dataSource';
import { MemberState } from '@/session/data-source/memberState';
import { useCareOptions } from '@/session/care-options/useCareOptions';
import { useContactUs } from '@/session/contact-us/useContactUs';
import { useDeliveryPreference } from '@/session/delivery-preference/useDeliveryPreference';
import { useStaticLinks } from '@/session/documents/useStaticLinks';
import { useMyAccountRoutes } from '@/session/my-account-routes/useMyAccountRoutes';
import { useOtherInsuranceInformation } from '@/session/other-insurance/useOtherInsuranceInformation';
import { usePersonalInformation } from '@/session/profile/usePersonalInformation';
import { usePRAList } from '@/session/profile/usePRAList';
import { useRaceEthnicity } from '@/session/race-ethnicity/useRaceEthnicity';
import { useRaceEthnicityLookUp } from '@/session/race-ethnicity/useRaceEthnicityLookUp';
import { useServiceContacts } from '@/session/service-contacts/useServiceContacts';
import { useTin } from '@/session/tin/useTin';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys, type StoredKey } from '@/session/storage/SecureStorageKeys';
import { MemberCopies } from '@/session/storage/storedDataClasses';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';

/**
 * Saved as the API address before each test, so every expected address in the tables starts with
 * it. The trailing slash matters, because the rows append their paths directly.
 */
const BASE = 'http://127.0.0.1:4010/member-api/';

/**
 * One row per data set of the app. The settings are written out here as the data source's
 * documentation states them, so the suite checks the data source against them rather than
 * against its own code.
 */
interface DataSourceRow {
  name: string;
  /**
   * The hook itself, called inside renderHook. Its result is typed loosely because each hook names
   * its fields differently; the tests look them up through the names in fields.
   */
  use: () => Record<string, unknown>;
  /**
   * Names under which this hook returns the four parts of its data set. A hook with two data sets
   * has two rows that differ here, such as the two useDeliveryPreference rows.
   */
  fields: { data: string; isFetching: string; error: string; fetch: string };
  /**
   * Spread into the fetch in order. They must lead to url below: the useCoverage row passes '7 7'
   * and expects 7%207, which shows that the argument is encoded in the path.
   */
  args: unknown[];
  /** Request the fetch sends: method and full address. */
  method: string;
  url: string;
  /** Null for a data set that is not stored. */
  key: StoredKey | null;
  /**
   * Decides what the error field shows while a fetch that follows a failure is running: null for
   * 'atStart', the old text for 'onSuccess'.
   */
  errorCleared: ErrorCleared;
  /**
   * With 'emptied' the data is null from the start of a fetch, so a failure leaves null whatever
   * dataOnFailure says.
   */
  dataAtStart: DataKept;
  /**
   * Makes a visible difference only when dataAtStart is 'kept', as there is otherwise nothing left
   * to keep when the failure arrives.
   */
  dataOnFailure: DataKept;
  /**
   * Not implied by key: useRaceEthnicity stores its answer but starts with null. Such a row also
   * stays null after MemberState.reload().
   */
  startsFromStoredCopy: boolean;
  /** Two distinct successful answers. */
  answers: [unknown, unknown];
}

/**
 * Between them the rows cover the combinations that behave differently. useClaims keeps its data
 * throughout, useActionCenter empties it at both points, and useMyAccountRoutes empties it at the
 * start but keeps it on failure. useContactUs and useRaceEthnicityLookUp have no key, so the store
 * checks are skipped for them. Some second answers carry an additional field, such as extra: 1 for
 * useCoverage, which has to come through both the data and the store unchanged.
 */
const rows: DataSourceRow[] = [
  {
    name: 'useCoverage',
    use: useCoverage,
    fields: {
      data: 'coverage',
      isFetching: 'isCoverageFetching',
      error: 'error',
      fetch: 'fetchCoverage',
    },
    args: ['7 7'],
    method: 'GET',
    url: `${BASE}coverages/7%207`,
    key: SecureStorageKeys.COVERAGE,
    errorCleared: 'atStart',
    dataAtStart: 'kept',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: true,
    answers: [
      [{ policyNumber: '2026-1', clientName: 'A', products: [] }],
      [{ policyNumber: '2027-1', clientName: 'B', products: [], extra: 1 }],
    ],
  },
  {
    name: 'useClaims',
    use: useClaims,
    fields: {
      data: 'claims',
      isFetching: 'isClaimsFetching',
      error: 'error',
      fetch: 'fetchClaims',
    },
    args: ['77'],
    method: 'GET',
    url: `${BASE}claims/77`,
    key: SecureStorageKeys.CLAIMS,
    errorCleared: 'atStart',
    dataAtStart: 'kept',
    dataOnFailure: 'kept',
    startsFromStoredCopy: true,
    answers: [
      [{ claimNumber: 'C1', status: 'Pending' }],
      [{ claimNumber: 'C2', status: 'Denied' }],
    ],
  },
  {
    name: 'useActionCenter',
    use: useActionCenter,
    fields: {
      data: 'actionCenterInformation',
      isFetching: 'isActionCenterFetching',
      error: 'error',
      fetch: 'fetchActionCenter',
    },
    args: ['77'],
    method: 'GET',
    url: `${BASE}action-center/77`,
    key: SecureStorageKeys.ACTION_CENTER,
    errorCleared: 'onSuccess',
    dataAtStart: 'emptied',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: true,
    answers: [[{ title: 'Provide Tax Information', sortOrder: 2 }], [{ title: 'X', sortOrder: 1 }]],
  },
  {
    name: 'usePersonalInformation',
    use: usePersonalInformation,
    fields: {
      data: 'personalInformation',
      isFetching: 'isPersonalInformationFetching',
      error: 'error',
      fetch: 'fetchPersonalInformation',
    },
    args: ['77'],
    method: 'GET',
    url: `${BASE}profile/77/personal-info`,
    key: SecureStorageKeys.PERSONAL_INFORMATION,
    errorCleared: 'atStart',
    dataAtStart: 'kept',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: true,
    answers: [
      { clId: 5, firstName: 'Ana', dependents: [], regulatoryState: 'CA' },
      { clId: 5, firstName: 'Ana', dependents: [{ firstName: 'Leo', insuredId: 8 }], other: 1 },
    ],
  },
  {
    name: 'usePRAList',
    use: usePRAList,
    fields: { data: 'praList', isFetching: 'isPRAFetching', error: 'error', fetch: 'fetchPRAList' },
    args: ['77'],
    method: 'GET',
    url: `${BASE}profile/77/pras`,
    key: SecureStorageKeys.PRA,
    errorCleared: 'atStart',
    dataAtStart: 'kept',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: true,
    answers: [[{ id: 1, status: 'Active' }], [{ id: 2, status: 'Revoked' }]],
  },
  {
    name: 'useTin',
    use: useTin,
    fields: {
      data: 'tinInformation',
      isFetching: 'isTinFetching',
      error: 'error',
      fetch: 'fetchTin',
    },
    args: ['77'],
    method: 'GET',
    url: `${BASE}profile/77/ssn`,
    key: SecureStorageKeys.SSN_TIN,
    errorCleared: 'onSuccess',
    dataAtStart: 'kept',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: true,
    answers: [
      [{ name: { firstName: 'A', lastName: 'B' }, relationToPrimary: 'Self', ssnOrItin: '1234' }],
      [{ name: { firstName: 'C', lastName: 'D' }, relationToPrimary: 'Spouse', ssnOrItin: '' }],
    ],
  },
  {
    name: 'useDeliveryPreference (1095-B)',
    use: useDeliveryPreference,
    fields: {
      data: 'deliveryPreferenceInformation',
      isFetching: 'isDeliveryPreferenceFetching',
      error: 'error',
      fetch: 'fetchDeliveryPreferenceInformation',
    },
    args: ['77'],
    method: 'GET',
    url: `${BASE}profile/77/delivery-preference?type=1095b`,
    key: SecureStorageKeys.DELIVERY_PREFERENCE,
    errorCleared: 'atStart',
    dataAtStart: 'kept',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: false,
    answers: [
      { deliveryPreference: 'Electronic', email: 'a@b.test', isUSMailDisabled: false },
      { deliveryPreference: 'Paper', email: '', isUSMailDisabled: true },
    ],
  },
  {
    name: 'useDeliveryPreference (general)',
    use: useDeliveryPreference,
    fields: {
      data: 'communicationPreference',
      isFetching: 'isCommunicationPreferenceFetching',
      error: 'errorCommunicationPreference',
      fetch: 'fetchCommunicationPreference',
    },
    args: ['77'],
    method: 'GET',
    url: `${BASE}profile/77/delivery-preference?type=general`,
    key: SecureStorageKeys.COMMUNICATION_PREFERENCE,
    errorCleared: 'atStart',
    dataAtStart: 'kept',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: false,
    answers: [
      { deliveryPreference: 'Paper', email: '', isUSMailDisabled: false },
      { deliveryPreference: 'Electronic', email: 'c@d.test', isUSMailDisabled: false },
    ],
  },
  {
    name: 'useOtherInsuranceInformation (reports)',
    use: useOtherInsuranceInformation,
    fields: {
      data: 'otherInsuranceInformation',
      isFetching: 'isOtherInsuranceInformationFetching',
      error: 'error',
      fetch: 'fetchOtherInsuranceInformation',
    },
    args: ['77'],
    method: 'GET',
    url: `${BASE}profile/77/other-insurance`,
    key: SecureStorageKeys.OTHER_INSURANCE_INFORMATION,
    errorCleared: 'onSuccess',
    dataAtStart: 'kept',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: false,
    answers: [[{ name: 'A', schoolYear: '2026' }], [{ name: 'B', schoolYear: '2027' }]],
  },
  {
    name: 'useOtherInsuranceInformation (form texts)',
    use: useOtherInsuranceInformation,
    fields: {
      data: 'otherInsuranceAdditionalInformation',
      isFetching: 'isOtherInsuranceAdditionalInformationFetching',
      error: 'error',
      fetch: 'fetchOtherInsuranceAdditionalInformation',
    },
    args: [],
    method: 'GET',
    url: `${BASE}profile/other-insurance/additional-info`,
    key: SecureStorageKeys.OTHER_INSURANCE_ADDITIONAL_INFORMATION,
    errorCleared: 'onSuccess',
    dataAtStart: 'kept',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: false,
    answers: [
      { instructions: '<p>A</p>', slaMessage: '', relationshipTypes: { '4': 'Other' } },
      { instructions: '<p>B</p>', slaMessage: 'x', relationshipTypes: {} },
    ],
  },
  {
    name: 'useContactUs',
    use: useContactUs,
    fields: {
      data: 'contactUsInformation',
      isFetching: 'isContactUsFetching',
      error: 'error',
      fetch: 'fetchContactUs',
    },
    args: ['77'],
    method: 'GET',
    url: `${BASE}contact-us?primaryInsuredId=77`,
    key: null,
    errorCleared: 'onSuccess',
    dataAtStart: 'kept',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: false,
    answers: [
      { categories: ['Claims'], phoneNumber: '555-0100', email: 'a@b.test' },
      { categories: ['Billing & Payments'], phoneNumber: '555-0199', email: 'c@d.test' },
    ],
  },
  {
    name: 'useRaceEthnicity',
    use: useRaceEthnicity,
    fields: {
      data: 'raceEthnicity',
      isFetching: 'isRaceEthnicityFetching',
      error: 'error',
      fetch: 'fetchRaceEthnicity',
    },
    args: ['77', 'CA'],
    method: 'GET',
    url: `${BASE}profile/77/race-ethnicity-language?stateCode=CA`,
    key: SecureStorageKeys.RACE_ETHNICITY,
    errorCleared: 'onSuccess',
    dataAtStart: 'kept',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: false,
    answers: [
      { isHispanic: true, raceRequired: true },
      { isHispanic: false, primaryRace: { code: '70', description: 'Other' } },
    ],
  },
  {
    name: 'useRaceEthnicityLookUp',
    use: useRaceEthnicityLookUp,
    fields: {
      data: 'raceEthnicityLookUp',
      isFetching: 'isRaceEthnicityLookUpFetching',
      error: 'error',
      fetch: 'fetchRaceEthnicityLookUp',
    },
    args: ['77', 'CA'],
    method: 'GET',
    url: `${BASE}profile/race-ethnicity-language?stateCode=CA`,
    key: null,
    errorCleared: 'onSuccess',
    dataAtStart: 'kept',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: false,
    answers: [
      { races: [{ code: '70', description: 'Other' }], ethnicities: [], languages: [] },
      { races: [], ethnicities: [{ code: '2Z', description: 'Other' }], languages: [] },
    ],
  },
  {
    name: 'useStaticLinks',
    use: useStaticLinks,
    fields: {
      data: 'staticLinkData',
      isFetching: 'isStaticLinksFetching',
      error: 'error',
      fetch: 'fetchStaticLinks',
    },
    args: [],
    method: 'GET',
    url: `${BASE}documents/static-links`,
    key: SecureStorageKeys.STATIC_LINKS,
    errorCleared: 'atStart',
    dataAtStart: 'kept',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: true,
    answers: [
      { 'Privacy Policy': 'https://docs.test/privacy' },
      { 'Terms Of Use': 'https://docs.test/terms.pdf' },
    ],
  },
  {
    name: 'useCareOptions',
    use: useCareOptions,
    fields: {
      data: 'careOptions',
      isFetching: 'isCareOptionsFetching',
      error: 'error',
      fetch: 'fetchCareOptions',
    },
    args: ['77'],
    method: 'GET',
    url: `${BASE}care-options/77`,
    key: SecureStorageKeys.CARE_OPTIONS,
    errorCleared: 'onSuccess',
    dataAtStart: 'kept',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: true,
    answers: [
      [{ title: 'Not Sure Where to Go?' }],
      [{ title: 'Telehealth', body: 'https://x.test' }],
    ],
  },
  {
    name: 'useServiceContacts',
    use: useServiceContacts,
    fields: {
      data: 'serviceContacts',
      isFetching: 'isServiceContactsFetching',
      error: 'error',
      fetch: 'fetchServiceContacts',
    },
    args: ['77'],
    method: 'GET',
    url: `${BASE}benefits/77/service-contacts`,
    key: SecureStorageKeys.SERVICE_CONTACTS,
    errorCleared: 'atStart',
    dataAtStart: 'kept',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: true,
    answers: [{ nurseLine: '555-0101' }, { nurseLine: '555-0102', pharmacy: '555-0103' }],
  },
  {
    name: 'useMyAccountRoutes',
    use: useMyAccountRoutes,
    fields: {
      data: 'myAccountRoutesInformation',
      isFetching: 'isMyAccountRoutesFetching',
      error: 'error',
      fetch: 'fetchMyAccountRoutes',
    },
    args: [],
    method: 'GET',
    url: `${BASE}utility/myaccount-routes`,
    key: SecureStorageKeys.MY_ACCOUNT_ROUTES,
    errorCleared: 'onSuccess',
    dataAtStart: 'emptied',
    dataOnFailure: 'kept',
    startsFromStoredCopy: true,
    answers: [
      { SubmitClaim: 'https://portal.test/submit?insuredId={id}&ngid={token}' },
      { OtherPage: 'https://portal.test/other' },
    ],
  },
];

/**
 * An ordinary refusal by the server, not an answer of the wrong shape. The difference matters for
 * the store: load puts the deleted copy back only for a malformed answer, so after this one the
 * copy stays deleted.
 */
const FAILURE: FakeAnswer = { status: 400, data: { detail: 'Bad insured id' } };
/**
 * The error field must equal the detail text of FAILURE, so the two constants have to change
 * together.
 */
const FAILURE_TEXT = 'Bad insured id';

/**
 * What one render of the hook showed, under common names so that rows with different field names
 * can be compared in the same way.
 */
interface Snapshot {
  data: unknown;
  isFetching: unknown;
  error: unknown;
}

/** Answers held back until the test releases them, in request order. */
function heldAnswers(http: FakeHttp, row: DataSourceRow) {
  // One resolver per request received, in order of arrival. The index given to release counts all
  // requests of the test, so the third fetch is index 2 even when the earlier ones have been
  // answered.
  const pending: ((answer: FakeAnswer) => void)[] = [];
  // The stored copy as it was when each request reached the fake server. Reading it inside the
  // handler is what proves the order: a copy deleted only after sending would still be seen here.
  const storedAtRequest: (string | null | undefined)[] = [];
  http.on(row.method, row.url, () => {
    storedAtRequest.push(row.key ? AppStorage.getItem(row.key) : null);
    return new Promise<FakeAnswer>((resolve) => pending.push(resolve));
  });
  return {
    storedAtRequest,
    count: () => pending.length,
    release: async (index: number, answer: FakeAnswer) => {
      // A fetch returns before its request has necessarily reached the handler, so the resolver
      // may not exist yet. Waiting here lets a test call release straight after fetch.
      await waitFor(() => expect(pending.length).toBeGreaterThan(index));
      await act(async () => {
        pending[index](answer);
        // The zero timeout lets the promise steps between the HTTP answer and the hook's state
        // changes run while act is still open. Without it the assertions could see the state from
        // before the answer was applied.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

/**
 * Renders the row's hook and records every render, not just the last one, so that a test can also
 * check the states passed through on the way to the final one.
 */
function mount(row: DataSourceRow) {
  const history: Snapshot[] = [];
  const hook = renderHook(() => {
    const value = row.use();
    // Runs during render, so each entry holds values that were shown together. A half-applied
    // outcome would appear as an entry of its own.
    history.push({
      data: value[row.fields.data],
      isFetching: value[row.fields.isFetching],
      error: value[row.fields.error],
    });
    return value;
  });
  // A function rather than a value, because history grows with each render and the test wants the
  // newest entry at the time of asking.
  const current = (): Snapshot => history[history.length - 1];
  const fetch = () =>
    act(() => {
      // The operation is looked up at the time of the call, from the latest render, and gets no
      // callbacks, as these tests observe the outcome through the fields and the store.
      (hook.result.current[row.fields.fetch] as (...args: unknown[]) => void)(...row.args);
    });
  return { hook, history, current, fetch };
}

/**
 * Reads a stored copy back as a value. A missing copy gives undefined rather than a parse failure,
 * and since an answer is compared after parsing, its spacing and the form of its text do not
 * matter.
 */
const stored = (key: StoredKey) => {
  const text = AppStorage.getItem(key);
  return text === null || text === undefined ? undefined : JSON.parse(text);
};

/**
 * Replaced before each test, so http.requests starts empty and requests[0] is the first request of
 * the current test.
 */
let http: FakeHttp;

beforeEach(() => {
  // Must come before the two saves below, as it would otherwise wipe the address and the token
  // they put in the store.
  AppStorage.clearAll();
  AppStorage.saveAPIUrl(BASE);
  AppStorage.saveItem(SecureStorageKeys.TOKEN, 'tok');
  http = installFakeHttp();
});

// Takes the fake away after each test, also after a failed one, so that the next install does not
// build on the previous fake.
afterEach(() => http.restore());

// The tests below have no branches on a hook's name; all differences come from the settings in the
// row. A new data set is covered by adding a row to the table.
describe.each(rows)('$name', (row) => {
  const [first, second] = row.answers;
  const ok = (data: unknown): FakeAnswer => ({ status: 200, data });

  it('starts from the stored copy only when its settings say so', () => {
    // Saved before mounting, because storedCopy is read once, in the hook's initial state. A copy
    // saved later would appear only after MemberState.reload().
    if (row.key) AppStorage.saveItem(row.key, JSON.stringify(first));
    const withCopy = mount(row);
    expect(withCopy.current()).toEqual({
      data: row.key && row.startsFromStoredCopy ? first : null,
      isFetching: false,
      error: null,
    });
    // The first holder is removed before the second is mounted, so the check below sees a fresh
    // start with no copy in the store.
    withCopy.hook.unmount();

    if (row.key) AppStorage.deleteItem(row.key);
    expect(mount(row).current().data).toBeNull();
  });

  it('deletes the stored copy before the request, then stores and sets the answer', async () => {
    if (row.key) AppStorage.saveItem(row.key, JSON.stringify(first));
    const held = heldAnswers(http, row);
    const m = mount(row);
    // The first answer for a row that starts from its copy, otherwise null. For useClaims it is
    // the first list, which must still show while the request is out; for useActionCenter the
    // start of the fetch replaces it with null.
    const before = m.current().data;
    await m.fetch();
    await waitFor(() => expect(held.count()).toBe(1));
    // The store may report a missing item as null or undefined; both are brought to null here, and
    // in the similar checks below.
    expect(held.storedAtRequest[0] ?? null).toBeNull();
    expect(m.current()).toEqual({
      data: row.dataAtStart === 'emptied' ? null : before,
      isFetching: true,
      error: null,
    });

    await held.release(0, ok(second));
    // The second answer differs from the stored first one, so this cannot pass on data left over
    // from the copy.
    expect(m.current()).toEqual({ data: second, isFetching: false, error: null });
    if (row.key) expect(stored(row.key)).toEqual(second);
    const r = http.requests[0];
    expect([r.method, r.url]).toEqual([row.method, row.url]);
  });

  it('applies its settings at start, on failure and on the next success; the flag falls last', async () => {
    const held = heldAnswers(http, row);
    const m = mount(row);

    // A success, then a failure, then a success: each start sees the previous outcome.
    await m.fetch();
    await held.release(0, ok(first));

    await m.fetch();
    // The second fetch starts after a success, so the error is null for either value of
    // errorCleared. Only the data depends on the settings at this point.
    expect(m.current()).toEqual({
      data: row.dataAtStart === 'emptied' ? null : first,
      isFetching: true,
      error: null,
    });
    // Marks where the renders caused by the failure begin. Earlier entries also have the flag
    // down, after the first success for example, and would wrongly fail the check below.
    const failureStart = m.history.length;
    await held.release(1, FAILURE);
    // Data survives a failure only if neither setting empties it. For useMyAccountRoutes
    // dataOnFailure is 'kept', yet null is expected because the start of the fetch had already
    // emptied it; for useClaims the first answer is still there.
    const afterFailure = {
      data: row.dataOnFailure === 'emptied' || row.dataAtStart === 'emptied' ? null : first,
      isFetching: false,
      error: FAILURE_TEXT,
    };
    expect(m.current()).toEqual(afterFailure);
    // The first success had stored a copy and the second fetch deleted it. A 400 does not bring it
    // back, even for a row whose data on screen is kept.
    if (row.key) expect(AppStorage.getItem(row.key) ?? null).toBeNull();
    // Any render with the flag down must already show the complete outcome. If load lowered the
    // flag in a render before the error and data were set, a screen would briefly show a finished
    // fetch with old contents, and that entry would fail here.
    for (const s of m.history.slice(failureStart)) {
      if (!s.isFetching) expect(s).toEqual(afterFailure);
    }

    // This start follows a failure, which is what tells the two values of errorCleared apart:
    // useCoverage drops the text at once, while useTin shows it until the next success.
    await m.fetch();
    expect(m.current()).toEqual({
      data: row.dataAtStart === 'emptied' ? null : afterFailure.data,
      isFetching: true,
      error: row.errorCleared === 'atStart' ? null : FAILURE_TEXT,
    });
    const successStart = m.history.length;
    await held.release(2, ok(second));
    const afterSuccess = { data: second, isFetching: false, error: null };
    expect(m.current()).toEqual(afterSuccess);
    for (const s of m.history.slice(successStart)) {
      if (!s.isFetching) expect(s).toEqual(afterSuccess);
    }
  });

  // Each load takes a number from a counter and compares it with the counter when its answer
  // arrives. Here the first two fetches take 1 and 2, so answer 1 finds 2 in the counter and
  // returns before touching the store, the state or the flag.
  it('applies only the latest request: an older answer arriving late is dropped', async () => {
    const held = heldAnswers(http, row);
    const m = mount(row);
    await m.fetch();
    await m.fetch();

    // The older answer arrives first: dropped, and the latest request still runs.
    await held.release(0, ok(first));
    // The dropped request must leave the flag up, since the newer one is still out and will lower
    // it.
    expect(m.current()).toMatchObject({ isFetching: true });
    expect(m.current().data).not.toEqual(first);
    if (row.key) expect(AppStorage.getItem(row.key) ?? null).toBeNull();

    await held.release(1, ok(second));
    expect(m.current()).toEqual({ data: second, isFetching: false, error: null });

    // An older failure arriving after a newer success changes nothing either.
    await m.fetch();
    await m.fetch();
    // Released out of order on purpose: index 3 is the latest request and settles the state, then
    // index 2 fails. That failure must neither set the error nor empty the data, and the copy just
    // stored must remain.
    await held.release(3, ok(first));
    await held.release(2, FAILURE);
    expect(m.current()).toEqual({ data: first, isFetching: false, error: null });
    if (row.key) expect(stored(row.key)).toEqual(first);
  });

  it("forgets its member: emptied by a logout, the running answer dropped; the same member's copy read back", async () => {
    const held = heldAnswers(http, row);
    const m = mount(row);
    const empty = { data: null, isFetching: false, error: null };
    await m.fetch();
    await held.release(0, ok(first));
    await m.fetch();
    // Clearing raises the same counter that fetches use, so the running request no longer holds
    // the latest number. It also lowers the flag itself, because a dropped request returns without
    // doing so.
    act(() => MemberState.clear());
    expect(m.current()).toEqual(empty);
    await held.release(1, ok(second));
    expect(m.current()).toEqual(empty);
    // The second fetch had deleted the copy and its late answer was dropped, so the store holds
    // nothing of the member who left.
    if (row.key) expect(AppStorage.getItem(row.key) ?? null).toBeNull();

    // The holder stays mounted after a clear and must work again: a new fetch takes a new number,
    // and its failure is applied as usual. The following clear then has an error to remove.
    await m.fetch();
    await held.release(2, FAILURE);
    expect(m.current().error).toBe(FAILURE_TEXT);
    act(() => MemberState.clear());
    expect(m.current()).toEqual(empty);

    if (row.key) AppStorage.saveItem(row.key, JSON.stringify(first));
    // Nothing is fetched here. The copy saved on the line above is read by the reload alone, which
    // gives null for a row without a stored-copy setting or without a key.
    act(() => MemberState.reload());
    expect(m.current().data).toEqual(row.key && row.startsFromStoredCopy ? first : null);
  });

  it('keeps the identity of its fetch operation across renders', async () => {
    http.on(row.method, row.url, ok(first));
    const m = mount(row);
    const fetchBefore = m.hook.result.current[row.fields.fetch];
    await m.fetch();
    await waitFor(() => expect(m.current()).toMatchObject({ isFetching: false, data: first }));
    m.hook.rerender({});
    // Compared by identity, across the renders of a whole fetch and one forced render. A screen
    // that lists the operation among an effect's dependencies would otherwise run that effect
    // again after each render, and so could fetch endlessly.
    expect(m.hook.result.current[row.fields.fetch]).toBe(fetchBefore);
  });
});

/** One row per update operation of a data source. */
interface UpdateRow {
  name: string;
  use: () => Record<string, unknown>;
  /**
   * Name of the returned function. It takes the row's args followed by onSuccess and onError, so
   * the number of args decides where the callbacks land.
   */
  operation: string;
  /**
   * Name of the flag that is up while the update runs. It is the one field every outcome may
   * change, and it has to be down again at the end.
   */
  busy: string;
  /** Arguments before the two callbacks. */
  args: unknown[];
  method: string;
  url: string;
  /**
   * Compared with what was sent. Where the values travel in the address, as for the delivery
   * preference, an empty object is expected.
   */
  body: unknown;
  /** The data field that takes what was sent on success; every other field stays. */
  showsSent?: string;
  /** A stored copy the update must leave alone. */
  key?: StoredKey;
}

/**
 * Used for the arguments, the expected body and the data shown afterwards, so the three cannot
 * drift apart. The null in secondaryEthnicity has to be sent as null, because the comparison tells
 * it from a missing field.
 */
const RACE_UPDATE = {
  isHispanic: false,
  primaryRace: { code: '70', description: 'Other' },
  secondaryRace: { otherDescription: 'Mixed', description: 'Mixed', code: '70' },
  secondaryEthnicity: null,
  chooseNotToSupplyResponse: false,
  chooseNotToProvideLanguage: true,
};

/**
 * The delivery preference gives two rows from one operation, as its third argument selects the
 * type in the address. useOtherInsuranceInformation sends its flag in the address and the form in
 * the body. useRaceEthnicity is the row that shows what it sent, and it still leaves the stored
 * copy alone: showing and storing are separate steps.
 */
const updateRows: UpdateRow[] = [
  {
    name: 'useTin.updateSsnTin',
    use: useTin,
    operation: 'updateSsnTin',
    busy: 'isSsnTinUpdating',
    args: ['77', { CannotProvideTaxIdentificationNumber: false, dependents: [] }],
    method: 'PUT',
    url: `${BASE}profile/77/ssn`,
    body: { CannotProvideTaxIdentificationNumber: false, dependents: [] },
    key: SecureStorageKeys.SSN_TIN,
  },
  ...(['1095b', 'general'] as const).map((kind) => ({
    name: `useDeliveryPreference.updateDeliveryPreferenceInformation (${kind})`,
    use: useDeliveryPreference,
    operation: 'updateDeliveryPreferenceInformation',
    busy: 'isDeliveryPreferenceUpdating',
    args: ['77', 'paper', kind],
    method: 'PUT',
    url: `${BASE}profile/77/delivery-preference?value=paper&type=${kind}`,
    body: {},
  })),
  {
    name: 'useOtherInsuranceInformation.saveOtherInsurance',
    use: useOtherInsuranceInformation,
    operation: 'saveOtherInsurance',
    busy: 'isOtherInsuranceInformationSaving',
    args: [
      '77',
      false,
      { insureds: [{ insuredId: 77, relationshipTypeOther: null }], signature: 'a b' },
    ],
    method: 'POST',
    url: `${BASE}profile/77/other-insurance?hasOtherInsurance=false`,
    body: { insureds: [{ insuredId: 77, relationshipTypeOther: null }], signature: 'a b' },
  },
  {
    name: 'useContactUs.saveContactUsDetails',
    use: useContactUs,
    operation: 'saveContactUsDetails',
    busy: 'isContactUsSaving',
    args: [{ clId: 5, category: 'claims', subject: 'S', message: 'M' }],
    method: 'POST',
    url: `${BASE}contact-us`,
    body: { clId: 5, category: 'claims', subject: 'S', message: 'M' },
  },
  {
    name: 'useRaceEthnicity.updateRaceEthnicity',
    use: useRaceEthnicity,
    operation: 'updateRaceEthnicity',
    busy: 'isRaceEthnicityUpdating',
    args: ['77', RACE_UPDATE],
    method: 'POST',
    url: `${BASE}profile/77/race-ethnicity-language`,
    body: RACE_UPDATE,
    showsSent: 'raceEthnicity',
    key: SecureStorageKeys.RACE_ETHNICITY,
  },
];

/** The fields of a data source other than its operations. */
const fieldsOf = (value: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(value).filter(([, v]) => typeof v !== 'function'));

describe.each(updateRows)('$name', (row) => {
  // Compared as exact text after each update, so a deletion, a rewrite or even a change of spacing
  // in the stored copy would be noticed.
  const SENTINEL = '{"kept":true}';

  /** `midway` runs while the request is out; `before` is taken after it. */
  async function send(answer: FakeAnswer, midway?: () => void) {
    // Placed in the store before mounting, so anything the hook reads from it at the start is
    // already part of the before fields.
    if (row.key) AppStorage.saveItem(row.key, SENTINEL);
    const pending: ((a: FakeAnswer) => void)[] = [];
    http.on(row.method, row.url, () => new Promise<FakeAnswer>((r) => pending.push(r)));
    const hook = renderHook(() => row.use());
    // Taken after mounting but before the update, so whatever the hook starts with counts as
    // unchanged. The busy flag is still down in it.
    let before = fieldsOf(hook.result.current);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    act(() => {
      (hook.result.current[row.operation] as (...a: unknown[]) => void)(
        ...row.args,
        onSuccess,
        onError,
      );
    });
    // The flag goes up in the same step as the call, before any answer, which is what lets a
    // button be disabled at once.
    expect(hook.result.current[row.busy]).toBe(true);
    await waitFor(() => expect(pending).toHaveLength(1));
    if (midway) {
      act(midway);
      // A clear changes fields by itself, for example by emptying data. Taking the fields again
      // keeps those changes from being counted as effects of the update. The busy flag is up in
      // this version, so the tests set it to false in what they expect.
      before = fieldsOf(hook.result.current);
    }
    await act(async () => {
      pending[0](answer);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const r = http.requests[0];
    expect([r.method, r.url, r.body]).toEqual([row.method, row.url, row.body]);
    if (row.key) expect(AppStorage.getItem(row.key)).toBe(SENTINEL);
    return { before, after: fieldsOf(hook.result.current), onSuccess, onError };
  }

  it('hands the HTTP status to onSuccess and changes no other field', async () => {
    const { before, after, onSuccess, onError } = await send({ status: 201, data: {} });
    expect(onSuccess).toHaveBeenCalledWith(201);
    expect(onError).not.toHaveBeenCalled();
    // Starts from all fields before the update, so one that changed unexpectedly fails the test
    // without being listed. Only a row with showsSent then expects a different value, in that one
    // field.
    const expected = { ...before, [row.busy]: false };
    if (row.showsSent) expected[row.showsSent] = row.body;
    expect(after).toEqual(expected);
  });

  // The update remembers the member generation when it starts and applies what it sent only if
  // that is unchanged. For useRaceEthnicity the data must therefore stay null instead of showing
  // the sent object, while the caller still learns that the write succeeded.
  it('still tells a success answering after the member state was cleared, applying nothing', async () => {
    const { before, after, onSuccess } = await send({ status: 201, data: {} }, () =>
      MemberState.clear(),
    );
    expect(onSuccess).toHaveBeenCalledWith(201);
    expect(after).toEqual({ ...before, [row.busy]: false });
  });

  it('hands the failure to onError unchanged and changes nothing but the busy flag', async () => {
    const { before, after, onSuccess, onError } = await send(FAILURE);
    expect(onSuccess).not.toHaveBeenCalled();
    // Only the status and data are pinned, so the failure may carry other fields.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ status: FAILURE.status, data: FAILURE.data }),
    );
    // The before fields include the data source's error, so this also shows that a failed update
    // does not set it; reporting the failure is left to onError.
    expect(after).toEqual({ ...before, [row.busy]: false });
  });
});

// The two data sets of this hook use one error field. Each still has its own request counter and
// data, so a fetch of one does not cancel the other.
describe('useOtherInsuranceInformation shared error', () => {
  const LIST = `${BASE}profile/77/other-insurance`;
  const TEXTS = `${BASE}profile/other-insurance/additional-info`;
  // Lets the table below choose by name which fetch fails and which succeeds, so that one test
  // body serves both orders.
  const fetchers = {
    list: (v: Record<string, unknown>) =>
      (v.fetchOtherInsuranceInformation as (id: string) => void)('77'),
    texts: (v: Record<string, unknown>) =>
      (v.fetchOtherInsuranceAdditionalInformation as () => void)(),
  };

  it.each([
    ['list', 'texts', LIST, TEXTS],
    ['texts', 'list', TEXTS, LIST],
  ] as const)(
    'a failed %s fetch sets it after the %s fetch succeeded; the next success of either clears it',
    async (failing, other, failingUrl, otherUrl) => {
      // Each address gets an answer of its own kind, an array for the list and an object for the
      // texts, so that the fetch meant to succeed does.
      http.on('GET', otherUrl, { status: 200, data: other === 'list' ? [] : {} });
      http.on('GET', failingUrl, FAILURE);
      const { result } = renderHook(() => useOtherInsuranceInformation());

      act(() => fetchers[other](result.current));
      await waitFor(() => expect(http.requests).toHaveLength(1));
      act(() => fetchers[failing](result.current));
      await waitFor(() => expect(result.current.error).toBe(FAILURE_TEXT));

      // Both data sets clear the error on success, not at the start. The text set by the failing
      // fetch therefore goes away when the other one succeeds, though the failing one was never
      // repeated.
      act(() => fetchers[other](result.current));
      await waitFor(() => expect(result.current.error).toBeNull());
      expect(http.requests).toHaveLength(3);
    },
  );
});

describe('useClaims', () => {
  const CLAIMS = `${BASE}claims/77`;
  const NOTE = `${BASE}claims/77/zelm-message`;

  it('shows a stored empty list at creation as an empty list', () => {
    // An empty list is a real answer, unlike a missing copy. The hook falls back to null only for
    // null or undefined, so a member without claims gets [] and not the state of never having
    // fetched.
    AppStorage.saveClaims([]);
    expect(renderHook(() => useClaims()).result.current.claims).toEqual([]);
  });

  it('fetches the note: stored, set and completed with; never read back at creation', async () => {
    // A different text is stored first, so that a hook reading it at creation would show 'old' and
    // fail the null check below.
    AppStorage.saveClaimsNoteMessage({ message: 'old' });
    http.on('GET', NOTE, { status: 200, data: { message: 'Claims take 30 days' } });
    const { result } = renderHook(() => useClaims());
    expect(result.current.claimsNoteMessage).toBeNull();
    let note: unknown;
    await act(async () => {
      // Unlike the plain fetches, this operation returns a promise of the answer, so the caller
      // can use the note directly without waiting for a render.
      note = await result.current.fetchClaimsNoteMessage('77');
    });
    expect(note).toEqual({ message: 'Claims take 30 days' });
    expect(result.current.claimsNoteMessage).toEqual({ message: 'Claims take 30 days' });
    expect(stored(SecureStorageKeys.CLAIMS_NOTE_MESSAGE)).toEqual({
      message: 'Claims take 30 days',
    });
    // Also shows that mounting the hook fetches nothing by itself and that asking for the note
    // does not fetch the claims.
    expect(http.requests.map((r) => r.url)).toEqual([NOTE]);
  });

  it('completes with nothing when the note fails, keeping the earlier note and storing none', async () => {
    // The two answers are used up in order: the first request succeeds and the second fails.
    http.once('GET', NOTE, { status: 200, data: { message: 'first' } });
    http.once('GET', NOTE, FAILURE);
    const { result } = renderHook(() => useClaims());
    await act(async () => {
      await result.current.fetchClaimsNoteMessage('77');
    });
    // A starting value other than undefined, so that the check below proves the promise completed
    // with undefined rather than that nothing was assigned.
    let note: unknown = 'unset';
    await act(async () => {
      note = await result.current.fetchClaimsNoteMessage('77');
    });
    expect(note).toBeUndefined();
    // The note on screen and the stored note part ways here: the data is kept on failure, but the
    // copy was deleted before the request and a 400 does not restore it.
    expect(result.current.claimsNoteMessage).toEqual({ message: 'first' });
    expect(AppStorage.getItem(SecureStorageKeys.CLAIMS_NOTE_MESSAGE) ?? null).toBeNull();
  });

  it('keeps the note apart from the claims and their error', async () => {
    http.on('GET', CLAIMS, FAILURE);
    http.on('GET', NOTE, { status: 200, data: { message: 'n' } });
    const { result } = renderHook(() => useClaims());
    const fetchNote = result.current.fetchClaimsNoteMessage;
    act(() => result.current.fetchClaims('77'));
    // The claims have to fail before the note is fetched, so that there is an error which the
    // note's success could wrongly clear.
    await waitFor(() => expect(result.current.error).toBe(FAILURE_TEXT));
    await act(async () => {
      await result.current.fetchClaimsNoteMessage('77');
    });
    expect(result.current).toMatchObject({ claims: null, error: FAILURE_TEXT });
    expect(result.current.fetchClaimsNoteMessage).toBe(fetchNote);
  });
});

describe('usePersonalInformation', () => {
  const INFO = `${BASE}profile/77/personal-info`;
  // serverOnly stands for a field the app does not know. It must survive fetching, storing and
  // updating, or an update would send back a record with part of the server's data lost.
  const RECORD = {
    clId: 5,
    firstName: 'Ana',
    lastName: 'Diaz',
    dependents: [],
    serverOnly: { kept: [1, 2] },
  };

  it('calls onSuccess of the fetch with the stored record, onError with the failure', async () => {
    http.once('GET', INFO, { status: 200, data: RECORD });
    http.once('GET', INFO, FAILURE);
    const { result } = renderHook(() => usePersonalInformation());
    const seen: unknown[] = [];
    // The callback reads the store while it runs. Getting the record twice proves that the answer
    // was already stored by then; a callback run before the save would see undefined second.
    act(() =>
      result.current.fetchPersonalInformation('77', (record) =>
        seen.push(record, stored(SecureStorageKeys.PERSONAL_INFORMATION)),
      ),
    );
    // The flag falls after the callback has run, so once it is down the seen list is complete.
    await waitFor(() => expect(result.current.isPersonalInformationFetching).toBe(false));
    expect(seen).toEqual([RECORD, RECORD]);

    const onSuccess = jest.fn();
    const onError = jest.fn();
    act(() => result.current.fetchPersonalInformation('77', onSuccess, onError));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0][0]).toMatchObject({ status: 400, data: FAILURE.data });
    expect(onSuccess).not.toHaveBeenCalled();
    // This failure follows a success, so null shows that the earlier record was emptied and not
    // just never set.
    expect(result.current).toMatchObject({ personalInformation: null, error: FAILURE_TEXT });
  });

  it('stores and shows the record exactly as sent after a successful update', async () => {
    // Differs from RECORD in one added field, and the answer below has no body. What is shown and
    // stored afterwards can therefore only be the record that was sent.
    const edited = { ...RECORD, phoneNumber: '5550100' };
    http.on('PUT', INFO, { status: 204 });
    const { result } = renderHook(() => usePersonalInformation());
    const onSuccess = jest.fn();
    act(() => result.current.updatePersonalInformation('77', edited as never, onSuccess));
    expect(result.current.isUpdatePersonalInformationFetching).toBe(true);
    await waitFor(() => expect(result.current.isUpdatePersonalInformationFetching).toBe(false));

    expect(http.requests[0]).toMatchObject({ method: 'PUT', url: INFO, body: edited });
    // Called with no arguments at all, unlike the update operations in the table above, which pass
    // on the HTTP status.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(result.current.personalInformation).toEqual(edited);
    expect(stored(SecureStorageKeys.PERSONAL_INFORMATION)).toEqual(edited);
  });

  it("stores and shows nothing of member A's update answering after B signed in", async () => {
    // Marks the stored copies as belonging to the first member, so that the later call with
    // another id is a real change of member.
    MemberCopies.claimFor('1001');
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'a-tok');
    let release: (() => void) | undefined;
    http.on(
      'PUT',
      INFO,
      () => new Promise<FakeAnswer>((r) => (release = () => r({ status: 204 }))),
    );
    const { result } = renderHook(() => usePersonalInformation());
    const onSuccess = jest.fn();
    act(() => result.current.updatePersonalInformation('77', RECORD as never, onSuccess));
    // The handler sets release when the PUT arrives. Waiting for it makes sure that the write is
    // already out when the member changes, which is the case under test.
    await waitFor(() => expect(release).toBeDefined());

    // A logs out, B signs in, while A's write is out.
    AppStorage.deleteItem(SecureStorageKeys.TOKEN);
    act(() => MemberState.clear());
    MemberCopies.claimFor('2002');
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'b-tok');
    // The answer arrives with the second member's token and copies in place. The generation noted
    // when the write started no longer matches, so the record is neither stored nor set; otherwise
    // the second member would see the first one's details.
    await act(async () => release?.());

    expect(onSuccess).toHaveBeenCalledWith();
    expect(result.current).toMatchObject({
      personalInformation: null,
      isUpdatePersonalInformationFetching: false,
    });
    // The data field alone would not be enough: a copy written here would appear at the next
    // mount, as this hook starts from its stored copy.
    expect(AppStorage.getItem(SecureStorageKeys.PERSONAL_INFORMATION) ?? null).toBeNull();
  });

  it('changes nothing but the busy flag when the update fails', async () => {
    // Stored before mounting, so the hook starts by showing this record and the test can tell an
    // unchanged record from an emptied one.
    AppStorage.savePersonalInformation(RECORD as never);
    http.on('PUT', INFO, FAILURE);
    const { result } = renderHook(() => usePersonalInformation());
    const onError = jest.fn();
    act(() =>
      result.current.updatePersonalInformation(
        '77',
        { ...RECORD, firstName: 'X' } as never,
        undefined,
        onError,
      ),
    );
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError.mock.calls[0][0]).toMatchObject({ status: 400 });
    // The name 'X' must not appear anywhere, because what was sent is applied only after a
    // success. The error field stays null, as it belongs to the fetch and the failure went to
    // onError.
    expect(result.current).toMatchObject({
      personalInformation: RECORD,
      error: null,
      isUpdatePersonalInformationFetching: false,
    });
    expect(stored(SecureStorageKeys.PERSONAL_INFORMATION)).toEqual(RECORD);
  });

  it('keeps the identity of both operations across renders', () => {
    const { result, rerender } = renderHook(() => usePersonalInformation());
    const { fetchPersonalInformation, updatePersonalInformation } = result.current;
    rerender({});
    expect(result.current.fetchPersonalInformation).toBe(fetchPersonalInformation);
    // The update has to stay the same function even though it is built from several inner
    // functions; one created anew in a render would break this check.
    expect(result.current.updatePersonalInformation).toBe(updatePersonalInformation);
  });
});
