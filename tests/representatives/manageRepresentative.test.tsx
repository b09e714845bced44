/*
 * Tests the screen that shows one existing appointment and lets the member revoke it. Its status
 * and dates arrive as route parameters, while the client, representative and signature come from a
 * GET made on opening, so openManage() needs both in place. Revoking runs through a confirmation
 * alert, then a PUT, then a success or error alert, and success also refetches the session's list.
 * The tests follow that path through the fake device's recorded requests and alerts, holding the
 * PUT open where they need to look at the screen in between.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { AppStorage } from '@/session/storage/AppStorage';
import { EXPIRY_ALONE, expireOn } from '@/test-utils/alerts';
import { valueBeside } from '@/test-utils/labelValue';
import { holdAnswer, settle, signedInDeviceEachTest, API } from '@/test-utils/signedInDevice';

import {
  ACCOUNT,
  currentSession,
  INSURED_ID,
  renderRepresentatives,
} from './representativesSession';

/**
 * The id 701 must equal the praId in ACTIVE, as the fake answers are registered for this exact
 * address.
 */
const DETAIL = `${API}/profile/${INSURED_ID}/pras/701`;
const REVOKE = `${DETAIL}/revoke`;
const FAILED = 'Failed to revoke personal representative. Please try again later.';
/**
 * The box is looked up by its whole accessible name, so this text has to match the screen's
 * character for character.
 */
const MANAGE_ACKNOWLEDGEMENT =
  '* I have reviewed the information and verify that it is accurate. By clicking the "Submit" button - I confirm my intent to appoint the designed to act on my behalf for all matters. I also understand I have the option to limit the information shared with a third party by printing and completing the PRI-FO-009 Authorization From an Individual Form.';

/**
 * The policy number on the screen is joined from three of these fields: bidYear 2026, clientNumber
 * 48213 and optionNumber 01 give 2026-48213-01. The signature is in lower case to show that it is
 * displayed as it was signed.
 */
const DETAIL_ANSWER = {
  firstName: 'Ana',
  lastName: 'Díaz',
  signature: 'ana díaz',
  clientRepresentatives: [
    {
      clientName: 'Bayview State University Student Health Plan',
      bidYear: 2026,
      clientNumber: '48213',
      optionNumber: '01',
      representativeName: 'Grace Okafor',
      representativeAddress: '88 Lakeshore Dr',
      representativeCity: 'Oakland',
      representativeState: 'CA',
      representativeZipCode: '94610',
    },
  ],
};

const device = signedInDeviceEachTest();

// Gives each test a working detail answer. Tests that need another one call reset() first, so that
// this one cannot reply in its place.
beforeEach(() => {
  AppStorage.saveAccount(ACCOUNT);
  device.http.on('GET', DETAIL, { data: DETAIL_ANSWER });
});

const ACTIVE = { praId: '701', status: 'Active', submissionDate: '01/05/2026 10:42:17' };

/**
 * URLSearchParams escapes the slashes, colons and space of a date. For example, 01/05/2026
 * 10:42:17 becomes 01%2F05%2F2026+10%3A42%3A17, which would otherwise risk being read as part of
 * the path.
 */
async function openManage(params: Record<string, string>) {
  const query = new URLSearchParams(params).toString();
  const view = renderRepresentatives(`/home/my-profile/manage-personal-representative?${query}`);
  await settle();
  return view;
}

const valueOf = valueBeside;
/**
 * The query form returns null when the button is absent, so tests can check that it is missing as
 * well as press it.
 */
const revokeButton = () => screen.queryByRole('button', { name: 'Revoke' });
const requests = (method: string) => device.http.requests.filter((r) => r.method === method);

