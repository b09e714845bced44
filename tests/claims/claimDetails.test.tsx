/*
 * Opens the claim details from its single route parameter, an encoded claim, and follows the
 * buttons to the letters, the contact form and the web view. The first group shows how status and
 * claim type choose rows and buttons, and what remains when the parameter cannot be read. The
 * second follows the request for the explanation of benefits: repeated taps, busy rows, failures,
 * and an answer that comes after the member has left. The session also holds the claim, and the
 * review link depends on that copy.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { MyClaimsDetails } from '@/features/home/claims/MyClaimsDetails';
import { CLAIM_DOCUMENT_FAILURE } from '@/features/home/claims/useClaimDocument';
import type { AuthContextValue } from '@/session/auth/AuthProvider';
import type { Claim } from '@/session/claims/types';
import { StaticLinksKeys } from '@/session/documents/StaticLinksKeys';
import { EXPIRY_ALONE, expireOn } from '@/test-utils/alerts';

import {
  API,
  holdAnswer,
  renderScreens,
  settle,
  signedInDeviceEachTest,
  standIn,
  webViewParams,
} from './claimsSession';

const device = signedInDeviceEachTest();

/**
 * A processed medical claim with its fields filled; tests lay their changes over it. The review
 * path is a template whose "{id}" and "{token}" are replaced before it opens.
 */
const CLAIM = {
  claimNumber: 'C-7',
  status: 'Processed',
  claimType: 'Medical',
  provider: 'Bayview Clinic',
  patientName: 'Maya Okafor',
  dateOfService: '2026-12-01',
  eobDate: '2026-12-10',
  processedDate: '2026-12-09',
  payeeAddress: { addressLine1: '500 Campus Dr', city: 'Berkeley', state: 'CA', zip: '94720' },
  claimedAmount: 245,
  paidAmount: 196,
  patientBalance: 49,
  dcn: 'D-77',
  requestClaimReviewActionPath: 'https://portal.test.invalid/review?insuredId={id}&ngid={token}',
} as Claim;

const LINKS = {
  [StaticLinksKeys.PELLOR_RX]: 'https://rx.test.invalid/start?a=1&b=2',
  [StaticLinksKeys.MY_VYN_VISION]: 'https://vision.test.invalid',
};

const session = (): Partial<AuthContextValue> => ({
  claims: [CLAIM],
  staticLinkData: LINKS,
});

const SCREENS = {
  '(tabs)/home/claims/my-claims-details': MyClaimsDetails,
  '(tabs)/home/claims/claim-letters': standIn('letters'),
  '(tabs)/home/claims/contact-us': standIn('contact-us'),
};

/**
 * Adds the outer layer of encoding, the one the router removes.
 */
const urlOf = (raw: string) => `/home/claims/my-claims-details?claim=${encodeURIComponent(raw)}`;

/**
 * An object is laid over the standard claim and encoded; a string goes in as written, so a test
 * can send something unreadable. "changes" alters the session for one render.
 */
const open = (claim: Partial<Claim> | string, changes: Partial<AuthContextValue> = {}) =>
  renderScreens(
    SCREENS,
    // The router decodes the address once; the screen then gets the text the list sent.
    urlOf(
      typeof claim === 'string'
        ? claim
        : encodeURIComponent(JSON.stringify({ ...CLAIM, ...claim })),
    ),
    session,
    changes,
  );

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const EOB = 'View Explanation of Benefits';
const EOB_ADDRESS = `${API}/documents/eob?dcn=D-77&primaryInsuredId=1001`;
/**
 * Counting by address keeps other requests out of the checks on how often the document was asked
 * for.
 */
const eobRequests = () => device.http.requests.filter((r) => r.url.includes('/documents/eob'));

