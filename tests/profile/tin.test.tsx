/*
 * Renders the SSN/ITIN screen inside the routed app and plays a member's visit: reading the masked
 * numbers, entering edit mode, typing, saving and cancelling. A test starts with open(), which
 * seeds the session with entries, then uses pencil() to reach the inputs and pressSave() to
 * submit. Outcomes are read from the screen, from the PUT requests the fake device recorded, from
 * its alerts and from the session's fetch mocks. Scrolling is checked after advancing Jest's
 * timers, because the screen delays it by 200 ms.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ScrollView, TextInput } from 'react-native';

import { HomeRoutes } from '@/features/home/homeRoutes';
import type { SsnTinEntry } from '@/session/tin/types';
import { AppStorage } from '@/session/storage/AppStorage';
import { holdAnswer, settle, signedInDeviceEachTest } from '@/test-utils/signedInDevice';

import { INSURED_ID, PERSONAL, renderProfile, session } from './profileSession';

const device = signedInDeviceEachTest();
// Call counts pile up on mocks that outlive a test, such as the focus mock on the TextInput
// prototype. Without this reset, focusedCount() would include the focuses of earlier tests.
// Implementations are kept, since clearing drops the recorded calls and results.
beforeEach(() => jest.clearAllMocks());

/**
 * The defaults describe a member with no number on file who has not ticked the box either.
 */
const entry = (
  firstName: string,
  relationToPrimary: string,
  ssnOrItin = '',
  cannot = false,
): SsnTinEntry => ({
  name: { firstName, lastName: 'Díaz' },
  relationToPrimary,
  ssnOrItin,
  cannotProvideTaxIdentificationNumber: cannot,
});

// Ana is the primary member; Luz her child (a dependant of the record); Sol matches nobody.
const ENTRIES = [entry('Ana', 'Self', '6789'), entry('Luz', 'Child'), entry('Sol', 'Spouse')];

const PUT = '/profile/1001/ssn';
const puts = () => device.http.requests.filter((r) => r.method === 'PUT');
const pencil = () => screen.getByRole('button', { name: 'Edit SSN/ITIN' });
/**
 * Keeps the nodes that can be typed into, as the label may also match others. The order follows
 * the cards, so index 0 is Ana and index 1 is Luz.
 */
const inputs = () => screen.getAllByLabelText('SSN/ITIN').filter((node) => node.props.onChangeText);
const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
/**
 * The mock sits on the prototype, so this counts focus calls across the inputs and cannot tell
 * which of them took the focus.
 */
const focusedCount = () => (TextInput.prototype.focus as unknown as jest.Mock).mock.calls.length;

/**
 * The changes are spread last, so a test can replace tinInformation as well as add other session
 * values.
 */
function open(changes = {}) {
  renderProfile(HomeRoutes.tin, { tinInformation: ENTRIES, ...changes });
}

/**
 * The async act lets promises started by the press resolve, and settle() then waits for the
 * request work that follows them.
 */
async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });
  await settle();
}

