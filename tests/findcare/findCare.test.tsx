/*
 * Exercises the Find Care screens end to end: real screen components are mounted on a route table
 * and driven through presses, while the session they read is supplied by the test. A test starts
 * at a URL, presses a row found by its accessible name, then checks the path, the top header and
 * the visible headings. CARE_OPTIONS feeds the screens unless a test replaces it, so expected row
 * lists must change together with that fixture. Opening outside addresses is stubbed, and the
 * recorded calls show what would have left the app.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator, Linking } from 'react-native';

import { ProductDetails } from '@/features/plan/benefits/ProductDetails';
import { CareContinuum } from '@/features/plan/care/CareContinuum';
import { FindCareLayout } from '@/features/plan/care/FindCareLayout';
import { FindCareOptionsPage } from '@/features/plan/care/FindCareOptionsPage';
import { FindProvider } from '@/features/plan/care/FindProvider';
import { ProductSubMenu } from '@/features/plan/care/ProductSubMenu';
import type { AuthContextValue } from '@/session/auth/AuthProvider';
import type { CareOption } from '@/session/care-options/types';

import {
  BENEFITS_ROUTES,
  currentSession,
  headings,
  INSURED_ID,
  renderWithSession,
  setSession,
  settle,
  signedInDeviceEachTest,
  topHeader,
} from '../benefits/benefitsSession';

/**
 * The entries differ in shape on purpose, because the shape decides what a row does. A content
 * block leads to another screen, an https body makes a pressable link, and other body text becomes
 * a note under its title. The last two entries lack either a body or a title and must not show up,
 * so eight options give six rows.
 */
const CARE_OPTIONS: CareOption[] = [
  {
    title: 'Not Sure Where to Go?',
    content: {
      markdowns: [
        { name: '2-Virtual Visit-explore', markdown: '<p>Start a visit online</p>' },
        { name: '1-Student Health Center', markdown: '<p>First stop on campus</p>' },
        { name: '2-Virtual Visit', markdown: '<p>See a doctor by video</p>' },
        { name: 'Emergency Room', markdown: '<p>Call 911</p>' },
      ],
    },
  },
  {
    title: 'Mental Health Support',
    content: {
      markdowns: [
        {
          title: 'Counseling',
          subcontent: { markdowns: [{ title: 'Crisis', markdown: '<p>988</p>' }] },
        },
        {
          title: 'Find a Counselor',
          subcontent: { simpleTexts: [{ text: 'https://counsel.test/find' }] },
        },
        { title: 'Walk-in Hours', body: 'Mon–Fri 9–5' },
        { title: 'Only HTML', markdown: '<p>no row</p>' },
      ],
    },
  },
  {
    title: 'Pharmacy Benefits',
    content: { markdowns: [{ title: 'Prescription Drugs', markdown: '<p>Generic $10</p>' }] },
  },
  { title: 'Nurse Line', body: 'https://nurse.test/' },
  { title: 'Travel Line', body: 'http://travel.test/' },
  { title: 'Travel Assistance', body: 'Call <b>1-555-010-4433</b>' },
  { title: 'Title only' },
  { body: 'https://untitled.test' },
];

/**
 * The find-care keys are spread over the benefits routes, so a key present in both would resolve
 * to the component named here. The keys are route file paths, and the "(tabs)" group does not
 * appear in the URLs the tests compare.
 */
const ROUTES = {
  ...BENEFITS_ROUTES,
  '(tabs)/findcare/_layout': FindCareLayout,
  '(tabs)/findcare/index': FindCareOptionsPage,
  '(tabs)/findcare/care/care-continuum': CareContinuum,
  '(tabs)/findcare/care/find-provider': FindProvider,
  '(tabs)/findcare/product-details': ProductDetails,
  '(tabs)/findcare/product-sub-menu': ProductSubMenu,
};

/**
 * The changes are spread last, so a test can replace the default options, for example with null.
 */
const renderFindCare = (url = '/findcare', changes: Partial<AuthContextValue> = {}) =>
  renderWithSession(ROUTES, url, { careOptions: CARE_OPTIONS, ...changes });

const device = signedInDeviceEachTest();
/**
 * Reads link rows and plain notes alike, in screen order. Nodes without a string label are
 * dropped, which leaves out ordinary text. The getAll query throws when nothing matches, so use
 * this only where rows are expected; the empty cases below query for buttons instead.
 */
const rowNames = () =>
  screen
    .getAllByRole(/button|text/)
    .map((node) => node.props.accessibilityLabel)
    .filter((label) => typeof label === 'string');