describe('the claim details', () => {
  it('shows the claim, its payment and the options of a processed medical claim', () => {
    open({});
    // The address is capitalised word by word too, which turns the state "CA" into "Ca".
    for (const text of [
      'C-7',
      'Processed',
      'Bayview Clinic',
      '12/01/2026',
      '12/10/2026',
      '12/09/2026',
      '500 Campus Dr, Berkeley, Ca 94720',
      '$245.00',
      '$196.00',
      '$49.00',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Compares the complete list, so an extra, missing or moved button fails.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      EOB,
      'Request a Claim Review',
      'Ask Us a Question',
    ]);
  });

  // The status alone does not hide the two rows: under review, the medical claim loses them and
  // the dental claim keeps them. Both are left with one button.
  it.each<[string, Partial<Claim>, boolean]>([
    [
      'a medical claim under review hides the process date and payee',
      { status: 'Under Review' },
      false,
    ],
    [
      'a dental claim under review shows them',
      { status: 'under review', claimType: 'Dental' },
      true,
    ],
  ])('%s', (_name, fields, shown) => {
    open(fields);
    // A query gives an element or null; the double negation makes it a boolean to compare with
    // "shown".
    expect(!!screen.queryByText('Process Date')).toBe(shown);
    expect(!!screen.queryByText('Payee Address')).toBe(shown);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // An empty value, text that is not JSON, a broken percent sequence, and JSON that is an array or
  // a string. The screen must treat them alike, as a claim without fields.
  it.each(['', 'not-json', '%E0%A4%A', encodeURIComponent('[1]'), encodeURIComponent('"x"')])(
    'survives the parameter %j with N/A rows and the question only',
    (raw) => {
      open(raw);
      expect(screen.getAllByText('N/A').length).toBeGreaterThanOrEqual(6);
      // The claimed amount, the paid amount and the balance fall back to zero rather than "N/A".
      expect(screen.getAllByText('$0.00')).toHaveLength(3);
      press('Ask Us a Question');
      // The contact form gets no claim number at all, so it cannot show a made-up one.
      expect(JSON.parse(screen.getByTestId('contact-us').props.children)).toEqual({});
    },
  );

  it('asks a question about the claim and leads to the pending reason', () => {
    open({ status: 'Pending' });
    press('See Pending Reason');
    expect(screen.getByTestId('letters')).toBeTruthy();
  });

  it('hands the claim number to the contact form', () => {
    open({});
    press('Ask Us a Question');
    expect(JSON.parse(screen.getByTestId('contact-us').props.children)).toEqual({
      claimNumber: 'C-7',
    });
  });

  // The pharmacy and vision links come from the session's static links and arrive as they are,
  // "a=1&b=2" included. The review link comes from the claim, gets 1001 and tok filled in, and
  // still has one layer of encoding.
  it.each<[Partial<Claim>, string, Record<string, string>]>([
    [
      { claimType: 'Rx' },
      'Visit Pellor Rx',
      {
        url: 'https://rx.test.invalid/start?a=1&b=2',
        headerBackTitle: 'Claims Details',
        isSharable: 'false',
        type: 'url',
      },
    ],
    [
      { claimType: 'vision', status: 'Denied' },
      'Visit MyVynVision',
      {
        url: 'https://vision.test.invalid',
        headerBackTitle: 'Claims Details',
        isSharable: 'false',
        type: 'url',
      },
    ],
    [
      {},
      'Request a Claim Review',
      {
        url: encodeURIComponent('https://portal.test.invalid/review?insuredId=1001&ngid=tok'),
        headerBackTitle: 'Claims Details',
        isSharable: 'false',
        type: 'url',
      },
    ],
  ])('opens %j row %s in the web view', (fields, row, params) => {
    open(fields);
    press(row);
    expect(webViewParams(screen.getByTestId('web-view').props.children)).toEqual(params);
  });

  it('does not open an empty claim review link', () => {
    // The parameter still carries the review path, yet nothing opens. The link is taken from the
    // session's claims, so an empty list there leaves nothing to fill.
    open({}, { claims: [] });
    press('Request a Claim Review');
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});

describe('the explanation of benefits', () => {
  it('fetches once for two quick taps, spins, then opens the PDF', async () => {
    open({});
    const release = holdAnswer(device.http, 'GET', '/documents/eob');
    // Both presses come before anything settles, so the second meets a request that has just
    // begun. It must be ignored without waiting for the answer.
    press(EOB);
    press(EOB);
    await settle();
    expect(eobRequests().map((r) => r.url)).toEqual([EOB_ADDRESS]);
    // Looked up again because the row has been redrawn since the presses.
    expect(screen.getByRole('button', { name: EOB })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true, disabled: true }),
    );
    await release({ data: { imageBase64Content: 'JVBERi0=' } });
    expect(webViewParams(screen.getByTestId('web-view').props.children)).toEqual({
      base64: 'JVBERi0=',
      type: 'pdf',
      headerBackTitle: 'Claims Details',
    });
  });

  // An error status and a successful answer without the image content count as the same failure.
  // The server's own text must not reach the alert.
  it.each<[string, { status?: number; data?: unknown }]>([
    ['a 404 with the server text', { status: 404, data: { detail: 'No such document' } }],
    ['an answer without the document', { data: { fileName: 'x.pdf' } }],
  ])('shows only the fixed text for %s', async (_name, answer) => {
    open({});
    device.http.on('GET', '/documents/eob', answer);
    press(EOB);
    await settle();
    expect(device.alerts.shown).toEqual([
      expect.objectContaining({ title: 'View Claim Details', message: CLAIM_DOCUMENT_FAILURE }),
    ]);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // The row takes presses again.
    press(EOB);
    // The second request proves that a failure releases the row; if it stayed busy, the count
    // would remain at one.
    await settle();
    expect(eobRequests()).toHaveLength(2);
  });

  it('answered after the member went back, opens nothing over the screen they went to', async () => {
    open({});
    const release = holdAnswer(device.http, 'GET', '/documents/eob');
    press(EOB);
    await settle();
    // Leaves while the request is still open, so its answer finds the screen gone. Navigating on
    // arrival would put the PDF over the start screen.
    act(() => router.back());
    expect(screen.getByTestId('start')).toBeTruthy();
    await release({ data: { imageBase64Content: 'JVBERi0=' } });
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByTestId('start')).toBeTruthy();
    expect(device.alerts.shown).toEqual([]);
  });

  it('holds the claim review row, busy, while it loads', async () => {
    open({});
    const release = holdAnswer(device.http, 'GET', '/documents/eob');
    press(EOB);
    await settle();
    // The review row is locked by a request it did not start. Otherwise a press could open the
    // portal and the PDF would then arrive on top of it.
    const review = screen.getByRole('button', { name: 'Request a Claim Review' });
    expect(review).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true, disabled: true }),
    );
    fireEvent.press(review);
    expect(screen.queryByTestId('web-view')).toBeNull();
    await release({ data: { imageBase64Content: 'JVBERi0=' } });
    expect(eobRequests()).toHaveLength(1);
    expect(webViewParams(screen.getByTestId('web-view').props.children)).toMatchObject({
      type: 'pdf',
    });
  });

  it('says nothing of its own when the session has expired', async () => {
    expireOn(device.http, 'GET', '/documents/eob');
    open({});
    press(EOB);
    await settle();
    // The expiry has its own alert. The document failure must not add a second one for the same
    // cause.
    expect(device.alerts.shown).toEqual(EXPIRY_ALONE);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('opens nothing and says nothing for an empty answer', async () => {
    open({});
    // An empty body is told apart from an answer that lacks the document: it raises no alert.
    device.http.on('GET', '/documents/eob', { data: '' });
    press(EOB);
    await settle();
    expect(device.alerts.shown).toEqual([]);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('asks nothing before a member is signed in', async () => {
    // Without an insured id there is no address to ask, so the press must end before a request is
    // made.
    open({}, { insuredId: null });
    press(EOB);
    await act(() => settle());
    expect(eobRequests()).toEqual([]);
  });
});
