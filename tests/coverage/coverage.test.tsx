/*
 * Exercises the coverage hub, the plan overview and the coverage history as mounted routes against
 * a fake HTTP layer and a replaceable session. `beforeEach` resets the session, storage, HTTP and
 * alert recording; a test then registers its answers and session changes before it calls `open`,
 * because the hub and the history send requests as they open. Current coverage comes from the
 * session, while continuation, history and confirmation documents come from HTTP. Screens hand
 * data on through route parameters, so the tests check the values that arrive at the next route as
 * well as what is drawn.
 */
import { router, Stack, useRouter } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { encodeJsonParam } from '@/features/app/routeParams';
import { HomeRoutes } from '@/features/home/homeRoutes';
import { CoverageHistory } from '@/features/plan/coverage/CoverageHistory';
import { IN_PROCESS_TEXT, MyCoverage } from '@/features/plan/coverage/MyCoverage';
import { MyPlan } from '@/features/plan/coverage/MyPlan';
import type { CoveragePolicy, InsuredCoverageDetail } from '@/session/coverage/types';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { recordAlerts } from '@/test-utils/alerts';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';
import { loadIconFonts } from '@/test-utils/iconFonts';
import { ShowParams, webViewParams } from '@/test-utils/routeStandIns';
import { createSessionHost } from '@/test-utils/sessionHost';

const API = 'https://api.test.invalid/v1';
const INSURED_ID = '1001';

const person = (
  name: string,
  relationship: string,
  overrides: Partial<InsuredCoverageDetail> = {},
): InsuredCoverageDetail => ({
  clId: 11,
  name,
  relationship,
  coverageType: 'Student + Family',
  planInfo: 'PPO 500',
  effectiveDate: '08/15/2026',
  expiryDate: '08/14/2027',
  ...overrides,
});

/**
 * Sam is listed before Maya, and Maya twice with the same "PPO 500". The hub must therefore
 * reorder by relationship and merge her entries into one row, while the plan overview shows both
 * of her periods. The expiry year 1890 is displayed as "N/A".
 */
const P1: CoveragePolicy = {
  policyNumber: '2026-01',
  clientName: 'Bayview State University',
  products: [
    {
      productName: 'Médical Plus',
      documents: [{ name: 'Plan Brochure', url: 'https://docs.test.invalid/brochure.pdf' }],
      insuredCoverageDetails: [
        person('Sam Okafor', 'Spouse', { clId: 12 }),
        person('Maya Okafor', 'student'),
        person('Maya Okafor', 'student', { effectiveDate: '01/10/2026', expiryDate: '06/30/1890' }),
      ],
    },
  ],
};
const P2: CoveragePolicy = {
  policyNumber: '2026-07',
  clientName: 'Bayview Vision',
  products: [{ productName: 'Vision', insuredCoverageDetails: [person('Maya Okafor', 'Student')] }],
};
/**
 * Two entries for 2026-01 show that the first one is used, the 1999-99 entry matches no policy
 * held, and 2026-07 has none, so the "Continuation" row disappears when that policy is chosen.
 */
const CONTINUATION = [
  { policyNumber: '2026-01', enrollInContinuationUrl: 'https://portal.test.invalid/continue?p=1' },
  { policyNumber: '2026-01', enrollInContinuationUrl: 'https://portal.test.invalid/second' },
  { policyNumber: '1999-99', enrollInContinuationUrl: 'https://portal.test.invalid/other' },
];

const session = createSessionHost(() => ({
  insuredId: INSURED_ID,
  coverage: [P1],
  isCoverageFetching: false,
  errorCoverage: null,
  fetchCoverage: jest.fn(),
}));

function Start() {
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push(HomeRoutes.myCoverage)}>
      <Text>Open coverage</Text>
    </Pressable>
  );
}

/**
 * The session host wraps the root stack, so the screens share one session and a `session.set`
 * reaches whichever of them is showing.
 */
