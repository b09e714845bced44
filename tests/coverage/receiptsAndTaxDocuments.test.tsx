/*
 * Tests the insurance receipts, a receipt's detail page and the tax documents on routes rendered
 * with a signed-in session and fake HTTP. Both lists treat storage alike: a successful load
 * replaces the stored copy, and a failed one leaves none. A receipt travels to its detail page as
 * an encoded route parameter, while a tax document is fetched on a press and passed to the web
 * view as base64 text. Held answers let the tests look at the screen between request and reply.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { encodeJsonParam } from '@/features/app/routeParams';
import { InsuranceReceiptDetailPage } from '@/features/plan/coverage/InsuranceReceiptDetailPage';
import { InsuranceReceiptPage } from '@/features/plan/coverage/InsuranceReceiptPage';
import { TaxDocumentPage } from '@/features/plan/coverage/TaxDocumentPage';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { valueBeside } from '@/test-utils/labelValue';
import { homeStackRoutes, ShowParams } from '@/test-utils/routeStandIns';

import {
  API,
  holdAnswer,
  INSURED_ID,
  renderWithSession,
  settle,
  signedInDeviceEachTest,
  webViewParams,
} from '../benefits/benefitsSession';

const ROUTES = {
  ...homeStackRoutes({
    index: () => null,
    'my-coverage/insurance-receipt': InsuranceReceiptPage,
    'my-coverage/insurance-receipt-detail': InsuranceReceiptDetailPage,
    'my-coverage/tax-document': TaxDocumentPage,
  }),
  'web-view': () => <ShowParams name="web-view-params" />,
};

const RECEIPTS_URL = `${API}/coverages/${INSURED_ID}/receipts`;
const TAX_URL = `${API}/coverages/${INSURED_ID}/tax-documents`;
const DOCUMENT_URL = `${API}/documents/tax-documents/`;

/**
 * The first receipt mixes upper and lower case to exercise the capitalising. The second lacks a
 * policy number, member and coverage types, and has an unreadable date and an empty amount, so it
 * covers the fallbacks. Its "% o" is no valid escape either, and would break if decoded once too
 * often.
 */
const RECEIPTS = [
  {
    policyNumber: '2026-48213-01',
    coveragePeriod: '08/15/2026 - 08/14/2027',
    submittedDate: '08/01/2026',
    memberInfo: { firstName: 'MAYA', lastName: 'okafor' },
    coverageTypes: ['medical', 'dental'],
    paymentInfo: { amount: 1234.5, type: 'CREDIT CARD', transactionId: 'TXN-ABC-991' },
  },
  {
    coveragePeriod: 'Spring 2026 – 50% off',
    submittedDate: 'yesterday',
    paymentInfo: { amount: '' },
  },
];

