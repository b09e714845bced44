/*
 * Tests two linked forms: the one that appoints a personal representative and the one that enters
 * a new person for it. The appointment form fetches its choices on opening, so the tests register
 * that answer before the form mounts, then fill in, submit and inspect the recorded POST. The
 * second form returns its record through DeviceEvents, and the first lists it with a remove
 * button. Validation is followed through the messages, the scroll target 200 ms later, the focused
 * input and the screen reader announcements. Field positions come from layOut(), which supplies
 * the numbers the scroll targets are computed from.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { APPOINTMENT_ACKNOWLEDGEMENT } from '@/features/profile/representatives/AddPersonalRepresentative';
import { MESSAGES } from '@/features/profile/representatives/appointmentRules';
import { DUPLICATE_MESSAGE } from '@/features/profile/representatives/newRepresentative';
import { DeviceEvents } from '@/session/device/DeviceEvents';
import type { PraListItem } from '@/session/profile/types';
import { AppStorage } from '@/session/storage/AppStorage';
import { recordAnnouncements } from '@/test-utils/announcements';
import { focusedInputs, formScrollTo, layOut, pressAndValidate } from '@/test-utils/formSteps';
import { valueBeside } from '@/test-utils/labelValue';
import { webViewParams } from '@/test-utils/routeStandIns';
import { API, holdAnswer, settle, signedInDeviceEachTest } from '@/test-utils/signedInDevice';
import {
  GRACE,
  GRACE_IN_BODY,
  RUTH,
  RUTH_IN_BODY,
  STUDENT_PLAN,
  STUDENT_PLAN_IN_BODY,
} from '@/test-utils/representativeRecords';

import {
  ACCOUNT,
  APPOINTMENTS,
  currentSession,
  INSURED_ID,
  renderRepresentatives,
} from './representativesSession';

const FORM = '/home/my-profile/add-personal-representative';
const NEW_FORM = '/home/my-profile/add-new-representative';
const ADDITIONAL = `${API}/profile/${INSURED_ID}/pras/additional-info`;
const APPOINT = `${API}/profile/${INSURED_ID}/pras`;

/**
 * One policy and one client with one representative. The clientNumber and locationId given here
 * come back in the POST body as ClientNumber and LocationNumber.
 */
const INFO = {
  policyDetails: [STUDENT_PLAN],
  clientRepresentatives: [{ clientNumber: '48213', locationId: 12, representatives: [GRACE] }],
};

const device = signedInDeviceEachTest();
/**
 * Replaced before each test, so that heard starts out empty, and stopped after it, so that one
 * test's recorder does not run on into the next.
 */
let announcements: ReturnType<typeof recordAnnouncements>;

// The mocks are cleared last, which also drops any calls made by the setup itself.
beforeEach(() => {
  AppStorage.saveAccount(ACCOUNT);
  announcements = recordAnnouncements();
  jest.clearAllMocks();
});
afterEach(() => announcements.stop());

/**
 * The answer is registered before rendering because the form asks for it as soon as it opens. An
 * answer registered earlier with once() is still used first, which the failing fetch test relies
 * on.
 */
