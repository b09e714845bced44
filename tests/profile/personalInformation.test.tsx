/*
 * Drives the personal information page through rendered UI, from viewing the record to editing,
 * validating and saving it. A case opens the page with session changes, presses the pencil if it
 * needs the form, and then checks the screen, the recorded PUT requests, the alerts and the spoken
 * announcements. The HTTP, alert and announcement recorders are shared by the helpers, so answers
 * must be registered before the save that needs them. Scrolling, focusing and announcing happen on
 * a 200 ms timer, which the cases advance by hand after reporting section positions.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ScrollView, TextInput } from 'react-native';

import { HomeRoutes } from '@/features/home/homeRoutes';
import { AppStorage } from '@/session/storage/AppStorage';
import { recordAnnouncements } from '@/test-utils/announcements';
import { showKeyboard } from '@/test-utils/keyboard';

import { holdAnswer, settle, signedInDeviceEachTest } from '@/test-utils/signedInDevice';
import { ACCOUNT, INSURED_ID, PERSONAL, renderProfile, session } from './profileSession';

const device = signedInDeviceEachTest();
let announcements: ReturnType<typeof recordAnnouncements>;

// The scroll and focus mocks outlive a single case, so their recorded calls are cleared first.
// Without this, the checks that nothing was scrolled to or focused would see calls from an earlier
// case.
beforeEach(() => {
  jest.clearAllMocks();
  announcements = recordAnnouncements();
});
afterEach(() => announcements.stop());

/**
 * The 1001 in the path is INSURED_ID, the member the session is opened with.
 */
const PUT = '/profile/1001/personal-info';
/**
 * Filters the request log anew on each call, so it has to be called after the save whose requests
 * are wanted.
 */
const puts = () => device.http.requests.filter((r) => r.method === 'PUT');

// The states list arrives just after the screen asked for it.
async function open(changes = {}) {
  renderProfile(HomeRoutes.personalInformation, changes);
  await settle();
}
const pencil = () => screen.getByRole('button', { name: 'Edit Personal Information' });
const input = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole('button', { name: 'Save' });

/**
 * The changes go into the session before the first render, so the form opens on the changed record
 * and not on the default one.
 */
async function startEditing(changes = {}) {
  await open(changes);
  fireEvent.press(pencil());
}

/**
 * The async act lets promise work started by the press finish before the caller checks anything.
 * Timers are not advanced here, so the 200 ms step stays pending until a case moves the clock.
 */
async function pressSave() {
  await act(async () => {
    fireEvent.press(save());
  });
}

/** The sections report where they sit, as their layout would. */
function layOutSections() {
  // No native layout runs under Jest, so the positions have to be sent as events. The y values 40
  // and 700 come back as the first term of the scroll offsets expected below.
  const at = (heading: string, y: number) =>
    fireEvent(screen.getByRole('header', { name: heading }), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 320, height: 400 } },
    });
  at('Personal Information', 40);
  at('U.S. Mailing Address', 700);
}

/**
 * The lookup throws unless exactly one ScrollView is on the screen, so a second one would break
 * the scroll checks.
 */
const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
/**
 * Jest keeps the `this` of each call in mock.contexts, which here is the input that was focused.
 * Mapping those to their labels gives the focused fields in call order, and an empty array when
 * nothing took the focus.
 */
const focused = () =>
  ((TextInput.prototype.focus as unknown as jest.Mock).mock.contexts as TextInput[]).map(
    (field) => field.props.accessibilityLabel,
  );