describe('SSN/ITIN', () => {
  it('shows each member with the number masked, or that there is none', () => {
    // Luz has neither a number nor a tick. getByText demands a single match, so the text below
    // proves that it is shown for the ticked Sol and not for her.
    open({ tinInformation: [...ENTRIES.slice(0, 2), entry('Sol', 'Spouse', '', true)] });
    expect(screen.getByText('Ana Díaz (Self)')).toBeOnTheScreen();
    expect(screen.getByText('***-**-6789')).toBeOnTheScreen();
    expect(screen.getByText("Don't Have SSN/ITIN")).toBeOnTheScreen();
    expect(pencil()).toBeOnTheScreen();
  });

  it('shows the loader, then the error; Retry fetches only what failed', () => {
    open({ isPersonalInformationFetching: true, errorPersonalInformation: 'Profile down' });
    expect(screen.queryByText('Ana Díaz (Self)')).toBeNull();
    // The error was set from the start. Dropping just the fetching flag shows that the end of
    // loading is what brings the message up.
    act(() => {
      session.set({ isPersonalInformationFetching: false });
    });
    expect(screen.getByText('Profile down')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(session.get().fetchPersonalInformation).toHaveBeenCalledWith(INSURED_ID);
    expect(session.get().fetchTin).not.toHaveBeenCalled();
  });

  it('offers an input without autofill, the tick box only where it applies, and no input for a stranger', () => {
    open();
    fireEvent.press(pencil());
    // Three entries give two inputs, because Sol matches no member and gets the contact message
    // instead.
    expect(inputs()).toHaveLength(2);
    // The limit of 11 characters fits nine digits plus the two dashes, as in 123-45-6789. The
    // stored number appears as the placeholder and is not the input's value.
    expect(inputs()[0].props).toMatchObject({
      autoComplete: 'off',
      textContentType: 'none',
      importantForAutofill: 'no',
      autoCorrect: false,
      spellCheck: false,
      keyboardType: 'number-pad',
      maxLength: 11,
      placeholder: '***-**-6789',
    });
    // Ana has a number on file: no tick box; Luz has none.
    expect(screen.getAllByRole('checkbox', { name: "Don't Have SSN/ITIN" })).toHaveLength(1);
    expect(
      screen.getByText('We could not match this member. Please contact us.'),
    ).toBeOnTheScreen();
  });

  it('shows the errors, focuses the first failing row and scrolls to it 200 ms later', async () => {
    open();
    fireEvent.press(pencil());
    fireEvent.changeText(inputs()[0], '1234');
    // Ten digits are typed. The input shows the first nine with dashes, yet the save still counts
    // the row as not having nine digits.
    fireEvent.changeText(inputs()[1], '6661234567');
    expect(inputs()[1].props.value).toBe('666-12-3456');
    await pressSave();
    expect(screen.getAllByText('SSN must be 9 digits')).toHaveLength(2);
    // Two rows fail, but a single focus call is made.
    expect(focusedCount()).toBe(1);
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 0, animated: false });
    // Typing clears that row's message at once; the other keeps its own.
    fireEvent.changeText(inputs()[1], '666123456');
    expect(screen.getAllByText('SSN must be 9 digits')).toHaveLength(1);
    // An emptied input is not an error, so Ana's row passes now and Luz's becomes the first
    // failing one. Her 666123456 has the right length, but no SSN begins with 666, hence the other
    // message and the scroll to 250.
    fireEvent.changeText(inputs()[0], '');
    await pressSave();
    expect(screen.getByText('SSN must be a valid SSN or ITIN')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 250, animated: false });
    expect(puts()).toHaveLength(0);
  });

  it('moves to the next card on "next"', () => {
    open();
    fireEvent.press(pencil());
    fireEvent(inputs()[0], 'submitEditing');
    act(() => jest.advanceTimersByTime(200));
    expect(focusedCount()).toBe(1);
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 250, animated: false });
  });

  it('sends nothing and leaves edit mode when nothing changed', async () => {
    open();
    fireEvent.press(pencil());
    await pressSave();
    expect(puts()).toHaveLength(0);
    expect(pencil()).toBeOnTheScreen();
  });

  it('saves once for a double press, then refetches and says so', async () => {
    // With this flag stored as NO, pressing "OK" at the end brings up the second alert,
    // "Campusline".
    AppStorage.saveFeedbackPopupShown('NO');
    // The PUT stays unanswered until answer() is called, so the second press of "Save" falls while
    // the first save is still running.
    const answer = holdAnswer(device.http, 'PUT', PUT);
    open();
    fireEvent.press(pencil());
    fireEvent.changeText(inputs()[1], '900-70-1234');
    // Two presses tick the box and untick it again, so the body must carry false together with the
    // number typed afterwards.
    fireEvent.press(screen.getByRole('checkbox', { name: "Don't Have SSN/ITIN" }));
    fireEvent.press(screen.getByRole('checkbox', { name: "Don't Have SSN/ITIN" }));
    fireEvent.changeText(inputs()[1], '900701234');
    // Both presses share one act, so the second arrives before a re-render could disable the
    // button. The guard against a double save has to work without that.
    await act(async () => {
      const save = screen.getByRole('button', { name: 'Save' });
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await settle();
    expect(puts()).toHaveLength(1);
    // The outer flag belongs to the primary member. Ana's number was not touched and is left out,
    // while Luz is sent under her insuredId with the dashes in place.
    expect(puts()[0].body).toEqual({
      CannotProvideTaxIdentificationNumber: false,
      dependents: [
        { CannotProvideTaxIdentificationNumber: false, insuredId: 1002, SsnOrItin: '900-70-1234' },
      ],
    });
    await answer({ status: 200, data: {} });
    expect(session.get().fetchTin).toHaveBeenCalledWith(INSURED_ID);
    expect(session.get().fetchActionCenter).toHaveBeenCalledWith(INSURED_ID);
    expect(device.alerts.last()).toMatchObject({
      title: 'Success',
      message: 'SSN/ITIN updated successfully.',
    });
    expect(pencil()).toBeOnTheScreen();
    device.alerts.press('OK');
    expect(device.alerts.titles()).toEqual(['Success', 'Campusline']);
  });

  it('keeps edit mode and the typed numbers when the save fails; "Cancel" then discards them', async () => {
    device.http.on('PUT', PUT, { status: 400, data: { detail: 'Refused' } });
    open();
    fireEvent.press(pencil());
    fireEvent.changeText(inputs()[0], '123456789');
    await pressSave();
    expect(device.alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to update SSN/ITIN. Please try again later.',
    });
    expect(inputs()[0].props.value).toBe('123-45-6789');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(pencil());
    // Edit mode starts with an empty input even though Ana has a number on file.
    expect(inputs()[0].props.value).toBe('');
  });

  it('finds the primary member in any case and sends its tick every time', async () => {
    device.http.on('PUT', PUT, { status: 200, data: {} });
    // Nothing is edited here, yet a PUT goes out because the primary member's stored tick is true.
    // With the unticked entries of the earlier untouched form, nothing is sent.
    open({ tinInformation: [entry('Ana', 'SELF', '', true)], personalInformation: PERSONAL });
    fireEvent.press(pencil());
    await pressSave();
    expect(puts()[0].body).toEqual({ CannotProvideTaxIdentificationNumber: true, dependents: [] });
  });
});