const ROUTES = {
  _layout: () => (
    <session.Host>
      <Stack />
    </session.Host>
  ),
  index: Start,
  'web-view': () => <ShowParams name="web-view-params" />,
  '(tabs)/home/_layout': () => <Stack />,
  '(tabs)/home/my-coverage/my-coverage': MyCoverage,
  '(tabs)/home/my-coverage/my-plan': MyPlan,
  '(tabs)/home/my-coverage/coverage-history': CoverageHistory,
  '(tabs)/home/my-profile/id-cards': () => <Text>ID cards</Text>,
  '(tabs)/home/my-coverage/tax-document': () => <Text>Tax documents</Text>,
  '(tabs)/home/my-coverage/insurance-receipt': () => <Text>Receipts</Text>,
};

let http: FakeHttp;
let alerts: ReturnType<typeof recordAlerts>;
let view: ReturnType<typeof renderRouter>;

beforeAll(loadIconFonts);
// `clearAll` has to run before the two saves, or it would wipe the API address and token just
// stored. The session starts from its defaults here; a test may reset it again with its own values
// before opening a screen.
beforeEach(() => {
  session.reset();
  AppStorage.clearAll();
  AppStorage.saveAPIUrl(API);
  AppStorage.saveItem(SecureStorageKeys.TOKEN, 'tok');
  http = installFakeHttp();
  alerts = recordAlerts();
});
afterEach(() => {
  alerts.stop();
  http.restore();
});

/**
 * An empty async `act` lets already resolved promises, and the state updates they cause, finish
 * before the next assertion. It doesn't release an answer that a test is holding back.
 */
const settle = () => act(async () => {});
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Collects button labels in screen order; `filter(Boolean)` drops buttons without one. These are
 * accessibility labels, which can differ from the drawn text: "(student)" against "(Student)".
 */
const rowTexts = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter(Boolean);
const shownWebView = () => webViewParams(screen.getByTestId('web-view-params').props.children);

/**
 * Without `path` it starts at `/` and presses through to the hub; with `path` it begins at that
 * URL, query included. The final check compares the pathname alone, so landing on a wrong route
 * fails here rather than in a later query.
 */
async function open(route: string, path?: string) {
  view = renderRouter(ROUTES, { initialUrl: path ?? '/' });
  await settle();
  if (!path) {
    press('Open coverage');
    await settle();
  }
  expect(view.getPathname()).toBe(route);
}

const openHub = () => open(HomeRoutes.myCoverage);

