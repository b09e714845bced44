/*
 * Covers four claims screens: the review responses, the read-only response form, the injury
 * details and the web submissions. The first and last fetch their list, so their tests set or hold
 * an answer before rendering and then settle. The other two draw what their route parameters
 * carry, which makes the number of encoding layers matter. The screens share one route table,
 * session and device, and each group has its own "open" that renders its route.
 */
import { getDefaultNormalizer } from '@testing-library/react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import { ClaimsReviewResponsePage } from '@/features/home/claims/ClaimsReviewResponsePage';
import { ClaimSubmissionForm } from '@/features/home/claims/ClaimSubmissionForm';
import { InjuryDetailScreen } from '@/features/home/claims/InjuryDetailScreen';
import { WebSubmissionListPage } from '@/features/home/claims/WebSubmissionListPage';
import type { AuthContextValue } from '@/session/auth/AuthProvider';

import {
  API,
  holdAnswer,
  renderScreens,
  settle,
  signedInDeviceEachTest,
  webViewParams,
} from './claimsSession';

const device = signedInDeviceEachTest();

const session = (): Partial<AuthContextValue> => ({
  claimsNoteMessage: { message: 'Claims take 30 days.' },
});

/**
 * The keys are route file paths. The "(tabs)" group is part of the path but not of the address, so
 * tests open "/home/claims/...".
 */
const SCREENS = {
  '(tabs)/home/claims/claim-review-response': ClaimsReviewResponsePage,
  '(tabs)/home/claims/claim-submission-form': ClaimSubmissionForm,
  '(tabs)/home/claims/injury-details': InjuryDetailScreen,
  '(tabs)/home/claims/web-submission-list': WebSubmissionListPage,
};

/**
 * Two layers: the router takes one off and the screen decodes the other. With a single layer, the
 * "100% of" in a text would reach the screen's own decoding as a bare "%" and make it throw.
 */
const encoded = (value: unknown) => encodeURIComponent(encodeURIComponent(JSON.stringify(value)));