async function openForm(info: unknown = INFO, url = FORM) {
  device.http.on('GET', ADDITIONAL, { data: info });
  const view = renderRepresentatives(url);
  await settle();
  return view;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const box = (name: string) => screen.getByRole('checkbox', { name });
const input = (name: string) => screen.getByLabelText(name);
const after200ms = () => act(() => jest.advanceTimersByTime(200));
const posted = () => device.http.requests.filter((r) => r.method === 'POST');

/**
 * Fills the four things the form checks. The signature is in capitals while the member is shown as
 * "Ana Díaz", so the comparison must ignore case for this to count as valid.
 */
function fillValid() {
  fireEvent.press(box('2026-48213-01 (Student Health Plan)'));
  fireEvent.press(box('Grace Okafor'));
  fireEvent.press(box(APPOINTMENT_ACKNOWLEDGEMENT));
  fireEvent.changeText(input('Signature'), 'ANA DÍAZ');
}

describe('the appointment form', () => {
  it('asks for the choices on opening and shows the loader meanwhile', async () => {
    // Holding the answer back keeps the form in its loading state long enough to see the loader.
    const release = holdAnswer(device.http, 'GET', ADDITIONAL);
    renderRepresentatives(FORM);
    await settle();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    await release({ data: INFO });
    expect(box('Grace Okafor')).toBeTruthy();
    expect(valueBeside('CL ID')).toBe('77');
    expect(screen.getAllByText('Ana Díaz')).toHaveLength(2);
  });

  it('shows a failed fetch with Retry, keeping what was entered', async () => {
    // This answer serves the first fetch. The lasting one set by openForm() then serves the Retry.
    device.http.once('GET', ADDITIONAL, { status: 404, data: { detail: 'Choices unavailable' } });
    await openForm();
    expect(screen.getByText('Choices unavailable')).toBeTruthy();
    fireEvent.press(button('Retry'));
    await settle();
    expect(box('Grace Okafor')).toBeTruthy();
  });

  it('offers the language assistance page only with its address', async () => {
    const view = await openForm();
    fireEvent.press(screen.getByRole('link', { name: 'Language Assistance ' }));
    expect(view.getPathname()).toBe('/web-view');
    expect(webViewParams(screen.getByTestId('web-view-params').props.children)).toEqual({
      url: 'https://docs.test.invalid/language',
      headerBackTitle: 'Back',
      type: 'url',
      isSharable: 'false',
    });
  });

  it('hides the language assistance link without its address', async () => {
    // openForm() takes no session changes, so this test registers the answer and renders by itself
    // in order to empty the static links.
    device.http.on('GET', ADDITIONAL, { data: INFO });
    renderRepresentatives(FORM, { staticLinkData: {} });
    await settle();
    expect(screen.queryByRole('link', { name: 'Language Assistance ' })).toBeNull();
  });

  it('untouched: shows all four messages, scrolls 10 below "Choose Representative", announces', async () => {
    await openForm();
    // The policies sit higher, at 300, yet the form goes to the representatives at 500 and stops
    // at 500 + 10 = 510. The target therefore follows the form's own order of checks and not the
    // position on the page.
    layOut({ policy: 300, representative: 500, signature: 900, termAndCondition: 800 });
    await pressAndValidate('Submit');
    for (const message of [
      MESSAGES.representative,
      MESSAGES.policy,
      MESSAGES.emptySignature,
      MESSAGES.termAndCondition,
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // An empty signature gets its own message and is not also reported as a mismatch.
    expect(screen.queryByText(MESSAGES.signatureMismatch)).toBeNull();
    await after200ms();
    expect(formScrollTo()).toHaveBeenCalledWith({ y: 510, animated: false });
    expect(announcements.heard).toEqual([MESSAGES.representative]);
    // The representatives are tick boxes with no text input to focus, so the message is announced
    // instead.
    expect(focusedInputs()).toEqual([]);
    expect(posted()).toHaveLength(0);
  });

  it('with only a stored active appointment of the name, refuses at the representatives', async () => {
    // The stored name differs from "Grace Okafor" in case alone and must still count as a
    // duplicate. It is saved before the form opens, so that it is there whenever the form reads
    // it.
    AppStorage.savePRAS([
      { ...APPOINTMENTS[1], representativeName: 'GRACE okafor' } as PraListItem,
    ]);
    await openForm();
    layOut({ policy: 300, representative: 500, signature: 900, termAndCondition: 800 });
    fillValid();
    await pressAndValidate('Submit');
    expect(screen.getByText(MESSAGES.duplicate)).toBeTruthy();
    await after200ms();
    expect(formScrollTo()).toHaveBeenCalledWith({ y: 510, animated: false });
    expect(posted()).toHaveLength(0);
  });

  it('scrolls far below the signature when it takes the focus', async () => {
    await openForm();
    layOut({ signature: 900 });
    fireEvent(input('Signature'), 'focus');
    await after200ms();
    // The target lies 810 below the signature's position: 900 + 810 = 1710. A failing field gets
    // an offset of 10 instead.
    expect(formScrollTo()).toHaveBeenCalledWith({ y: 1710, animated: false });
  });

  it('sends the appointment once, refetches the list and goes back on "Ok"', async () => {
    const release = holdAnswer(device.http, 'POST', APPOINT);
    // Starting on the list gives the form a screen to go back to. The answer for the choices can
    // follow the render, because the button press below is what opens the form.
    const view = renderRepresentatives('/home/my-profile/personal-representatives');
    device.http.on('GET', ADDITIONAL, { data: INFO });
    fireEvent.press(button('Add new personal representative'));
    await settle();
    fillValid();
    await pressAndValidate('Submit');
    // While the POST is held the button reports busy, and the second submit that follows must not
    // send another request.
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState.busy).toBe(true);
    await pressAndValidate('Submit');
    await release({ status: 200, data: { success: true } });
    expect(posted()).toHaveLength(1);
    // The ticked representative goes under ClientRepresentatives, and the list for newly entered
    // people is sent empty, not left out.
    expect(posted()[0].body).toEqual({
      PolicyDetails: [STUDENT_PLAN_IN_BODY],
      ClientRepresentatives: [GRACE_IN_BODY],
      Representatives: [],
      Signature: 'ANA DÍAZ',
      ClientNumber: '48213',
      LocationNumber: 12,
    });
    expect(currentSession().fetchPRAList).toHaveBeenCalledWith(INSURED_ID);
    expect(device.alerts.last()).toMatchObject({
      title: 'Success',
      message: 'Your PRA form has been successfully submitted.',
    });
    // Leaving the form is tied to this button, so the path is checked after the press.
    device.alerts.press('Ok');
    expect(view.getPathname()).toBe('/home/my-profile/personal-representatives');
    expect(device.alerts.titles()).not.toContain('Campusline');
  });

  it.each([
    ['an error answer', { status: 500, data: {} }],
    ['an answer that is not JSON', { data: '<html/>', headers: { 'content-type': 'text/html' } }],
  ])('after %s shows the fixed text and keeps every entry', async (_, answer) => {
    device.http.on('POST', APPOINT, answer);
    await openForm();
    fillValid();
    await pressAndValidate('Submit');
    // Runs the pending timers and the promises between them, so the alert is read once nothing is
    // left waiting.
    await act(() => jest.runAllTimersAsync());
    expect(device.alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to submit PRA form. Please try again later.',
    });
    // The three checks cover a ticked choice, the acknowledgement and the typed text, so a failed
    // submit must not reset the form.
    expect(box('Grace Okafor').props.accessibilityState.checked).toBe(true);
    expect(box(APPOINTMENT_ACKNOWLEDGEMENT).props.accessibilityState.checked).toBe(true);
    expect(input('Signature').props.value).toBe('ANA DÍAZ');
  });

  it('with an answer without policies shows the heading and note only, and asks for one', async () => {
    // A null list must not break the form: the heading stays, no policy boxes appear, and
    // submitting still demands a policy.
    await openForm({ ...INFO, policyDetails: null });
    expect(screen.getByText('Choose Policies')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: /Student Health Plan/ })).toBeNull();
    await pressAndValidate('Submit');
    expect(screen.getByText(MESSAGES.policy)).toBeTruthy();
  });

  it('takes new representatives over the event bus; the trash removes that entry only', async () => {
    await openForm();
    // The events come from outside React's own handlers, so act is needed for the list to update
    // before it is read. Two records with the same name are both accepted here, and the third
    // payload, which lacks the fields of a representative, adds no row.
    act(() => {
      DeviceEvents.emit('onAddNewRepresentative', RUTH);
      DeviceEvents.emit('onAddNewRepresentative', { ...RUTH, city: 'Berkeley' });
      DeviceEvents.emit('onAddNewRepresentative', { firstName: 'Not a record' });
    });
    expect(screen.getAllByRole('button', { name: 'Remove Ruth Adeyemi' })).toHaveLength(2);
    // Removes the second entry, the one with the city Berkeley. The body checked below still holds
    // the unchanged first record, which proves that removal does not go by name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove Ruth Adeyemi' })[1]);
    expect(screen.getAllByRole('button', { name: 'Remove Ruth Adeyemi' })).toHaveLength(1);
    fireEvent.press(box('2026-48213-01 (Student Health Plan)'));
    fireEvent.press(box(APPOINTMENT_ACKNOWLEDGEMENT));
    fireEvent.changeText(input('Signature'), 'Ana Díaz');
    device.http.on('POST', APPOINT, { data: { success: true } });
    await pressAndValidate('Submit');
    await settle();
    expect(posted()[0].body).toMatchObject({
      ClientRepresentatives: [],
      Representatives: [RUTH_IN_BODY],
    });
    // ClientNumber accompanies a chosen client representative. With none ticked the key is absent,
    // not null.
    expect(posted()[0].body).not.toHaveProperty('ClientNumber');
  });

  it('"Cancel" leaves at once', async () => {
    const view = renderRepresentatives('/home/my-profile/personal-representatives');
    device.http.on('GET', ADDITIONAL, { data: INFO });
    fireEvent.press(button('Add new personal representative'));
    await settle();
    fireEvent.press(button('Cancel'));
    expect(view.getPathname()).toBe('/home/my-profile/personal-representatives');
  });
});

