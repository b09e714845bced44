/*
 * Fills in and submits the other insurance form through its visible labels, then checks messages,
 * focus, scrolling, the posted body and the alert that follows. The session values come from the
 * shared session host, while requests and alerts go through the fake device, so a test looks at
 * both. Timers are fake: results that arrive late are read after settle or after advancing the
 * time. Tests that need a screen to go back to start on the list and open the form from there.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator, Switch } from 'react-native';

import { AppStorage } from '@/session/storage/AppStorage';
import { recordAnnouncements } from '@/test-utils/announcements';
import { focusedInputs, formScrollTo, layOut, pressAndValidate } from '@/test-utils/formSteps';
import { API, holdAnswer, settle, signedInDeviceEachTest } from '@/test-utils/signedInDevice';

import { ACCOUNT, currentSession, INSURED_ID, renderOtherInsurance } from './otherInsuranceSession';

const FORM = '/home/my-profile/add-other-insurance';
const LIST = '/home/my-profile/other-insurance';
const SAVE = `${API}/profile/${INSURED_ID}/other-insurance`;
const QUESTION = 'Do you or any other member enrolled in this plan have Other Insurance?';
/**
 * The whole sentence, with its final asterisk, is the checkbox's accessible name, so box finds it
 * by exact text.
 */
const ACKNOWLEDGEMENT =
  'By submitting this form, I acknowledge that the information provided above is true and complete to the best of my knowledge.*';
const ACK_MESSAGE = 'You must accept the acknowledgement';
const MEMBERS_MESSAGE = 'At least one member is required';
const RELATIONSHIP = 'Relationship to Other Insurance Policyholder';

const device = signedInDeviceEachTest();
let announcements: ReturnType<typeof recordAnnouncements>;

beforeEach(() => {
  AppStorage.saveAccount(ACCOUNT);
  announcements = recordAnnouncements();
  // Drops calls recorded by earlier tests, such as scrolls, while mock implementations stay in
  // place.
  jest.clearAllMocks();
});
afterEach(() => announcements.stop());