const device = signedInDeviceEachTest();
const render = (url: string) => renderWithSession(ROUTES, url);
/**
 * Gives null when nothing spins but throws if two spinners are shown, so a truthy result also
 * means there is exactly one.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('insurance receipts', () => {
  it('replaces the stored copy, with the loader over it, then lists the receipts', async () => {
    AppStorage.saveInsuranceReceipt([RECEIPTS[0]]);
    // Keeps the request unanswered until `release` is called. It is registered before `render`, as
    // the page asks for the list when it opens.
    const release = holdAnswer(device.http, 'GET', RECEIPTS_URL);
    render('/home/my-coverage/insurance-receipt');
    await settle();
    expect(spinner()).toBeTruthy();
    // The old copy is gone while the request is still open, so a later failure can't leave
    // outdated receipts behind.
    expect(AppStorage.getInsuranceReceipt()).toBeNull();
    await release({ data: RECEIPTS });

    expect(screen.getByRole('header', { name: 'Insurance Receipt' })).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: '2026-48213-01 08/15/2026 - 08/14/2027, Submitted at 08/01/2026',
      }),
    ).toBeTruthy();
    // No policy number: "N/A"; an unreadable date: "N/A".
    expect(
      screen.getByRole('button', { name: 'N/A Spring 2026 – 50% off, Submitted at N/A' }),
    ).toBeTruthy();
    expect(screen.queryByText('No Insurance Receipt found.')).toBeNull();
    expect(AppStorage.getInsuranceReceipt()).toEqual(RECEIPTS);
  });

  it('opens a receipt’s detail with every value word-capitalised', async () => {
    device.http.on('GET', RECEIPTS_URL, { data: RECEIPTS });
    const view = render('/home/my-coverage/insurance-receipt');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: /^2026-48213-01/ }));
    expect(view.getPathname()).toBe('/home/my-coverage/insurance-receipt-detail');
    expect(screen.getAllByText('$1,234.50')).toHaveLength(2);
    // Capitalising restarts after a hyphen, so TXN-ABC-991 becomes Txn-Abc-991. The transaction
    // date is taken from the receipt's `submittedDate`; `paymentInfo` holds no date of its own.
    expect(
      ['Member Name:', 'Coverage Type', 'Payment Type', 'Transaction ID', 'Transaction Date'].map(
        (label) => valueBeside(label),
      ),
    ).toEqual(['Maya Okafor', 'Medical, Dental', 'Credit Card', 'Txn-Abc-991', '08/01/2026']);

    act(() => router.back());
    fireEvent.press(screen.getByRole('button', { name: /^N\/A Spring/ }));
    // The second receipt's "%" comes through the route parameter intact, and its empty amount
    // reads as $0.00.
    expect(valueBeside('Coverage Period')).toBe('Spring 2026 – 50% Off');
    expect(valueBeside('Payment Amount')).toBe('$0.00');
  });

  // Once decoded, the second case is `{broken`, which doesn't parse. The third does parse, but a
  // list is not a receipt, so valid JSON alone isn't enough to show details.
  it.each([
    ['no parameter', ''],
    ['text that is not encoded JSON', '?insuranceReceiptItem=%7Bbroken'],
    ['a list', `?insuranceReceiptItem=${encodeURIComponent(encodeJsonParam([1]))}`],
  ])('shows no details for %s', (_, query) => {
    render(`/home/my-coverage/insurance-receipt-detail${query}`);
    expect(screen.getByText('No insurance receipt details available.')).toBeTruthy();
    expect(screen.queryByText('Member Name:')).toBeNull();
  });

  it('shows an empty list', async () => {
    device.http.on('GET', RECEIPTS_URL, { data: [] });
    render('/home/my-coverage/insurance-receipt');
    await settle();
    expect(screen.getByRole('header', { name: 'Insurance Receipt' })).toBeTruthy();
    expect(screen.getByText('No Insurance Receipt found.')).toBeTruthy();
  });

  it('shows a failure, keeping no copy; Retry shows the loader and then the list', async () => {
    AppStorage.saveInsuranceReceipt(RECEIPTS);
    device.http.once('GET', RECEIPTS_URL, { status: 404, data: { detail: 'No receipts here.' } });
    render('/home/my-coverage/insurance-receipt');
    await settle();
    expect(screen.getByText('No receipts here.')).toBeTruthy();
    // Reads the stored entry by its key: `undefined` means nothing is kept there, where
    // `getInsuranceReceipt` reports null.
    expect(AppStorage.getItem(SecureStorageKeys.INSURANCE_RECEIPT)).toBeUndefined();

    // The `once` failure is used up, so the retry gets this held answer.
    const release = holdAnswer(device.http, 'GET', RECEIPTS_URL);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(spinner()).toBeTruthy();
    await release({ data: RECEIPTS });
    expect(screen.getByRole('button', { name: /^2026-48213-01/ })).toBeTruthy();
  });
});

/**
 * The second ID holds a space, a slash and a "#". Unescaped in a URL, the slash would add a path
 * segment and the "#" would cut off the rest; escaped, the ID is TX%202024%2F100245%23B.
 */
const DOCUMENTS = [
  { name: 'FORM 1095-B 2025', documentId: 'TX2025-100245' },
  { name: 'Form 1095-B 2024', documentId: 'TX 2024/100245#B' },
];