describe('My Coverage hub', () => {
  it('shows the loader while coverage loads, the error with "Retry", then the policy', async () => {
    const fetchCoverage = jest.fn();
    // The later `set` calls change other fields and leave this mock in place, so the Retry press
    // can still be checked against it.
    session.reset({ isCoverageFetching: true, fetchCoverage });
    http.on('GET', '/continuation', { data: [] });
    await openHub();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    expect(screen.getByText('Options')).toBeTruthy();
    act(() => {
      session.set({ isCoverageFetching: false, errorCoverage: 'Coverage is down' });
    });
    expect(screen.queryByText('Options')).toBeNull();
    press('Retry');
    expect(fetchCoverage).toHaveBeenCalledWith(INSURED_ID);
    act(() => {
      session.set({ errorCoverage: null });
    });
    expect(screen.getByText('Médical Plus')).toBeTruthy();
  });

  it('lists one row per person and plan info by relationship, documents last, then the options', async () => {
    http.on('GET', '/continuation', { data: [] });
    await openHub();
    // One request is expected: the policies are already in the session, and the continuation list
    // is what the hub fetches itself.
    expect(http.requests.map((r) => r.url)).toEqual([`${API}/coverages/1001/continuation`]);
    expect(screen.queryByText('Select Policy')).toBeNull();
    expect(rowTexts()).toEqual([
      'Maya Okafor (student)',
      'Sam Okafor (Spouse)',
      'Plan Brochure',
      'Tax Documents',
      'Coverage History',
      'ID Card(s)',
      'Insurance Receipt',
    ]);
    expect(screen.getByText('Maya Okafor (Student)')).toBeTruthy();
    expect(screen.getByText('ID Card(s)')).toBeTruthy();
  });

  it('adds "Continuation" when its answer arrives, and drops it for a policy without one', async () => {
    // The handler stores the promise's `resolve` here when the request arrives, so the answer
    // stays pending until the test calls it. Before that, the starting no-op would make a call do
    // nothing.
    let answer: (a: FakeAnswer) => void = () => undefined;
    http.on('GET', '/continuation', () => new Promise((resolve) => (answer = resolve)));
    session.reset({ coverage: [P1, P2] });
    await openHub();
    expect(screen.getByText('Select Policy')).toBeTruthy();
    expect(screen.queryByText('Continuation')).toBeNull();
    await act(async () => answer({ data: CONTINUATION }));
    press('Continuation');
    await settle();
    expect(shownWebView()).toEqual({
      type: 'pdf',
      url: 'https://portal.test.invalid/continue?p=1',
      isSharable: 'false',
      headerBackTitle: 'My Coverage',
    });
    act(() => router.back());
    await settle();
    press('2026-07');
    expect(screen.queryByText('Continuation')).toBeNull();
    expect(screen.getByText('Vision')).toBeTruthy();
  });

  it('falls back to the first policy when a refreshed list no longer holds the chosen one', async () => {
    http.on('GET', '/continuation', { data: [] });
    session.reset({ coverage: [P1, P2] });
    await openHub();
    press('2026-07');
    expect(screen.getByText('Vision')).toBeTruthy();
    // The chosen 2026-07 is missing from the new list. Holding on to it would leave no policy to
    // draw, hence the check below that the in-process text is absent.
    act(() => {
      session.set({ coverage: [P1] });
    });
    expect(screen.getByText('Médical Plus')).toBeTruthy();
    expect(screen.queryByText(IN_PROCESS_TEXT)).toBeNull();
  });

  it('without coverage shows the in-process text and the four options; a failed continuation shows nothing', async () => {
    http.on('GET', '/continuation', { status: 404, data: { detail: 'none' } });
    session.reset({ coverage: null });
    await openHub();
    expect(screen.getByText(IN_PROCESS_TEXT)).toBeTruthy();
    expect(rowTexts()).toEqual([
      'Tax Documents',
      'Coverage History',
      'ID Card(s)',
      'Insurance Receipt',
    ]);
    // The continuation's 404 must stay silent: neither a row nor an alert comes of it.
    expect(alerts.shown).toEqual([]);
  });

  it('pushes a person with the encoded entry, policy and product name; a document to the web view', async () => {
    http.on('GET', '/continuation', { data: [] });
    await openHub();
    press('Plan Brochure');
    await settle();
    expect(shownWebView()).toEqual({
      url: 'https://docs.test.invalid/brochure.pdf',
      headerBackTitle: 'My Coverage',
      type: 'pdf',
    });
    act(() => router.back());
    await settle();
    // Pressing the merged row sends the first of Maya's two entries, index 1 of the product's
    // list, together with the full policy.
    press('Maya Okafor (student)');
    await settle();
    expect(view.getPathname()).toBe(HomeRoutes.myPlan);
    // The router kit decodes once what it reports: the sender encoded each parameter once.
    expect(view.getSearchParams()).toEqual({
      insured: JSON.stringify(P1.products[0].insuredCoverageDetails[1]),
      coverage: JSON.stringify(P1),
      productName: 'Médical Plus',
    });
    expect(screen.getByText('Médical Plus')).toBeTruthy();
  });
});