describe('the manage screen', () => {
  it('fetches the appointment and shows its four cards and the acknowledgement, ticked', async () => {
    await openManage({ ...ACTIVE, revokeDate: '03/12/2026 09:15:00' });
    // One request in total: the screen loads the detail once on opening.
    expect(requests('GET').map((r) => r.url)).toEqual([DETAIL]);
    // The parameter carries a time as well, and the row shows just the day.
    expect(valueOf('Submitted')).toBe('01/05/2026');
    expect(valueOf('Revoked')).toBe('03/12/2026');
    expect(valueOf('CL ID')).toBe('77');
    expect(valueOf('Client')).toBe('Bayview State University Student Health Plan');
    expect(valueOf('Policy Number')).toBe('2026-48213-01');
    // Several rows share the label "Name", and the number picks among them: 1 is the
    // representative, 2 is the member beside the signature.
    expect(valueOf('Name', 1)).toBe('Grace Okafor');
    expect(valueOf('Address')).toBe('88 Lakeshore Dr Oakland, Ca 94610');
    expect(valueOf('Name', 2)).toBe('Ana Díaz');
    expect(valueOf('Date')).toBe('01/05/2026');
    expect(screen.getByDisplayValue('ana díaz').props.editable).toBe(false);
    const box = screen.getByRole('checkbox', { name: MANAGE_ACKNOWLEDGEMENT });
    expect(box.props.accessibilityState.checked).toBe(true);
    // The acknowledgement was given when the appointment was made, so pressing the box must leave
    // it ticked.
    fireEvent.press(box);
    expect(box.props.accessibilityState.checked).toBe(true);
  });

  // A missing parameter and an empty one must be treated alike, since either can come out of a
  // query string.
  it.each([
    ['no revoke date', {}],
    ['an empty revoke date', { revokeDate: '' }],
  ])('with %s shows only the "Submitted" row', async (_, extra) => {
    await openManage({ ...ACTIVE, ...extra });
    expect(screen.queryByText('Revoked')).toBeNull();
  });

  it('shows "N/A" for the dates without a submission date', async () => {
    await openManage({ praId: '701', status: 'Active' });
    expect(valueOf('Submitted')).toBe('N/A');
    expect(valueOf('Date')).toBe('N/A');
  });

  // The comparison ignores case, and a status other than active, such as Pending, offers no
  // button.
  it.each([
    ['Active', true],
    ['ACTIVE', true],
    ['Revoked', false],
    ['REVOKED', false],
    ['Pending', false],
  ])('with the status %s offers "Revoke": %s', async (status, offered) => {
    await openManage({ ...ACTIVE, status });
    expect(revokeButton() !== null).toBe(offered);
  });

  // In a URL path ".." means one level up, so used as an id it would address something other than
  // an appointment. It is handled like a missing id: no request at all, and no button.
  it.each([
    ['no appointment id', { status: 'Active' }],
    ['a dot segment as id', { praId: '..', status: 'Active' }],
  ])('with %s sends nothing, offers no "Revoke" and shows empty cards', async (_, params) => {
    await openManage(params);
    expect(device.http.requests).toHaveLength(0);
    expect(revokeButton()).toBeNull();
    expect(valueOf('Client')).toBe('');
    // The member's own name does not depend on the fetch, so it is shown even though the client
    // card is empty.
    expect(valueOf('Name')).toBe('Ana Díaz');
  });

  it('shows a failed fetch with Retry, which fetches again', async () => {
    // Without the reset the answer from beforeEach could serve the first fetch. The good answer is
    // registered after the failure has been seen, ready for the Retry.
    device.http.reset();
    device.http.once('GET', DETAIL, { status: 404, data: { detail: 'Appointment not found' } });
    await openManage(ACTIVE);
    expect(screen.getByText('Appointment not found')).toBeTruthy();
    device.http.on('GET', DETAIL, { data: DETAIL_ANSWER });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(valueOf('Client')).toBe('Bayview State University Student Health Plan');
    expect(requests('GET')).toHaveLength(2);
  });

  it('fails the load of an answer that is not a record, keeping the screen whole', async () => {
    device.http.reset();
    // The array holds a valid record but is not one itself, so it has to end in the general error
    // text and not in half-filled cards.
    device.http.on('GET', DETAIL, { data: [DETAIL_ANSWER] });
    await openManage(ACTIVE);
    expect(screen.getByText('An error occurred, please try again later.')).toBeTruthy();
  });

  it('shows empty rows for a detail without client representatives', async () => {
    device.http.reset();
    device.http.on('GET', DETAIL, { data: { ...DETAIL_ANSWER, clientRepresentatives: null } });
    await openManage(ACTIVE);
    expect(valueOf('Address')).toBe('');
    expect(valueOf('Name', 2)).toBe('Ana Díaz');
  });
});