describe('the claim review responses', () => {
  // The second response has neither a DCN nor a reply link, so index 1 of a button list is the
  // case with those values missing.
  const RESPONSES = [
    {
      patientName: 'Daniel Okafor',
      sentDate: '2026-11-04',
      dcn: 'A-1',
      replyOnlineActionPath: 'https://portal.test.invalid/reply?insuredId={id}&ngid={token}',
    },
    { patientName: 'Maya Okafor', sentDate: '2026-10-04' },
  ];

  async function open(answer: unknown = RESPONSES) {
    device.http.on('GET', '/claim-review-responses', { data: answer });
    renderScreens(SCREENS, '/home/claims/claim-review-response', session);
    await settle();
  }

  it('shows the loader, then the cards in the server order under the note', async () => {
    // The request stays open until "release" is called, which gives the test time to look at the
    // loading state.
    const release = holdAnswer(device.http, 'GET', '/claim-review-responses');
    renderScreens(SCREENS, '/home/claims/claim-review-response', session);
    await settle();
    // While loading, the list must not claim to be empty, and the note waits for the answer too.
    expect(screen.queryByText('No Claim Review Responses found.')).toBeNull();
    expect(screen.queryByText('Note:')).toBeNull();
    await release({ data: RESPONSES });
    expect(screen.getByText('Note:')).toBeTruthy();
    expect(screen.getAllByText(/Okafor$/).map((t) => t.props.children)).toEqual([
      'Daniel Okafor',
      'Maya Okafor',
    ]);
    // Cards use a two-digit year, unlike the four-digit dates of the injury details.
    expect(screen.getByText(/^Sent On 11\/04\/26$/)).toBeTruthy();
  });

  it('says so for an empty answer', async () => {
    await open([]);
    expect(screen.getByText('No Claim Review Responses found.')).toBeTruthy();
  });

  it('asks for a letter without a DCN without the key, and opens the PDF', async () => {
    await open();
    // Set after the list has loaded, because the letter is asked for on the press.
    device.http.on('GET', '/documents/appeal-letter', { data: { imageBase64Content: 'JVBE' } });
    fireEvent.press(screen.getAllByRole('button', { name: 'View letter' })[1]);
    await settle();
    // The list request came first, so the letter's is the last one. Its query has no "dcn" at all
    // rather than an empty or "undefined" one.
    expect(device.http.requests.at(-1)?.url).toBe(
      `${API}/documents/appeal-letter?primaryInsuredId=1001`,
    );
    expect(webViewParams(screen.getByTestId('web-view').props.children)).toEqual({
      base64: 'JVBE',
      type: 'pdf',
      headerBackTitle: 'Claims Letters',
    });
  });

  it('replies online through the filled portal link, and not without one', async () => {
    await open();
    // The response without a link goes first: after a web view had opened, its absence could no
    // longer be checked.
    fireEvent.press(screen.getAllByRole('button', { name: 'Replied Online' })[1]);
    expect(screen.queryByTestId('web-view')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Replied Online' })[0]);
    // "{id}" becomes 1001 and "{token}" becomes tok. The filled address still carries one layer of
    // encoding when the parameters are read, and "isSharable" is text because route parameters are
    // strings.
    expect(webViewParams(screen.getByTestId('web-view').props.children)).toEqual({
      url: encodeURIComponent('https://portal.test.invalid/reply?insuredId=1001&ngid=tok'),
      headerBackTitle: 'Claim Review Response',
      isSharable: 'false',
      type: 'url',
    });
  });

  it('shows the error with Retry, which shows the loader and asks again', async () => {
    // This one-time failure is used up by the first request. The lasting answer that "open" sets
    // then serves the retry.
    device.http.once('GET', '/claim-review-responses', {
      status: 404,
      data: { detail: 'Not now' },
    });
    await open();
    expect(screen.getByText('Not now')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Checked before settling: the button has to go at the press, not when the answer arrives.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await settle();
    expect(screen.getAllByRole('button', { name: 'View letter' })).toHaveLength(2);
  });
});

describe('the claim response view', () => {
  // Without an argument the parameter is left out of the address altogether, which differs from
  // sending it empty.
  const open = (raw?: string) =>
    renderScreens(
      SCREENS,
      `/home/claims/claim-submission-form${raw === undefined ? '' : `?claimDetails=${raw}`}`,
      session,
    );
  const ACK =
    ' * By submitting this form, I acknowledge that the information provided above is true and complete to best of my knowledge';

  it('shows the response, its documents and the ticked acknowledgement', () => {
    open(
      encoded({
        responseType: 'EMAIL',
        patientName: 'maya OKAFOR',
        instructions: '<p>Send 100% of it</p>',
        notes: null,
        supportingDocuments: [{ description: 'itemized BILL' }],
      }),
    );
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByText('Maya Okafor')).toBeTruthy();
    // The form has five rows. The response type and the patient name are filled here, which leaves
    // three.
    expect(screen.getAllByText('N/A')).toHaveLength(3);
    expect(screen.getByText('Instructions')).toBeTruthy();
    // The paragraph tags are gone from the text and the percent sign came through both decodings.
    expect(screen.getByText('Send 100% of it')).toBeTruthy();
    // Null notes drop the whole section, heading included, instead of showing "N/A".
    expect(screen.queryByText('Additional Notes')).toBeNull();
    expect(screen.getByText('Itemized Bill')).toBeTruthy();
    const ack = screen.getByRole('checkbox', { name: ACK });
    expect(ack).toHaveProp('accessibilityState', { checked: true, disabled: true });
  });

  // In order: no parameter, a broken percent sequence that decoding rejects, and valid JSON that
  // is a string or an array instead of an object. They must end in the same empty form, not in a
  // crash.
  it.each([undefined, '%E0%A4%A', encoded('text'), encoded([1])])(
    'shows five N/A rows and the acknowledgement alone for %j',
    (raw) => {
      open(raw);
      expect(screen.getAllByText('N/A')).toHaveLength(5);
      expect(screen.queryByText('Instructions')).toBeNull();
      expect(screen.queryByText('Supporting Documents')).toBeNull();
      expect(screen.getByRole('checkbox', { name: ACK })).toBeTruthy();
    },
  );
});

describe('the injury details', () => {
  const open = (params: Record<string, string>) =>
    renderScreens(
      SCREENS,
      `/home/claims/injury-details?${new URLSearchParams(params).toString()}`,
      session,
    );
  // Adds one layer here; URLSearchParams in "open" adds the second. The patient name and the DCN
  // are plain text and get the outer layer alone.
  const once = (value: unknown) => encodeURIComponent(JSON.stringify(value));

  it('draws labels, read-only switches with capitalised titles, and descriptions', () => {
    open({
      injuryInformation: once({
        form: {
          accidentDate: '2026-09-01',
          accidentDetails: 'Hit at 100% speed',
          accidentInfo: {
            $type: 'autoaccidentinfo',
            patientWasOccupant: false,
            anotherVehicleInvolved: false,
            otherDescription: 'A fence',
          },
        },
      }),
      supportingDocuments: once([{ description: 'Police report' }]),
      patientName: 'Maya Okafor',
      dcn: 'D-9',
    });
    expect(screen.getByText('09/01/2026')).toBeTruthy();
    expect(screen.getByText('Hit at 100% speed')).toBeTruthy();
    expect(screen.getByText('Motor Vehicle Injury')).toBeTruthy();
    expect(screen.getByText('A fence')).toBeTruthy();
    // The visible title is capitalised word by word, while the switch keeps the original wording
    // as its accessible name. That is why the two lookups differ in case.
    expect(screen.getByText('Was Injury In The U.S.?')).toBeTruthy();
    const inUs = screen.getByRole('switch', { name: 'Was Injury in the U.S.?' });
    // The form sent above holds no answer to this question, so the switch falls back to on. The
    // occupant switch below follows the false it was given.
    expect(inUs.props.value).toBe(true);
    expect(inUs.props.disabled).toBe(true);
    expect(
      screen.getByRole('switch', {
        name: 'Was the patient either the driver or passenger in the vehicle?',
      }).props.value,
    ).toBe(false);
    expect(screen.getByText('Supporting Documents')).toBeTruthy();
    // A document title is a label, shown as written.
    expect(screen.getByText('Police report')).toBeTruthy();
  });

  it('keeps its empty state and its back for a bad parameter', () => {
    // URLSearchParams escapes the broken sequence, so it passes the router intact and fails in the
    // screen's own decoding. The patient name travels separately and survives.
    open({ injuryInformation: '%E0%A4%A', patientName: 'Maya Okafor' });
    // A single-match lookup throws on several hits, so this also proves that exactly one "N/A" and
    // one "Unknown" are drawn.
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('Maya Okafor')).toBeTruthy();
    expect(screen.queryByText('Supporting Documents')).toBeNull();
    expect(
      screen.getByRole('checkbox', {
        name: '* By submitting this form, I acknowledge that the information provided above is true and complete to best of my knowledge.',
      }),
    ).toBeTruthy();
  });
});

