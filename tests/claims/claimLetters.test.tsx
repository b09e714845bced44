/*
 * Follows the claim letters screen from its fetch to the filter sheet, the card buttons and the
 * error state. The list opens on the letters that need action, or on all of them when none does,
 * and a new choice takes effect when the sheet closes. Card buttons lead to the response form, the
 * other insurance list, the portal or a fetched PDF. "open" sets a lasting answer, so a one-time
 * failure or a held answer must be registered before it is called.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import { ClaimsLettersResponsePage } from '@/features/home/claims/ClaimsLettersResponsePage';
import { ClaimSubmissionForm } from '@/features/home/claims/ClaimSubmissionForm';
import { CLAIM_DOCUMENT_FAILURE } from '@/features/home/claims/useClaimDocument';
import type { AuthContextValue } from '@/session/auth/AuthProvider';
import { StaticLinksKeys } from '@/session/documents/StaticLinksKeys';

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
 * Sent in the order October, December, November, so newest first needs a sort. The first letter
 * has no response, the second has one with instructions, and the third is an other insurance
 * letter with a response date but no instructions.
 */
const LETTERS = [
  {
    patientName: 'Maya Okafor',
    sentDate: '2026-10-01',
    letterStatus: 'Closed/Past Due',
    letterType: 'medical',
    dcn: 'L-1',
  },
  {
    patientName: 'Daniel Okafor',
    sentDate: '2026-12-01',
    responseReceivedDate: '2026-12-05',
    letterDescription: 'We need the bill',
    letterStatus: 'Action Required',
    letterType: 'medical',
    dcn: 'L-2',
    instructions: '<p>Send 100% of the bill</p>',
  },
  {
    patientName: 'Lena Okafor',
    sentDate: '2026-11-15',
    letterStatus: 'Action Required',
    letterType: 'OtherInsurance',
    responseReceivedDate: '2026-11-20',
    dcn: 'L-3',
  },
];

const session = (): Partial<AuthContextValue> => ({
  staticLinkData: { [StaticLinksKeys.MY_ACCOUNT_PORTAL]: 'https://portal.test.invalid/letters' },
  claimsNoteMessage: { message: 'Claims take 30 days.' },
});

const SCREENS = {
  '(tabs)/home/claims/claim-letters': ClaimsLettersResponsePage,
  '(tabs)/home/claims/claim-submission-form': ClaimSubmissionForm,
  '(tabs)/home/my-profile/other-insurance': standIn('other-insurance'),
};

const LETTERS_ADDRESS = `${API}/claims/1001/claim-letters`;

/**
 * Settles before returning, so callers see the loaded list or the error. The view is handed back
 * for the test that has to unmount it.
 */
async function open(answer: unknown = LETTERS, changes: Partial<AuthContextValue> = {}) {
  device.http.on('GET', '/claim-letters', { data: answer });
  const view = renderScreens(SCREENS, '/home/claims/claim-letters', session, changes);
  await settle();
  return view;
}

/**
 * Reads the patient names in screen order, which shows both the filter and the sort. No cards give
 * an empty list, not an error.
 */
const cards = () => screen.queryAllByText(/Okafor$/).map((name) => name.props.children);
const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'show filters' }));