describe('revoking', () => {
  // Opens the confirmation and checks its wording, but presses neither button, so the caller
  // decides how it ends. The alert is not cancelable, which on Android keeps a tap outside from
  // closing it without a choice.
  const confirm = () => {
    fireEvent.press(revokeButton()!);
    const alert = device.alerts.last()!;
    expect(alert.title).toBe('Revoke Representative');
    expect(alert.options).toEqual({ cancelable: false });
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Revoke', 'destructive'],
    ]);
  };

  it('"Cancel" sends nothing and keeps "Revoke"', async () => {
    await openManage(ACTIVE);
    confirm();
    device.alerts.press('Cancel');
    await settle();
    expect(requests('PUT')).toHaveLength(0);
    expect(revokeButton()).not.toBeNull();
  });

  it('sends the revocation once, hides the bar before "OK" and refetches the list', async () => {
    const release = holdAnswer(device.http, 'PUT', REVOKE);
    await openManage(ACTIVE);
    confirm();
    device.alerts.press('Revoke');
    await settle();
    // While the PUT is held the button stays in place and reports busy. Pressing it again must not
    // open a second confirmation, so the list of titles still has one entry.
    expect(revokeButton()!.props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(revokeButton()!);
    expect(device.alerts.titles()).toEqual(['Revoke Representative']);

    await release({ status: 200, data: { success: true } });
    expect(requests('PUT')).toEqual([expect.objectContaining({ url: REVOKE, body: {} })]);
    expect(device.alerts.last()).toMatchObject({
      title: 'Success',
      message: 'Revoke request sent successfully.',
    });
    // "OK" has not been pressed at this point, so the button's removal depends on the answer and
    // not on the alert being closed.
    expect(revokeButton()).toBeNull();
    expect(currentSession().fetchPRAList).toHaveBeenCalledWith(INSURED_ID);
    // The cards stay filled after the revocation.
    expect(valueOf('Client')).toBe('Bayview State University Student Health Plan');
  });

  // The review request appears for a stored NO. A stored YES and no stored value both leave it
  // out.
  it.each([
    ['NO', true],
    ['YES', false],
    [undefined, false],
  ])('with the stored feedback flag %s, "OK" asks for a review: %s', async (flag, asks) => {
    // Skipping the save for undefined leaves the storage without a flag, which is the third case.
    if (flag) AppStorage.saveFeedbackPopupShown(flag as 'YES' | 'NO');
    device.http.on('PUT', REVOKE, { data: { success: true } });
    await openManage(ACTIVE);
    confirm();
    device.alerts.press('Revoke');
    await settle();
    device.alerts.press('OK');
    expect(device.alerts.titles().includes('Campusline')).toBe(asks);
  });

  // A server error, a lost connection and an unreadable reply with status 200 must look the same
  // to the member.
  it.each([
    ['an error answer', { status: 500, data: {} }],
    ['no answer', { networkError: true }],
    [
      'an answer that is not JSON',
      { status: 200, data: '<html/>', headers: { 'content-type': 'text/html' } },
    ],
  ])('after %s shows the fixed text and keeps "Revoke"', async (_, answer) => {
    device.http.on('PUT', REVOKE, answer);
    await openManage(ACTIVE);
    confirm();
    device.alerts.press('Revoke');
    await act(() => jest.runAllTimersAsync());
    expect(device.alerts.last()).toMatchObject({ title: 'Error', message: FAILED });
    expect(revokeButton()).not.toBeNull();
    // Nothing changed on the server as far as the screen knows, so the list is not fetched again.
    expect(currentSession().fetchPRAList).not.toHaveBeenCalled();
  });

  it('opens one confirmation for two quick presses, and its "Revoke" sends once', async () => {
    const release = holdAnswer(device.http, 'PUT', REVOKE);
    await openManage(ACTIVE);
    fireEvent.press(revokeButton()!);
    fireEvent.press(revokeButton()!);
    expect(device.alerts.titles()).toEqual(['Revoke Representative']);
    // Skips "Cancel" and takes the handler itself, so it can be called twice within one act. That
    // imitates a double tap on the alert's button, which must still send a single PUT.
    const [, revoke] = device.alerts.last()!.buttons;
    act(() => {
      revoke.onPress?.();
      revoke.onPress?.();
    });
    await release({ status: 200, data: { success: true } });
    await act(() => jest.runAllTimersAsync());
    expect(requests('PUT')).toHaveLength(1);
    expect(device.alerts.titles()).toEqual(['Revoke Representative', 'Success']);
  });

  it('says nothing of its own when the session has expired', async () => {
    expireOn(device.http, 'PUT', REVOKE);
    await openManage(ACTIVE);
    confirm();
    device.alerts.press('Revoke');
    await act(() => jest.runAllTimersAsync());
    // The first alert is the confirmation, so it is cut off. What remains must be exactly the
    // session expiry alert, with no "Error" alert from this screen beside it.
    expect(device.alerts.shown.slice(1)).toEqual(EXPIRY_ALONE);
  });
});