describe('Plan overview', () => {
  // Values are encoded twice: once as the sending screen does it, and once more by
  // `URLSearchParams`. The router takes off one layer and leaves the other to the screen. The name
  // "médical plus" becomes "m%C3%A9dical%20plus" and then "m%25C3%25A9dical%2520plus" in the URL.
  const planPath = (insured: unknown, coverage: unknown, productName: string) =>
    `${HomeRoutes.myPlan}?${new URLSearchParams({
      insured: encodeJsonParam(insured),
      coverage: encodeJsonParam(coverage),
      productName: encodeURIComponent(productName),
    })}`;

  // The capitals of the name and the small letters of the product differ from `P1`, so finding the
  // periods depends on a comparison that ignores case.
  const openPlan = (
    insured: unknown = person('MAYA OKAFOR', 'student'),
    productName = 'médical plus',
  ) => open(HomeRoutes.myPlan, planPath(insured, P1, productName));

  it('shows the six rows, "Plan Info" unchanged, and the periods of the person under the product', async () => {
    await openPlan(person('MAYA OKAFOR', 'student', { planInfo: 'PPO 500 (in-network)' }));
    for (const text of [
      'Maya Okafor',
      '11',
      '2026-01',
      'Bayview State University',
      'Student + Family',
      'PPO 500 (in-network)',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Copy CL ID')).toBeTruthy();
    expect(screen.getByLabelText('Copy Policy')).toBeTruthy();
    expect(screen.queryByLabelText('Copy Name')).toBeNull();
    // Maya's two entries under the product give two periods. Sam's entry, with the same dates as
    // one of hers, must not add a third.
    expect(screen.getAllByText('Coverage Period')).toHaveLength(2);
    expect(screen.getByText('08/15/2026 - 08/14/2027')).toBeTruthy();
    expect(screen.getByText('01/10/2026 - N/A')).toBeTruthy();
    expect(http.requests).toEqual([]);
  });

  it('opens the confirmation as a PDF; while it loads the row is busy and takes no second press', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    http.on('POST', '/documents/confirmation-of-coverage', () => new Promise((r) => (answer = r)));
    await openPlan();
    press('Confirmation of Coverage');
    await settle();
    const row = screen.getByRole('button', { name: 'Confirmation of Coverage' });
    expect(row.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // The request count stays at one because the busy row is disabled. In the body, the numeric
    // `clId` 11 goes out as the text "11".
    fireEvent.press(row);
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].body).toEqual({ clId: '11', policyNumber: '2026-01' });
    await act(async () => answer({ data: { imageBase64Content: 'JVBERi0=' } }));
    expect(shownWebView()).toEqual({ base64: 'JVBERi0=', headerBackTitle: 'My Plan', type: 'pdf' });
  });

  // A successful answer with empty content is handled like a failed request, as there is nothing
  // to open. The alert's wording is the same for both, so the server's "Not in this household"
  // isn't shown.
  it.each([
    ['a failure', { status: 404, data: { detail: 'Not in this household' } }],
    ['an empty answer', { data: { imageBase64Content: '' } }],
  ])('%s says "Error" with the fixed text, and the row can be pressed again', async (_, reply) => {
    http.on('POST', '/documents/confirmation-of-coverage', reply);
    await openPlan();
    press('Confirmation of Coverage');
    await settle();
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'An error occurred, please try again later.',
      }),
    ]);
    // `on` keeps answering, so a second request proves that the row has left its busy state.
    press('Confirmation of Coverage');
    await settle();
    expect(http.requests).toHaveLength(2);
  });

  // The router's decoding turns `%257Bx` into `%7Bx`, which decodes to `{x` and is not JSON. The
  // product name becomes `%E0%A4%A`, whose last escape is cut short; `decodeURIComponent` throws
  // on such text, and the page has to survive it.
  it.each([
    ['no parameters', HomeRoutes.myPlan],
    [
      'parameters that are not JSON',
      `${HomeRoutes.myPlan}?insured=%257Bx&coverage=nope&productName=%25E0%25A4%25A`,
    ],
  ])('with %s shows "N/A" rows and no periods, and sends nothing', async (_, path) => {
    await open(HomeRoutes.myPlan, path);
    expect(screen.getAllByText('N/A')).toHaveLength(6);
    expect(screen.queryByText('Coverage Period')).toBeNull();
    // Without a CL ID and a policy number there is nothing to ask for, so the press must not reach
    // the server.
    fireEvent.press(screen.getByRole('button', { name: 'Confirmation of Coverage' }));
    await settle();
    expect(http.requests).toEqual([]);
  });
});