async function openForm(changes = {}) {
  const view = renderOtherInsurance(FORM, changes);
  await settle();
  return view;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const box = (name: string) => screen.getByRole('checkbox', { name });
const field = (name: string) => screen.getByLabelText(name);
/**
 * Sends the opposite of the switch's current value, so flipping twice ends at the starting
 * position. A name that matches no switch fails at the event.
 */
const flip = (name: string) => {
  const toggle = screen
    .UNSAFE_getAllByType(Switch)
    .find((node) => node.props.accessibilityLabel === name)!;
  fireEvent(toggle, 'valueChange', !toggle.props.value);
};
/**
 * Patterns match the end of the label because the current value stands before the comma, as in
 * "Please Select, … dropdown". When several dropdowns match, the first one is used.
 */
const choose = (select: RegExp, option: string) => {
  fireEvent.press(screen.getAllByRole('button', { name: select })[0]);
  fireEvent.press(screen.getByRole('radio', { name: option }));
  fireEvent.press(button('Apply'));
};
const posted = () => device.http.requests.filter((r) => r.method === 'POST');

/**
 * Gives valid input in forms that differ from what is sent. "4155550100" goes out as
 * "415-555-0100", "09012025" as "2025-09-01", "11/02/1999" as "1999-11-02" and "California" as
 * "CA". The termination date is left out, since the status chosen is "Current". The second switch
 * is not touched here.
 */
async function fillPolicy() {
  fireEvent.changeText(field('Name of other insurance company'), 'bayline MUTUAL');
  fireEvent.changeText(field('Phone Number of other insurance company'), '4155550100');
  fireEvent.changeText(field('Policy Number'), 'ABC123X');
  fireEvent.changeText(field('Group Number'), 'G-77');
  fireEvent.changeText(field('Effective Date'), '09012025');
  choose(/, Select dropdown/, 'Current');
  fireEvent.changeText(field('Policyholder Name'), 'Daniel Okafor');
  fireEvent.changeText(field('Policyholder DOB'), '11/02/1999');
  fireEvent.changeText(field('Street Address'), '1200 college ave');
  fireEvent.changeText(field('City'), 'Berkeley');
  choose(/, State dropdown/, 'California');
  fireEvent.changeText(field('Zip'), '94704');
  // Daniel is the one member ticked, so the relationship chosen next is his: the body pairs
  // insured 1002 with type 2, the id of "Spouse" in the session's list.
  fireEvent.press(box('Daniel Okafor'));
  choose(new RegExp(`, ${RELATIONSHIP} dropdown`), 'Spouse');
  fireEvent.press(box(ACKNOWLEDGEMENT));
}

describe('the other insurance form', () => {
  it('without the additional information shows the loader, then the shared error with Retry', async () => {
    await openForm({
      otherInsuranceAdditionalInformation: null,
      isOtherInsuranceAdditionalInformationFetching: true,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    await openForm({ otherInsuranceAdditionalInformation: null, errorOtherInsurance: 'Down' });
    expect(screen.getByText('Down')).toBeTruthy();
    fireEvent.press(button('Retry'));
    // Expects a call without arguments, unlike the list's fetch, which takes the insured id.
    expect(currentSession().fetchOtherInsuranceAdditionalInformation).toHaveBeenCalledWith();
  });

  it('untouched: every message but the termination date, the company name focused', async () => {
    await openForm();
    await pressAndValidate('Submit');
    for (const message of [
      'Name of other insurance company is required',
      'Phone Number is required',
      'Policy Number is required',
      'Group Number is required',
      'Effective Date is required',
      'Select is required',
      'Policy Holder Name is required',
      'Policy Holder DOB is required',
      'Address is required',
      'City is required',
      'State is required',
      'Zip code is required',
      MEMBERS_MESSAGE,
      ACK_MESSAGE,
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // With no status chosen yet, the termination date is not asked for.
    expect(screen.queryByText('Termination Date is required')).toBeNull();
    // Focus and announcement are checked after 200 ms of fake time. Of the fourteen messages on
    // screen, just the first is spoken, and it belongs to the field that takes focus.
    await act(() => jest.advanceTimersByTime(200));
    expect(focusedInputs()).toEqual(['Name of other insurance company']);
    expect(announcements.heard).toEqual(['Name of other insurance company is required']);
    expect(posted()).toHaveLength(0);
  });

  it('off ticks every member; unticked, the member block is scrolled to', async () => {
    await openForm();
    // Gives the two blocks known positions, so the scroll target tells which of them was chosen.
    layOut({ members: 400, acknowledgementAccepted: 900 });
    flip(QUESTION);
    // Off removes the policy fields, so the members and the acknowledgement are what is left to
    // fail.
    expect(screen.queryByLabelText('Policy Number')).toBeNull();
    expect(box('Maya Okafor').props.accessibilityState.checked).toBe(true);
    expect(box('Daniel Okafor').props.accessibilityState.checked).toBe(true);
    fireEvent.press(box('Maya Okafor'));
    fireEvent.press(box('Daniel Okafor'));
    await pressAndValidate('Submit');
    expect(screen.getByText(MEMBERS_MESSAGE)).toBeTruthy();
    expect(screen.getByText(ACK_MESSAGE)).toBeTruthy();
    await act(() => jest.advanceTimersByTime(200));
    // Both blocks fail, and the upper one wins: 400 for the members, not 900 for the
    // acknowledgement.
    expect(formScrollTo()).toHaveBeenCalledWith({ y: 400, animated: true });
    expect(announcements.heard).toEqual([MEMBERS_MESSAGE]);
  });

  it('checks the acknowledgement on each tap, before any press', async () => {
    await openForm();
    // The three taps tick, untick and tick again. The message has to follow each change although
    // Submit is never pressed.
    fireEvent.press(box(ACKNOWLEDGEMENT));
    await settle();
    expect(screen.queryByText(ACK_MESSAGE)).toBeNull();
    fireEvent.press(box(ACKNOWLEDGEMENT));
    await settle();
    expect(screen.getByText(ACK_MESSAGE)).toBeTruthy();
    fireEvent.press(box(ACKNOWLEDGEMENT));
    await settle();
    expect(screen.queryByText(ACK_MESSAGE)).toBeNull();
  });

  it('asks for free text with "Other", rechecking after the first press', async () => {
    await openForm();
    layOut({ members: 400 });
    fireEvent.press(box('Daniel Okafor'));
    await pressAndValidate('Submit');
    expect(screen.getByText('Please select a relationship for Daniel Okafor')).toBeTruthy();
    // Choosing "Other" answers the first complaint and raises the next one, because that choice
    // needs a text of its own.
    choose(new RegExp(`, ${RELATIONSHIP} dropdown`), 'Other');
    await settle();
    expect(screen.queryByText('Please select a relationship for Daniel Okafor')).toBeNull();
    expect(screen.getByText('Please specify the relationship for Daniel Okafor')).toBeTruthy();
    // The field rewrites its text as it is typed: first letter upper case, the rest lower case.
    fireEvent.changeText(field('Specify Other Relationship'), 'cOUSIN');
    await settle();
    expect(field('Specify Other Relationship').props.value).toBe('Cousin');
    expect(screen.queryByText('Please specify the relationship for Daniel Okafor')).toBeNull();
  });

  it('sends the report once, then "Ok" goes back with the list refetched', async () => {
    // Holds the answer back so that both presses of Submit fall while the first request is still
    // open.
    const release = holdAnswer(device.http, 'POST', SAVE);
    // Opening the form from the list puts the list beneath it, which gives "Ok" a screen to return
    // to.
    const view = renderOtherInsurance(LIST);
    fireEvent.press(button('Add Other insurance info'));
    await settle();
    await fillPolicy();
    flip('Is this Other Insurance Medicaid and/or Military?*');
    await pressAndValidate('Submit');
    await pressAndValidate('Submit');
    await release({ status: 200, data: { success: true } });
    expect(posted()).toHaveLength(1);
    // The main switch travels in the query string, not in the body.
    expect(posted()[0].url).toBe(`${SAVE}?hasOtherInsurance=true`);
    // Company and policyholder names keep one capital, so "bayline MUTUAL" becomes "Bayline
    // mutual", while the street goes out as typed. The signature is the member's name in lower
    // case.
    expect(posted()[0].body).toEqual({
      insureds: [{ insuredId: 1002, relationshipTypeId: 2, relationshipTypeOther: null }],
      signature: 'maya okafor',
      companyName: 'Bayline mutual',
      companyPhoneNumber: '415-555-0100',
      policyNumber: 'ABC123X',
      groupNumber: 'G-77',
      effectiveDate: '2025-09-01',
      terminationDate: null,
      policyHolderName: 'Daniel okafor',
      addressTxt: '1200 college ave',
      city: 'Berkeley',
      state: 'CA',
      zip: '94704',
      policyHolderDateofBirth: '1999-11-02',
      isMedicaid: true,
    });
    expect(device.alerts.last()).toMatchObject({
      title: 'Success',
      message:
        'Thank you! Your information has been received.\n Please allow 20 business days for the information you provided to be processed.',
    });
    // This is the mock's live array, so it grows as calls arrive. The count is therefore copied
    // into a number before "Ok" is pressed.
    const fetches = (currentSession().fetchOtherInsuranceInformation as jest.Mock).mock.calls;
    const before = fetches.length;
    device.alerts.press('Ok');
    expect(view.getPathname()).toBe(LIST);
    // Returning to the list does not refetch by itself, so the one extra call comes from "Ok".
    expect(fetches.length).toBe(before + 1);
    expect(fetches.at(-1)).toEqual([INSURED_ID]);
  });

  it('with the switch off sends the members and the signature only', async () => {
    device.http.on('POST', SAVE, { data: { success: true } });
    await openForm();
    fireEvent.press(box('Daniel Okafor'));
    // Chosen before the switch goes off, to show that the relationship is dropped: the body below
    // has no relationshipTypeId.
    choose(new RegExp(`, ${RELATIONSHIP} dropdown`), 'Spouse');
    flip(QUESTION);
    fireEvent.press(box(ACKNOWLEDGEMENT));
    await pressAndValidate('Submit');
    await settle();
    expect(posted()[0].url).toBe(`${SAVE}?hasOtherInsurance=false`);
    // Daniel alone was ticked by hand, yet both members are sent, because turning the switch off
    // ticks everyone.
    expect(posted()[0].body).toEqual({
      insureds: [
        { insuredId: 1001, relationshipTypeOther: null },
        { insuredId: 1002, relationshipTypeOther: null },
      ],
      signature: 'maya okafor',
    });
  });

  it('after a failed save shows the fixed text and keeps every value', async () => {
    device.http.on('POST', SAVE, { status: 500, data: {} });
    await openForm();
    await fillPolicy();
    await pressAndValidate('Submit');
    await act(() => jest.runAllTimersAsync());
    // The answer carries no text of its own, and the alert shows the form's fixed wording.
    expect(device.alerts.last()).toMatchObject({
      title: 'Error',
      message: 'Failed to submit your request. Please try again later.',
    });
    expect(field('Policy Number').props.value).toBe('ABC123X');
    expect(box('Daniel Okafor').props.accessibilityState.checked).toBe(true);
  });

  it('turning the switch on again clears every field, tick and relationship', async () => {
    await openForm();
    await fillPolicy();
    // Off ticks both members, and on has to untick them again, so the check on Daniel covers more
    // than his first tick.
    flip(QUESTION);
    flip(QUESTION);
    expect(field('Policy Number').props.value).toBe('');
    expect(box('Daniel Okafor').props.accessibilityState.checked).toBe(false);
    expect(box(ACKNOWLEDGEMENT).props.accessibilityState.checked).toBe(false);
    // Ticking him again brings his dropdown back. "Please Select" in its label shows that "Spouse"
    // was cleared and not just hidden.
    fireEvent.press(box('Daniel Okafor'));
    expect(
      screen.getAllByRole('button', { name: new RegExp(`, ${RELATIONSHIP} dropdown`) })[0].props
        .accessibilityLabel,
    ).toBe(`Please Select, ${RELATIONSHIP} dropdown  selected`);
  });

  it('keeps each relationship message with the member it names when another is unticked', async () => {
    await openForm();
    fireEvent.press(box('Maya Okafor'));
    fireEvent.press(box('Daniel Okafor'));
    await pressAndValidate('Submit');
    expect(screen.getByText('Please select a relationship for Maya Okafor')).toBeTruthy();
    expect(screen.getByText('Please select a relationship for Daniel Okafor')).toBeTruthy();
    // Maya comes first, so removing her moves Daniel up one place. His message has to stay with
    // him and not with the position.
    fireEvent.press(box('Maya Okafor'));
    expect(screen.queryByText('Please select a relationship for Maya Okafor')).toBeNull();
    expect(screen.getByText('Please select a relationship for Daniel Okafor')).toBeTruthy();
  });

  it('turned off keeps the messages of the last Submit; turned on clears them', async () => {
    await openForm();
    await pressAndValidate('Submit');
    expect(screen.getByText(ACK_MESSAGE)).toBeTruthy();
    // Turning the switch off ticks every member, yet the members message stays: the switch alone
    // does not run the checks again.
    flip(QUESTION);
    expect(screen.getByText(ACK_MESSAGE)).toBeTruthy();
    expect(screen.getByText(MEMBERS_MESSAGE)).toBeTruthy();
    flip(QUESTION);
    expect(screen.queryByText(ACK_MESSAGE)).toBeNull();
    expect(screen.queryByText(MEMBERS_MESSAGE)).toBeNull();
  });

  it('answered after the member went back, still says "Success", and its "Ok" pops nothing', async () => {
    const release = holdAnswer(device.http, 'POST', SAVE);
    const view = renderOtherInsurance(LIST);
    fireEvent.press(button('Add Other insurance info'));
    await settle();
    await fillPolicy();
    await pressAndValidate('Submit');
    // The form is left while its request is open, so the answer arrives when its screen is no
    // longer shown.
    act(() => router.back());
    expect(view.getPathname()).toBe(LIST);
    await release({ status: 200, data: { success: true } });
    expect(device.alerts.last()?.title).toBe('Success');
    // The path is compared again after "Ok", because a late step back would act on the list
    // instead of the form.
    device.alerts.press('Ok');
    expect(view.getPathname()).toBe(LIST);
    expect(posted()).toHaveLength(1);
  });
});