describe('tax documents', () => {
  async function openList() {
    device.http.on('GET', TAX_URL, { data: DOCUMENTS });
    const view = render('/home/my-coverage/tax-document');
    await settle();
    return view;
  }
  // Finds a row by its accessible name, which keeps the server's spelling "FORM 1095-B 2025"
  // although the drawn text is "Form 1095-B 2025".
  const row = (name: string) => screen.getByRole('button', { name });
  // `=== true` turns a missing state into false, so the array comparisons below see plain
  // booleans.
  const isBusy = (name: string) => row(name).props.accessibilityState?.busy === true;

  it('lists the documents and stores the list', async () => {
    AppStorage.saveTaxDocuments([{ name: 'old', documentId: 'x' }]);
    await openList();
    expect(screen.getByRole('header', { name: 'Tax Document' })).toBeTruthy();
    expect(screen.getByText('Form 1095-B 2025')).toBeTruthy();
    expect(AppStorage.getTaxDocuments()).toEqual(DOCUMENTS);
    expect(spinner()).toBeNull();
  });

  it('spins only the pressed row, takes no second press while it runs, and opens the PDF', async () => {
    const view = await openList();
    // Both downloads are held so that they overlap, and the second is answered first. That shows
    // whether the rows keep separate busy states.
    const first = holdAnswer(device.http, 'GET', `${DOCUMENT_URL}TX2025-100245`);
    const second = holdAnswer(device.http, 'GET', `${DOCUMENT_URL}TX%202024%2F100245%23B`);

    fireEvent.press(row('FORM 1095-B 2025'));
    fireEvent.press(row('FORM 1095-B 2025'));
    await settle();
    expect([isBusy('FORM 1095-B 2025'), isBusy('Form 1095-B 2024')]).toEqual([true, false]);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);

    fireEvent.press(row('Form 1095-B 2024'));
    await settle();
    expect([isBusy('FORM 1095-B 2025'), isBusy('Form 1095-B 2024')]).toEqual([true, true]);
    const documentRequests = device.http.requests.filter((r) => r.url.startsWith(DOCUMENT_URL));
    // Three presses, two requests: the repeated press on the first row sent none.
    expect(documentRequests.map((r) => r.url)).toEqual([
      `${DOCUMENT_URL}TX2025-100245`,
      `${DOCUMENT_URL}TX%202024%2F100245%23B`,
    ]);

    // A server detail never reaches the member: the fixed text does.
    await second({ status: 404, data: { detail: 'The document was not found.' } });
    expect(device.alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Error',
        message: 'Failed to load tax document. Please try again later.',
      }),
    ]);
    // The failure frees its own row and keeps the list on screen; the first download is still
    // running and opens its PDF afterwards.
    expect(isBusy('Form 1095-B 2024')).toBe(false);
    expect(screen.getByText('Form 1095-B 2025')).toBeTruthy();

    await first({ data: { imageBase64Content: 'JVBERi0xLjQK' } });
    expect(view.getPathname()).toBe('/web-view');
    expect(webViewParams(screen.getByTestId('web-view-params').props.children)).toEqual({
      base64: 'JVBERi0xLjQK',
      headerBackTitle: 'Tax Document',
      type: 'pdf',
    });
  });

  it('shows an empty list', async () => {
    device.http.on('GET', TAX_URL, { data: [] });
    render('/home/my-coverage/tax-document');
    await settle();
    expect(screen.getByText('No Tax Documents found.')).toBeTruthy();
  });

  it('shows a failed list with Retry, keeping no copy', async () => {
    AppStorage.saveTaxDocuments(DOCUMENTS);
    device.http.once('GET', TAX_URL, { status: 403, data: { detail: 'Not yours.' } });
    render('/home/my-coverage/tax-document');
    await settle();
    expect(screen.getByText('Not yours.')).toBeTruthy();
    expect(AppStorage.getTaxDocuments()).toBeNull();
    // The `once` refusal has been spent, so from here on the same URL answers with the list and
    // the retry can succeed.
    device.http.on('GET', TAX_URL, { data: DOCUMENTS });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Form 1095-B 2025')).toBeTruthy();
  });
});