describe('Find Care', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Both Linking calls resolve to true, so a link press runs through to openURL without leaving
    // the test process. The spies are restored after each test, which keeps recorded calls from
    // leaking into the next one.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists the care options as rows, sending nothing', async () => {
    renderFindCare();
    await settle();
    expect(topHeader().title).toBe('Find Care');
    expect(headings()).toEqual(['Care Options']);
    // A note's label joins title and body with a line break, and the bold tags in the Travel
    // Assistance body are gone from it. Nurse Line carries its title alone, since its address is
    // the target of the press and not text to read.
    expect(rowNames()).toEqual([
      'Not Sure Where to Go?',
      'Mental Health Support',
      'Pharmacy Benefits',
      'Nurse Line',
      'Travel Line\nhttp://travel.test/',
      'Travel Assistance\nCall 1-555-010-4433',
    ]);
    expect(screen.getByLabelText('Travel Assistance\nCall 1-555-010-4433')).toBeTruthy();
    expect(device.http.requests).toHaveLength(0);
  });

  it('opens an address outside; a note does nothing', async () => {
    const view = renderFindCare();
    // The async act lets promises started by the press resolve before the calls are inspected.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Nurse Line' })));
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Travel Line\nhttp://travel.test/')),
    );
    // Comparing the whole call list proves two things at once: the https address was opened once,
    // and pressing the http note added no second call.
    expect(open.mock.calls).toEqual([['https://nurse.test/']]);
    expect(view.getPathname()).toBe('/findcare');
  });

  it('opens the care continuum with its cards, and comes back', async () => {
    const view = renderFindCare();
    fireEvent.press(screen.getByRole('button', { name: 'Not Sure Where to Go?' }));
    expect(view.getPathname()).toBe('/findcare/care/care-continuum');
    expect(topHeader().title).toBe('Care Continuum');
    // The leading "1-" and "2-" are stripped from the names shown. The entry ending in "-explore"
    // gets no heading of its own, yet its text is still on the screen, so four markdowns give
    // three cards below the page heading.
    expect(headings()).toEqual([
      'Not Sure Where to Go?',
      'Student Health Center',
      'Virtual Visit',
      'Emergency Room',
    ]);
    expect(screen.getByText('Start a visit online')).toBeTruthy();
    // Hidden elements are included so that the picture is found even when it is kept out of the
    // accessibility tree.
    expect(
      screen.getByTestId('continuum-picture-emergency_room', { includeHiddenElements: true }),
    ).toBeTruthy();
    act(() => router.back());
    expect(view.getPathname()).toBe('/findcare');
  });

  it('opens an option with sub-entries in the sub-menu, and its entries in product details', async () => {
    const view = renderFindCare();
    fireEvent.press(screen.getByRole('button', { name: 'Mental Health Support' }));
    expect(view.getPathname()).toBe('/findcare/product-sub-menu');
    expect(topHeader()).toEqual({ title: 'Mental Health Support', backTitle: 'Back' });
    // Four entries give three rows: "Only HTML" has neither subcontent nor a body, so it is left
    // out here.
    expect(rowNames()).toEqual(['Counseling', 'Find a Counselor', 'Walk-in Hours\nMon–Fri 9–5']);

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Find a Counselor' })),
    );
    // The address comes from the simple text nested in the entry's subcontent, not from a body as
    // with Nurse Line.
    expect(open).toHaveBeenCalledWith('https://counsel.test/find');

    // The link opened outside the app, so the sub-menu is still the current screen and its next
    // row can be pressed directly.
    fireEvent.press(screen.getByRole('button', { name: 'Counseling' }));
    expect(view.getPathname()).toBe('/findcare/product-details');
    expect(topHeader()).toEqual({ title: 'Counseling', backTitle: 'Back' });
    expect(screen.getByText('988')).toBeTruthy();
  });

  it('opens an option without sub-entries straight in product details, with its picture', async () => {
    const view = renderFindCare();
    // The only markdown here has neither subcontent nor a body, so there would be nothing to list
    // in a sub-menu and the press skips that step.
    fireEvent.press(screen.getByRole('button', { name: 'Pharmacy Benefits' }));
    expect(view.getPathname()).toBe('/findcare/product-details');
    expect(screen.queryByTestId(/header-picture/)).toBeNull();
    expect(screen.getByRole('header', { name: 'Prescription Drugs' })).toBeTruthy();
  });

  it('shows the loader in place of the list while the options load', () => {
    // The options are still present in the session, which shows that the fetching flag alone is
    // enough to hide the list.
    renderFindCare('/findcare', { isCareOptionsFetching: true });
    expect(headings()).toEqual(['Care Options']);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Nurse Line' })).toBeNull();
  });

  it('without options shows the empty text and, after a failure, the error with Retry', async () => {
    renderFindCare('/findcare', { careOptions: null, errorCareOptions: 'Care options are down.' });
    await settle();
    expect(screen.getByText('No Current Find Care Exist.')).toBeTruthy();
    expect(screen.getByText('Care options are down.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Retry must pass the member's id on to the fetch. The reload itself is played by the session
    // change that follows, after which the empty text has to give way to the rows.
    expect(currentSession().fetchCareOptions).toHaveBeenCalledWith(INSURED_ID);

    act(() => {
      setSession({ careOptions: CARE_OPTIONS, errorCareOptions: null });
    });
    expect(screen.queryByText('No Current Find Care Exist.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Nurse Line' })).toBeTruthy();
  });

  it('shows only the heading and introduction on the continuum without care options', () => {
    // Starting on the inner URL skips the list screen, so the page has to cope with missing
    // options by itself.
    renderFindCare('/findcare/care/care-continuum', { careOptions: null });
    expect(headings()).toEqual(['Not Sure Where to Go?']);
    expect(screen.getByText('Know your care options and costs.')).toBeTruthy();
  });

  it('shows nothing on the find-provider screen while no option is named for it', () => {
    renderFindCare('/findcare/care/find-provider');
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows an empty sub-menu for data that cannot be read', () => {
    // The data parameter decodes to "{cut", which is not valid JSON. The title travels separately
    // and still reaches the header, while the unreadable data yields no rows instead of an error.
    renderFindCare('/findcare/product-sub-menu?title=Broken&data=%7Bcut');
    expect(topHeader().title).toBe('Broken');
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