describe('the web submissions', () => {
  // Sent oldest first, so the expected order needs a sort. The amounts cover a numeric text and a
  // zero, and the injury alone has an accident date.
  const SUBMISSIONS = [
    {
      patientName: 'maya okafor',
      submissionDate: '2026-10-01',
      submissionType: 'Claim',
      amount: '1234.5',
    },
    {
      patientName: 'maya okafor',
      submissionDate: '2026-12-01',
      submissionType: 'Injury',
      accidentDate: '2026-11-20',
      amount: 0,
    },
  ];

  async function open(answer: unknown = SUBMISSIONS) {
    device.http.on('GET', '/web-submissions', { data: answer });
    renderScreens(SCREENS, '/home/claims/web-submission-list', session);
    await settle();
  }
  // Anchored to the whole text, so the summary "All member(s) - Claim submission type(s)" does not
  // count as a card. Without a match it gives an empty list instead of throwing.
  const types = () => screen.queryAllByText(/^(Claim|Injury)$/).map((t) => t.props.children);

  it('lists newest first with the rows each submission has', async () => {
    await open();
    expect(screen.getByText(/Other Insurance can be found under your profile/)).toBeTruthy();
    expect(screen.getByText('All member(s) - All submission type(s)')).toBeTruthy();
    expect(types()).toEqual(['Injury', 'Claim']);
    expect(screen.getAllByText('Maya Okafor')).toHaveLength(2);
    // The text "1234.5" is formatted as $1,234.50.
    expect(screen.getByText(/^Claim Amount \$1,234\.50$/)).toBeTruthy();
    // One row for two submissions: the amount of 0 gets no "Claim Amount" row.
    expect(screen.getAllByText(/^Claim Amount/)).toHaveLength(1);
    expect(screen.getByText(/^Injury Date 11\/20\/2026$/)).toBeTruthy();
  });

  it('filters when the sheet closes, the summary following the ticks at once', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'show filters' }));
    // The boxes start ticked, so this press takes Injury out and leaves Claim.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Injury' }));
    expect(screen.getByText('All member(s) - Claim submission type(s)')).toBeTruthy();
    // The summary has already changed, but both cards stay until the sheet closes. Filtering at
    // the press would leave one here.
    expect(screen.getAllByText(/^Submitted /)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'close Filters' }));
    expect(types()).toEqual(['Claim']);
    fireEvent.press(screen.getByRole('button', { name: 'show filters' }));
    // The first "All" is the member group's. Pressing it unticks the members, so no submission can
    // match, even though Claim is still chosen.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'All' })[0]);
    // The callback that the Android back button triggers, called directly and therefore inside
    // "act". Leaving the sheet this way must apply the filter just as the close button does.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('No Web Submission found.')).toBeTruthy();
    // The default normalizer trims, which would hide the space left in front when no member is
    // ticked. Turning trimming off makes that space part of the match.
    const asShown = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText(' member(s) - Claim submission type(s)', asShown)).toBeTruthy();
  });

  it('resets everything on Retry after a failure', async () => {
    device.http.once('GET', '/web-submissions', { status: 404, data: { detail: 'Not now' } });
    await open();
    expect(screen.getByText('Not now')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(types()).toEqual(['Injury', 'Claim']);
    expect(screen.getByText('All member(s) - All submission type(s)')).toBeTruthy();
  });

  it('reads a list of the wrong shape as a failure', async () => {
    // An object where a list is expected must show the general error, not pass for an empty list.
    await open({ items: [] });
    expect(screen.getByText('An error occurred, please try again later.')).toBeTruthy();
  });
});