describe('the new representative form', () => {
  /** The appointment form, then "Add New Representative". */
  async function openNewForm() {
    // Starting from the appointment form matters, because that is the screen which listens for the
    // new record and to which "Add" and "Cancel" return.
    const view = await openForm();
    fireEvent.press(button('Add New Representative'));
    await settle();
    expect(view.getPathname()).toBe(NEW_FORM);
    return view;
  }

  // The button is matched by a fixed part of its name, so the helper does not depend on what
  // stands before the comma. The choice is confirmed with "Apply".
  async function chooseState(name: string) {
    fireEvent.press(button(/, State dropdown/));
    fireEvent.press(screen.getByRole('radio', { name }));
    fireEvent.press(button('Apply'));
  }

  // The state is always set to California, whatever the values say, so a test that needs another
  // state must call chooseState() itself.
  async function fill(values: typeof RUTH) {
    fireEvent.changeText(input('First Name:'), values.firstName);
    fireEvent.changeText(input('Last Name:'), values.lastName);
    fireEvent.changeText(input('Street Address:'), values.streetAddress);
    fireEvent.changeText(input('City:'), values.city);
    fireEvent.changeText(input('Zip:'), values.zipCode);
    await chooseState('California');
  }

  it('hands the trimmed record back through the event bus and goes back', async () => {
    const view = await openNewForm();
    // The spaces around both names must be gone from the row's label, which then reads "Remove Zoë
    // Núñez" with a single space.
    await fill({ ...RUTH, firstName: '  Zoë ', lastName: ' Núñez ' });
    await pressAndValidate('Add');
    expect(view.getPathname()).toBe(FORM);
    expect(screen.getByRole('button', { name: 'Remove Zoë Núñez' })).toBeTruthy();
  });

  it('"Cancel" delivers nothing', async () => {
    const view = await openNewForm();
    await fill(RUTH);
    fireEvent.press(button('Cancel'));
    expect(view.getPathname()).toBe(FORM);
    // A string matches the whole text, so the button "Add New Representative" on this form does
    // not count as a hit.
    expect(screen.queryByText('New Representative')).toBeNull();
  });

  it('refuses a name already added, in any case: scrolls 20 above, focuses, announces', async () => {
    await openNewForm();
    await fill(RUTH);
    // The first add has to succeed and return to the appointment form, since the second attempt
    // needs a name to collide with.
    await pressAndValidate('Add');
    fireEvent.press(button('Add New Representative'));
    await settle();
    // The positions are set after the second form has opened, so they apply to that form's fields.
    // The first name at 100 gives 100 - 20 = 80, whereas a scroll to the state would end at 400.
    layOut({ firstName: 100, state: 420 });
    await fill({ ...RUTH, firstName: 'RUTH', lastName: 'adeyemi' });
    await pressAndValidate('Add');
    expect(screen.getByText(DUPLICATE_MESSAGE)).toBeTruthy();
    await after200ms();
    expect(formScrollTo()).toHaveBeenCalledWith({ y: 80, animated: true });
    expect(focusedInputs()).toEqual(['First Name:']);
    // The successful first add announced nothing, so the refusal is the single entry.
    expect(announcements.heard).toEqual([DUPLICATE_MESSAGE]);
  });

  it('with every field empty shows each message and brings the first name into view', async () => {
    await openNewForm();
    // Both names fail and both have a position. Ending at 80 and not at 180 - 20 = 160 shows that
    // the first failing field wins.
    layOut({ firstName: 100, lastName: 180 });
    await pressAndValidate('Add');
    for (const message of [
      'First name is required',
      'Last name is required',
      'Address is required',
      'City is required',
      'State is required',
      'Zip code is required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    await after200ms();
    expect(formScrollTo()).toHaveBeenCalledWith({ y: 80, animated: true });
    // Six messages are on the screen, but just the first is announced.
    expect(announcements.heard).toEqual(['First name is required']);
  });

  it('with the state first failing scrolls to the select and announces without focusing', async () => {
    await openNewForm();
    layOut({ state: 420 });
    fireEvent.changeText(input('First Name:'), RUTH.firstName);
    fireEvent.changeText(input('Last Name:'), RUTH.lastName);
    fireEvent.changeText(input('Street Address:'), RUTH.streetAddress);
    fireEvent.changeText(input('City:'), RUTH.city);
    // Three digits make the zip code fail as well, while the state is left unchosen. The state is
    // checked first, so the scroll goes to 420 - 20 = 400 and its message is the one announced.
    fireEvent.changeText(input('Zip:'), '946');
    await pressAndValidate('Add');
    expect(screen.getByText('Zip Code must be 5 digits')).toBeTruthy();
    await after200ms();
    expect(formScrollTo()).toHaveBeenCalledWith({ y: 400, animated: true });
    // The state is a select and not a text input, so there is nothing to focus.
    expect(focusedInputs()).toEqual([]);
    expect(announcements.heard).toEqual(['State is required']);
  });
});