describe('Personal information, view mode', () => {
  // The expected texts differ from the stored ones: '(512) 555-0199' reads 512-555-0199,
  // '1999-04-07T00:00:00' reads 04/07/1999 and '12 oak st' reads 12 Oak St. The email keeps its
  // capitals as stored.
  it('shows the details, address and dependants, the phone written for reading', async () => {
    await open();
    expect(screen.getByText('512-555-0199')).toBeOnTheScreen();
    expect(screen.getByText('Ana.Diaz@Mail.test.invalid')).toBeOnTheScreen();
    expect(screen.getByText('04/07/1999')).toBeOnTheScreen();
    expect(screen.getByText('12 Oak St')).toBeOnTheScreen();
    expect(screen.getByText('Texas')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Dependents Information' })).toBeOnTheScreen();
    expect(screen.getByText('Luz Díaz')).toBeOnTheScreen();
    expect(pencil()).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('has no dependants heading without dependants', async () => {
    await open({ personalInformation: { ...PERSONAL, dependents: [] } });
    expect(screen.queryByRole('header', { name: 'Dependents Information' })).toBeNull();
  });

  it('shows the loader while the record loads, and the error with Retry', async () => {
    // Both the fetching flag and an error are set, so the loader has to win: the error text is
    // expected only once fetching turns false.
    await open({ isPersonalInformationFetching: true, errorPersonalInformation: 'Down' });
    expect(screen.queryByText('512-555-0199')).toBeNull();
    expect(pencil()).toBeOnTheScreen();
    act(() => {
      session.set({ isPersonalInformationFetching: false });
    });
    expect(screen.getByText('Down')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(session.get().fetchPersonalInformation).toHaveBeenCalledWith(INSURED_ID);
  });

  it('sends a sponsored member to the notice, and "Cancel" back to the view', async () => {
    // With sacmStatus true the pencil leads to the notice in place of the form, so no phone input
    // may exist. "Cancel" must still bring back the ordinary view.
    await open({ primaryMember: { ...ACCOUNT, sacmStatus: true } });
    fireEvent.press(pencil());
    expect(screen.getByText(/update your information in the SACM Database/)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Phone Number')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('512-555-0199')).toBeOnTheScreen();
  });
});

describe('Personal information, edit mode', () => {
  it('offers the record for editing, the phone as bare digits, the names read-only', async () => {
    await startEditing();
    // Editing strips the punctuation, so '(512) 555-0199' becomes ten digits, while the date keeps
    // the same form as in the view.
    expect(input('Phone Number').props.value).toBe('5125550199');
    expect(input('First Name').props.editable).toBe(false);
    expect(input('Date of Birth').props.value).toBe('04/07/1999');
    expect(screen.getByText('Texas')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Dependents Information' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  // This date is already month/day/year and must pass through unchanged, unlike the ISO form in
  // PERSONAL. A day of 17 cannot be a month, so swapping the two parts would show.
  it('shows a date of birth written as the sandbox writes it', async () => {
    await startEditing({ personalInformation: { ...PERSONAL, dateOfBirth: '04/17/2001' } });
    expect(input('Date of Birth').props.value).toBe('04/17/2001');
  });

  it('offers the fifty states in name order and keeps the chosen code and name', async () => {
    await startEditing({
      personalInformation: {
        ...PERSONAL,
        mailingAddress: { ...PERSONAL.mailingAddress, stateCode: 'DC', state: 'District' },
      },
    });
    // A code outside the list matches no option.
    expect(screen.getByText('Please Select')).toBeOnTheScreen();
    // The pattern covers just the end of the button's name, so the case does not depend on the
    // text in front of the comma.
    fireEvent.press(screen.getByRole('button', { name: /, State dropdown/ }));
    const names = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(names).toHaveLength(50);
    expect(names.slice(0, 2)).toEqual(['Alabama', 'Alaska']);
    // Indiana and Iowa tell name order from code order: by code, IA would come before IN and put
    // Iowa first. Alabama and Alaska work the same way, since AK sorts before AL.
    expect(names.indexOf('Indiana')).toBe(names.indexOf('Iowa') - 1);
    fireEvent.press(screen.getByRole('radio', { name: 'Virginia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    device.http.on('PUT', PUT, { status: 200, data: {} });
    await pressSave();
    // The choice is sent twice, at the top level and inside mailingAddress, and code and name must
    // change together in both places. A leftover 'DC' or 'District' would fail here.
    expect(puts()[0].body).toMatchObject({
      stateCode: 'VA',
      state: 'Virginia',
      mailingAddress: { stateCode: 'VA', state: 'Virginia' },
    });
  });

  it('"Cancel" discards what was typed', async () => {
    await startEditing();
    fireEvent.changeText(input('City'), 'Dallas');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Austin')).toBeOnTheScreen();
    fireEvent.press(pencil());
    // The form starts again from the record, so the value is the stored lower-case 'austin',
    // whereas the view capitalises it as 'Austin'.
    expect(input('City').props.value).toBe('austin');
  });

  // Two fields fail at once: both messages appear, but just the first failing field is scrolled
  // to, focused and announced.
  it('shows every message and brings the first failing field into view after 200 ms', async () => {
    await startEditing();
    layOutSections();
    fireEvent.press(screen.getAllByRole('button', { name: 'clear' })[0]);
    // A single space counts as empty, so the required check has to look at the trimmed value.
    fireEvent.changeText(input('City'), ' ');
    await pressSave();
    expect(screen.getByText('Phone Number is required')).toBeOnTheScreen();
    expect(screen.getByText('City is required')).toBeOnTheScreen();
    // The messages are already on the screen, but nothing is spoken until the 200 ms have passed.
    expect(announcements.heard).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
    // The 40 is the reported y of the Personal Information section, which makes the expected
    // offset 440.
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 40 + 250 + 150, animated: false });
    expect(focused()).toEqual(['Phone Number']);
    expect(announcements.heard).toEqual(['Phone Number is required']);
    expect(puts()).toHaveLength(0);
  });

  it('scrolls to an editable field when it gains the focus', async () => {
    await startEditing();
    layOutSections();
    fireEvent(input('Zip Code'), 'focus');
    act(() => jest.advanceTimersByTime(200));
    // Zip Code lies in the mailing address section, so the sum starts from that section's y: 700 +
    // 200 + 150 = 1050.
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 700 + 200 + 150, animated: false });
  });

  // A missing last name blocks the save, yet the page neither scrolls nor focuses an input for it.
  // The announcement after 200 ms is then what tells a screen reader user why nothing was saved.
  it('refuses a record without a name out loud, and sends nothing', async () => {
    await startEditing({ personalInformation: { ...PERSONAL, lastName: '' } });
    layOutSections();
    await pressSave();
    expect(screen.getByText('Last Name is required')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo()).not.toHaveBeenCalled();
    expect(focused()).toEqual([]);
    expect(announcements.heard).toEqual(['Last Name is required']);
    expect(puts()).toHaveLength(0);
  });

  it('saves: one PUT for a double press, then "Success", both refetches and the view', async () => {
    // The held answer keeps the PUT pending, so the busy button and the single request can be
    // checked before the save completes.
    const answer = holdAnswer(device.http, 'PUT', PUT);
    await startEditing();
    fireEvent.changeText(input('Phone Number'), ' 2025550123');
    fireEvent.changeText(input('City'), '  Arlington ');
    // Both presses run inside one act, before React renders the busy state. The second press
    // therefore still meets the enabled button, and the save itself has to refuse to start twice.
    await act(async () => {
      fireEvent.press(save());
      fireEvent.press(save());
    });
    await settle();
    expect(screen.getByRole('button', { name: 'Save', busy: true })).toBeOnTheScreen();
    expect(puts()).toHaveLength(1);
    expect(puts()[0].url).toContain(PUT);
    // Typed values are sent trimmed, so '  Arlington ' becomes 'Arlington' in both places. The
    // untouched street goes out as stored, '12 oak st', not in the capitalised form of the view.
    expect(puts()[0].body).toMatchObject({
      studentId: 'S-42',
      phoneNumber: '2025550123',
      city: 'Arlington',
      mailingAddress: { city: 'Arlington', street: '12 oak st' },
    });
    await answer({ status: 200, data: {} });
    expect(device.alerts.last()).toMatchObject({
      title: 'Success',
      message: 'Personal information has been updated successfully',
    });
    const { fetchPersonalInformation, fetchActionCenter } = session.get();
    // "OK" has not been pressed at this point, so the refetches and the return to the view follow
    // from the answer alone and do not wait for the alert to be closed.
    expect(fetchPersonalInformation).toHaveBeenCalledWith(INSURED_ID);
    expect(fetchActionCenter).toHaveBeenCalledWith(INSURED_ID);
    expect(pencil()).toBeOnTheScreen();
    // The update keeps what it sent as the stored copy.
    expect(AppStorage.getPersonalInformation()).toMatchObject({ city: 'Arlington' });
  });

  // Each row gives a case name, the stored flag and the alert titles expected after "OK". Before
  // that press both rows must show "Success" alone, so the second alert never covers the first.
  it.each([
    [
      'asks for a review after "OK" while the member was not asked',
      'NO',
      ['Success', 'Campusline'],
    ],
    ['asks nothing once the member was asked', 'YES', ['Success']],
  ])('%s', async (_case, shown, titles) => {
    AppStorage.saveFeedbackPopupShown(shown as 'YES' | 'NO');
    device.http.on('PUT', PUT, { status: 200, data: {} });
    await startEditing();
    await pressSave();
    await settle();
    expect(device.alerts.titles()).toEqual(['Success']);
    device.alerts.press('OK');
    expect(device.alerts.titles()).toEqual(titles);
  });

  it('keeps edit mode and the typed values when the save fails', async () => {
    // The server's detail, 'Phone refused', must not reach the user; the alert carries a fixed
    // text.
    device.http.on('PUT', PUT, { status: 400, data: { detail: 'Phone refused' } });
    await startEditing();
    fireEvent.changeText(input('City'), 'Dallas');
    await pressSave();
    await settle();
    expect(device.alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to update personal information. Please try again later.',
    });
    // A failed save must not cost the member their typing, and no refetch may run, since nothing
    // changed on the server. "Cancel" then drops 'Dallas' and shows the record's city again.
    expect(input('City').props.value).toBe('Dallas');
    expect(session.get().fetchPersonalInformation).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Austin')).toBeOnTheScreen();
  });

  it('shows the fixed text, not the diagnostic, for an answer that is not JSON', async () => {
    // The status is 200, so success cannot be judged by status alone: a body that is HTML and not
    // JSON has to count as a failed save.
    device.http.on('PUT', PUT, {
      status: 200,
      data: '<html>',
      headers: { 'content-type': 'text/html' },
    });
    await startEditing();
    await pressSave();
    await settle();
    expect(device.alerts.last()?.message).toBe(
      'Failed to update personal information. Please try again later.',
    );
  });

  it('hides the save bar while the keyboard shows', async () => {
    await startEditing();
    // The bar is there while editing and has to leave the tree once the keyboard is up, which is
    // why the query must find nothing.
    showKeyboard();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