describe('Coverage history', () => {
  // Sam is in the 2026 policy alone and Maya in both. José appears just in 2025, so seeing him
  // proves that the member and the year ticks have both widened.
  const HISTORY: CoveragePolicy[] = [
    P1,
    {
      policyNumber: '2025-01',
      clientName: 'Bayview',
      products: [
        {
          productName: 'Medical',
          documents: [{ name: 'Old Brochure', url: 'https://docs.test.invalid/old.pdf' }],
          insuredCoverageDetails: [
            person('Maya Okafor', 'Student', { effectiveDate: '08/15/2025', planInfo: 'PPO 750' }),
            person('José Núñez', 'Ward', { effectiveDate: '08/15/2025' }),
          ],
        },
      ],
    },
  ];

  const openHistory = () => open(HomeRoutes.coverageHistory, HomeRoutes.coverageHistory);
  // The heading is one text node, so `children` is the full string and can be compared whole.
  const summary = () => screen.getByText(/ Members - /).props.children;

  it('loads, then shows the first member in the newest year with every plan', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    http.on('GET', '/history', () => new Promise((r) => (answer = r)));
    await openHistory();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('show filters').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => answer({ data: HISTORY }));
    expect(http.requests[0].url).toBe(`${API}/coverages/1001/history`);
    // The first member in the data is Sam and the newest year is 2026, which hides 2025-01.
    expect(summary()).toBe('Sam Okafor Members - All Plans - 2026 Years');
    expect(screen.getByText('2026-01')).toBeTruthy();
    expect(screen.queryByText('2025-01')).toBeNull();
    expect(screen.getByText('Plan Brochure')).toBeTruthy();
  });

  it.each([
    ['"Apply"', () => press('Apply')],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('close Filters'))],
  ])('applies the ticks and the order when the sheet closes by %s', async (_, close) => {
    http.on('GET', '/history', { data: HISTORY });
    await openHistory();
    fireEvent.press(screen.getByLabelText('show filters'));
    fireEvent.press(screen.getByLabelText('Coverage Date - Oldest to Newest'));
    // The "All" boxes of the members, then of the years.
    fireEvent.press(screen.getAllByLabelText('All')[0]);
    fireEvent.press(screen.getAllByLabelText('All')[1]);
    // The ticks change at once; the list only when the sheet closes.
    expect(screen.queryByText('2025-01')).toBeNull();
    close();
    await settle();
    // Matches texts that are wholly a policy number, such as 2025-01, and leaves out dates like
    // 08/15/2025. The nodes come in screen order, which makes this a check of the sorting.
    const groups = screen.getAllByText(/^20\d\d-0\d$/).map((node) => node.props.children);
    expect(groups).toEqual(['2025-01', '2026-01']);
    expect(summary()).toBe('All Members - All Plans - All Years');
    expect(screen.getByText('José Núñez')).toBeTruthy();
  });

  it('unticking every member and closing shows "No Coverage found."', async () => {
    http.on('GET', '/history', { data: HISTORY });
    await openHistory();
    fireEvent.press(screen.getByLabelText('show filters'));
    // Sam is the one member ticked at the start, so this press leaves none.
    fireEvent.press(screen.getByLabelText('Sam Okafor'));
    press('Apply');
    await settle();
    expect(screen.getByText('No Coverage found.')).toBeTruthy();
  });

  it('keeps the error view while a retry runs, and resets the filter after it succeeds', async () => {
    // `once` answers are used up in the order they are registered: the first load fails, and the
    // retry is held open.
    http.once('GET', '/history', { status: 404, data: { detail: 'History is away' } });
    let answer: (a: FakeAnswer) => void = () => undefined;
    http.once('GET', '/history', () => new Promise((r) => (answer = r)));
    await openHistory();
    expect(screen.getByText('History is away')).toBeTruthy();
    press('Retry');
    await settle();
    expect(screen.getByText('History is away')).toBeTruthy();
    await act(async () => answer({ data: [] }));
    expect(screen.getByText('No Coverage found.')).toBeTruthy();
    // An empty history has no first member or newest year to select, so the summary falls back to
    // "All".
    expect(summary()).toBe('All Members - All Plans - All Years');
  });

  it('a document opens in the web view without a share action', async () => {
    http.on('GET', '/history', { data: HISTORY });
    await openHistory();
    press('Plan Brochure');
    await waitFor(() => expect(screen.getByTestId('web-view-params')).toBeTruthy());
    // `isSharable` is the text "false", since route parameters travel as strings.
    expect(shownWebView()).toEqual({
      type: 'pdf',
      url: 'https://docs.test.invalid/brochure.pdf',
      isSharable: 'false',
      headerBackTitle: 'My Coverage History',
    });
  });
});