describe('the claim letters', () => {
  it('fetches on opening and opens on Action Required, newest first', async () => {
    await open();
    expect(device.http.requests.map((r) => r.url)).toEqual([LETTERS_ADDRESS]);
    expect(screen.getByText('Note:')).toBeTruthy();
    // The header's choice and the two cards' statuses.
    expect(screen.getAllByText('Action Required', { exact: true })).toHaveLength(3);
    expect(cards()).toEqual(['Daniel Okafor', 'Lena Okafor']);
  });

  it('shows every letter newest first when All is chosen and the sheet closes', async () => {
    await open();
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'All' }));
    // Choosing "All" changes nothing yet; the list follows once "Apply" closes the sheet.
    expect(cards()).toEqual(['Daniel Okafor', 'Lena Okafor']);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(cards()).toEqual(['Daniel Okafor', 'Lena Okafor', 'Maya Okafor']);
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Closed/Past Due' }));
    // Closes the sheet through the modal's own callback, as the Android back button would. The
    // choice must be applied this way as well.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cards()).toEqual(['Maya Okafor']);
  });

  it('opens on All without a letter needing action, and says when there are none', async () => {
    // The one letter is closed, so opening on Action Required would show an empty list. The screen
    // falls back to "All".
    await open([LETTERS[0]]);
    expect(screen.getByText('All', { exact: true })).toBeTruthy();
    expect(cards()).toEqual(['Maya Okafor']);
    // Climbs two levels from the name to its card, so the search covers that card alone. A change
    // in the card's nesting breaks this step.
    const card = within(screen.getByText('Maya Okafor').parent!.parent!);
    expect(card.queryByText(/Responded On/)).toBeNull();
    // Without a response the card offers to submit one; there is nothing to view yet.
    expect(screen.getByRole('button', { name: 'Submit Online' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View Response' })).toBeNull();
  });

  it('says there are no letters for an empty answer', async () => {
    await open([]);
    expect(screen.getByText('No Claim Letters found.')).toBeTruthy();
    openSheet();
    // With no letters the sheet has no status to offer, and "All" is what remains.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['All']);
  });

  it('shows the card lines and hands the response with its "%" to the response view', async () => {
    await open();
    expect(screen.getByText(/^Sent On 12\/01\/26$/)).toBeTruthy();
    expect(screen.getByText(/^Responded On 12\/05\/26$/)).toBeTruthy();
    expect(screen.getByText('We need the bill')).toBeTruthy();
    // Index 0 is the newest card, the December letter whose instructions contain "100%".
    fireEvent.press(screen.getAllByRole('button', { name: 'View Response' })[0]);
    expect(screen.getByText('Claim Submission Form')).toBeTruthy();
    expect(screen.getByText('Daniel Okafor')).toBeTruthy();
    // Of the form's five rows the patient name is filled, which leaves four. Had the percent sign
    // broken the decoding, the name would be lost and there would be five.
    expect(screen.getAllByText('N/A')).toHaveLength(4);
  });

  it('sends an other insurance letter to the other insurance list', async () => {
    await open();
    // Index 1 is the November letter. It has no instructions either, but its type is looked at
    // first, so it leads to the list and not to an alert.
    fireEvent.press(screen.getAllByRole('button', { name: 'View Response' })[1]);
    expect(screen.getByTestId('other-insurance')).toBeTruthy();
  });

  it('says no response was received for a letter without instructions', async () => {
    // The response date is still there, so the button is shown. What is missing is the content to
    // open, and the member is told so in an alert.
    await open([{ ...LETTERS[1], instructions: undefined }]);
    fireEvent.press(screen.getByRole('button', { name: 'View Response' }));
    expect(device.alerts.shown).toEqual([
      expect.objectContaining({ title: 'View Claim Letter', message: 'No response received yet.' }),
    ]);
  });

  it('opens the portal for Submit Online, and nothing before the links load', async () => {
    const view = await open([LETTERS[0]]);
    fireEvent.press(screen.getByRole('button', { name: 'Submit Online' }));
    expect(webViewParams(screen.getByTestId('web-view').props.children)).toEqual({
      url: 'https://portal.test.invalid/letters',
      isSharable: 'false',
      headerBackTitle: 'Claim Details',
    });
    // Removes the first tree before the second render, so the web view opened above cannot be
    // mistaken for one opened below.
    view.unmount();
    // Null is the state before the static links have loaded. The press must then do nothing, not
    // open an empty page.
    await open([LETTERS[0]], { staticLinkData: null });
    fireEvent.press(screen.getByRole('button', { name: 'Submit Online' }));
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('loads each card letter on its own', async () => {
    await open();
    // Matching on the DCN holds one letter's request and lets the other's through.
    const release = holdAnswer(device.http, 'GET', 'dcn=L-2');
    device.http.on('GET', 'dcn=L-3', { status: 404, data: { detail: 'gone' } });
    const [first, second] = screen.getAllByRole('button', { name: 'View Letter' });
    fireEvent.press(first);
    await settle();
    // The buttons are looked up again, because their busy state changes with the redraw after the
    // press.
    expect(screen.getAllByRole('button', { name: 'View Letter' })[0]).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    expect(screen.getAllByRole('button', { name: 'View Letter' })[1]).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false }),
    );
    // The second letter fails while the first is still open. Its alert must neither end nor block
    // the first, whose PDF opens after the release.
    fireEvent.press(second);
    await settle();
    expect(device.alerts.shown).toEqual([
      expect.objectContaining({ title: 'View Claim Letter', message: CLAIM_DOCUMENT_FAILURE }),
    ]);
    await release({ data: { imageBase64Content: 'JVBE' } });
    expect(webViewParams(screen.getByTestId('web-view').props.children)).toEqual({
      base64: 'JVBE',
      type: 'pdf',
      headerBackTitle: 'Claims Letters',
    });
  });

  it('replaces the screen with the error, and Retry brings the letters', async () => {
    // Spent on the first request; the retry gets the letters that "open" has set.
    device.http.once('GET', '/claim-letters', {
      status: 404,
      data: { detail: 'Letters are resting' },
    });
    await open();
    expect(screen.getByText('Letters are resting')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The error stays until the answer arrives.
    expect(screen.getByText('Letters are resting')).toBeTruthy();
    await settle();
    expect(cards()).toEqual(['Daniel Okafor', 'Lena Okafor']);
  });

  it('takes no press of "Retry" while its retry runs', async () => {
    device.http.once('GET', '/claim-letters', { status: 404, data: { detail: 'Resting' } });
    // Ahead of the letters the screen gets otherwise: the retry's answer waits.
    const release = holdAnswer(device.http, 'GET', '/claim-letters');
    await open();
    const letters = () => device.http.requests.filter((r) => r.url.includes('/claim-letters'));
    // Already counts the request that failed on opening, so the check at the end measures the
    // retry alone.
    const before = letters().length;
    // The button is found anew for each press, as it stays on screen with the error. The first
    // press starts the retry and the other two must be ignored.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeBusy();
    await release({ status: 404, data: { detail: 'Resting' } });
    // Counted after the release, so a press that was queued instead of dropped would show up as
    // well.
    expect(letters()).toHaveLength(before + 1);
  });
});
