/*
 * Tests the contact form from empty fields to the sent inquiry, including validation, scrolling,
 * focus, screen reader announcements and the way back. Helpers fill fields by their accessible
 * labels, and layOut supplies the positions that scrolling depends on, so it has to run once the
 * wanted fields are on screen and before the submit or focus under test. Scrolling and announcing
 * happen after a delay, which the tests step through with fake timers. Replies come from the
 * shared device, either at once or held back to observe the form while a request is running.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { ScrollView, TextInput } from 'react-native';

import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageConfigKeys } from '@/session/storage/SecureStorageKeys';
import { EXPIRY_ALONE, expireOn } from '@/test-utils/alerts';
import { recordAnnouncements } from '@/test-utils/announcements';
import { hideKeyboard, showKeyboard } from '@/test-utils/keyboard';
import { API, holdAnswer, settle, signedInDeviceEachTest } from '@/test-utils/signedInDevice';

import { ACCOUNT, INSURED_ID, renderHome, setSession, shownParams } from './homeSession';

const device = signedInDeviceEachTest();
const SEND = `${API}/contact-us`;
const FORM = '/home/claims/contact-us';
/**
 * A fresh recorder is made before each test and stopped afterwards, so messages heard in one test
 * do not count in another.
 */
let announcements: ReturnType<typeof recordAnnouncements>;

beforeEach(() => {
  AppStorage.saveAccount(ACCOUNT);
  AppStorage.saveItem(`${SecureStorageConfigKeys.SHOWN_ENABLED_BIOMETRIC}:${INSURED_ID}`, 'YES');
  announcements = recordAnnouncements();
  // The focus mock sits on the TextInput prototype and is shared by the inputs of every test.
  // Without clearing it, focusedInputs would also report focus from earlier tests.
  jest.mocked(TextInput.prototype.focus).mockClear();
});
afterEach(() => announcements.stop());

/**
 * Expects exactly one ScrollView on screen, since the query throws when it finds several, and
 * returns that instance's mocked scrollTo.
 */
const scrollTo = () => screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
/**
 * The mock's contexts hold the "this" of each focus call, which is the input that was focused.
 * Mapping them to labels gives the focus history in order, not just the latest input.
 */
const focusedInputs = () =>
  ((TextInput.prototype.focus as unknown as jest.Mock).mock.contexts as TextInput[]).map(
    (input) => input.props.accessibilityLabel,
  );
const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

// Where the fields sit: the question block 300 below the top, each field within it.
const TOPS = {
  members: 10,
  personName: 120,
  questionType: 200,
  claimNumber: 280,
  subject: 360,
  details: 440,
};
/**
 * No real layout runs in the test renderer, so the positions are reported by hand. A field's y is
 * relative to its block, so its place on the page is the sum: 300 + 360 = 660 for the subject.
 */
function layOut() {
  fireEvent(screen.getByTestId('question-block'), 'layout', {
    nativeEvent: { layout: { y: 300 } },
  });
  for (const [name, y] of Object.entries(TOPS)) {
    // The name and claim number fields are rendered only in some states, so a missing field is
    // skipped.
    const field = screen.queryByTestId(`${name}-field`);
    if (field) fireEvent(field, 'layout', { nativeEvent: { layout: { y } } });
  }
}

/**
 * The pattern accepts anything before the comma in the button's label, so it does not depend on
 * what stands there. Apply is pressed after the radio to finish the choice.
 */
function chooseCategory(label: string) {
  fireEvent.press(
    screen.getByRole('button', { name: /, What is this question regarding\? dropdown/ }),
  );
  fireEvent.press(screen.getByRole('radio', { name: label }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
}

/**
 * Fills the form with valid values except for the names passed in, so a test can fail on chosen
 * fields alone. Billing is picked because it does not bring up the claim number field.
 */
function fillAllBut(...left: string[]) {
  if (!left.includes('members')) tick('Ana Diaz');
  if (!left.includes('questionType')) chooseCategory('Billing & Payments');
  if (!left.includes('subject')) type('Subject', 'My bill');
  if (!left.includes('details')) type('Details', 'Why so high?');
}

describe('the contact form', () => {
  it('shows the member, the policy members and "Other", and the categories', () => {
    renderHome(FORM);
    // The name row and the member's own box.
    expect(screen.getAllByText('Ana Diaz')).toHaveLength(2);
    expect(screen.getByText('5550101')).toBeTruthy();
    expect(screen.getByText('Ana.Diaz@mail.test.invalid')).toBeTruthy();
    // The checkbox label is the lower-case "other", though the visible text is "Other"; tick()
    // needs the lower-case form.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual([
      'Ana Diaz',
      'Léo Diaz',
      'other',
    ]);
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.getByText('Please Select')).toBeTruthy();
    // These two fields depend on earlier answers: the name on ticking "other", the claim number on
    // the claims category.
    expect(screen.queryByLabelText("Person's Name")).toBeNull();
    expect(screen.queryByLabelText('Claim # or Date of Service')).toBeNull();
  });

  it('on an untouched submit shows four messages, then scrolls to the members and announces', async () => {
    renderHome(FORM);
    layOut();
    submit();
    await settle();
    for (const text of [
      'Please select at least one member',
      'Please select a question type',
      'Subject is required',
      'Details are required',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The messages are on screen at once, but nothing is announced until the 200 ms have passed.
    expect(announcements.heard).toEqual([]);
    act(() => jest.advanceTimersByTime(200));
    // The target leaves 20 above the field: 300 + 10 - 20 = 290.
    expect(scrollTo()).toHaveBeenLastCalledWith({ y: 300 + TOPS.members - 20, animated: true });
    // The members are checkboxes with no text input to focus, so this failure only scrolls and
    // announces.
    expect(focusedInputs()).toEqual([]);
    expect(announcements.heard).toEqual(['Please select at least one member']);
    // Messages stay while typing, until the next submit.
    type('Subject', 'Now there');
    expect(screen.getByText('Subject is required')).toBeTruthy();
    expect(device.http.requests).toEqual([]);
  });

  // The first row leaves just the name missing and expects a scroll to 300 + 120 - 20 = 400. The
  // second also leaves the subject empty, and the subject wins with 300 + 360 - 20 = 640 although
  // it sits lower on the page. The order of priority is therefore not the order from top to
  // bottom.
  it.each([
    ["the person's name", [], "Person's Name", 'Please enter a person.', 'personName'],
    ['the subject before it', ['subject'], 'Subject', 'Subject is required', 'subject'],
  ])(
    'with "Other" ticked and no name, brings %s into view and focuses it',
    async (_, left, label, message, name) => {
      renderHome(FORM);
      fillAllBut(...left);
      tick('other');
      layOut();
      submit();
      await settle();
      // This message shows in both cases; only the scrolling, focus and announcement pick a single
      // field.
      expect(screen.getByText('Please enter a person.')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(scrollTo()).toHaveBeenLastCalledWith({
        y: 300 + TOPS[name as keyof typeof TOPS] - 20,
        animated: true,
      });
      expect(focusedInputs()).toEqual([label]);
      expect(announcements.heard).toEqual([message]);
    },
  );

  it('scrolls a text field into view 200 ms after it takes the focus, and chains the return key', async () => {
    renderHome(FORM);
    layOut();
    // Drops any scroll calls made so far, so the check at 199 ms sees only what the focus event
    // causes.
    scrollTo().mockClear();
    fireEvent(input('Subject'), 'focus');
    act(() => jest.advanceTimersByTime(199));
    expect(scrollTo()).not.toHaveBeenCalled();
    // One more millisecond reaches exactly 200, which pins the delay from both sides.
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo()).toHaveBeenCalledWith({ y: 300 + TOPS.subject - 20, animated: true });
    fireEvent(input('Subject'), 'submitEditing');
    await settle();
    expect(focusedInputs()).toEqual(['Details']);
    expect(input('Details').props.returnKeyType).toBe('done');
  });

  it('sends the inquiry, thanks the member and goes back to the screen that opened it', async () => {
    device.http.on('POST', SEND, { data: { success: true } });
    const view = renderHome('/home/claims/my-claims-details');
    // The form is pushed on top of the claim details so that there is a screen to return to. The
    // claim number parameter fills the field and also selects the claims category, without which
    // the field would not be shown.
    act(() => router.push({ pathname: FORM, params: { claimNumber: 'C-77' } }));
    expect(input('Claim # or Date of Service').props.value).toBe('C-77');
    // The server's "Claims" is the claims category.
    expect(screen.getByText('Claims')).toBeTruthy();
    // Léo is ticked before Ana on purpose: inquiryFor follows the order of ticking, not the order
    // of the boxes.
    tick('Léo Diaz');
    tick('Ana Diaz');
    tick('other');
    type("Person's Name", '  Ada Lovelace ');
    type('Subject', ' About C-77 ');
    type('Details', ' Was it paid? ');
    submit();
    await settle();
    // Surrounding spaces are gone from the name, the subject and the details, and the typed name
    // stands in the list in place of "other". Note that clId is sent as a number while
    // clientNumber stays a string.
    expect(device.http.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'POST',
        SEND,
        {
          clId: 5550101,
          clientNumber: '4471',
          primaryInsuredName: 'Ana Diaz',
          primaryInsuredEmail: 'Ana.Diaz@mail.test.invalid',
          inquiryFor: ['Léo Diaz', 'Ana Diaz', 'Ada Lovelace'],
          category: 'claims',
          ClaimNumberOrDateOfService: 'C-77',
          subject: 'About C-77',
          message: 'Was it paid?',
        },
      ],
    ]);
    expect(device.alerts.last()).toEqual(
      expect.objectContaining({
        title: 'Success',
        message:
          'Thank you for your inquiry. We will respond to your inquiry within one business day.',
        buttons: [expect.objectContaining({ text: 'Ok' })],
      }),
    );
    device.alerts.press('Ok');
    expect(view.getPathname()).toBe('/home/claims/my-claims-details');
  });

  it('empties the claim number when a category is chosen, "Claims" included', () => {
    renderHome(`${FORM}?claimNumber=C-77`);
    // Claims is already selected through the parameter, so choosing it again shows that any
    // applied choice clears the number, not only a change of category.
    chooseCategory('Claims');
    expect(input('Claim # or Date of Service').props.value).toBe('');
    chooseCategory('Billing & Payments');
    expect(screen.queryByLabelText('Claim # or Date of Service')).toBeNull();
  });

  it('keeps the values after a failure and shows the fixed text', async () => {
    device.http.on('POST', SEND, { status: 400, data: { detail: 'Refused' } });
    renderHome(FORM);
    fillAllBut();
    submit();
    await settle();
    expect(device.alerts.last()).toEqual(
      expect.objectContaining({
        title: 'Error',
        message: 'Failed to submit your request. Please try again later.',
      }),
    );
    // Typed text and ticked boxes must both survive, so the member can submit again without
    // filling in the form anew.
    expect(input('Subject').props.value).toBe('My bill');
    expect(screen.getByRole('checkbox', { name: 'Ana Diaz' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });

  it('sends once while the request runs, its button busy', async () => {
    const release = holdAnswer(device.http, 'POST', SEND);
    renderHome(FORM);
    fillAllBut();
    submit();
    await settle();
    const button = screen.getByRole('button', { name: 'Submit' });
    // The button is still there and marked busy while the answer is held back; the press that
    // follows must not start a second request.
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ busy: true }));
    fireEvent.press(button);
    await settle();
    expect(device.http.requests).toHaveLength(1);
    await release({ data: {} });
    expect(device.alerts.titles()).toEqual(['Success']);
  });

  it('answered after the member went back, still thanks them, and its "Ok" pops nothing', async () => {
    const release = holdAnswer(device.http, 'POST', SEND);
    const view = renderHome('/home/claims/my-claims-details');
    act(() => router.push(FORM));
    fillAllBut();
    submit();
    await settle();
    // Leaves the form while its request is still open. The answer then arrives with the claim
    // details already showing, so an unconditional step back on "Ok" would take the member away
    // from the wrong screen.
    act(() => router.back());
    await release({ data: { success: true } });
    expect(device.alerts.titles()).toEqual(['Success']);
    device.alerts.press('Ok');
    expect(view.getPathname()).toBe('/home/claims/my-claims-details');
  });

  it('says nothing of its own when the session has expired', async () => {
    expireOn(device.http, 'POST', SEND);
    renderHome(FORM);
    fillAllBut();
    submit();
    await settle();
    // The whole list is compared, so the form's own error alert on top of the expiry notice would
    // fail the test.
    expect(device.alerts.shown).toEqual(EXPIRY_ALONE);
  });

  it('hides Submit while the keyboard shows', () => {
    renderHome(FORM);
    showKeyboard();
    // The query variant is needed because getByRole would throw for a button that is absent.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    hideKeyboard();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('opened as the first screen, its "Ok" leads Home', async () => {
    device.http.on('POST', SEND, { data: {} });
    // Here the form is the first screen, so there is nothing to go back to and "Ok" needs a
    // destination of its own.
    const view = renderHome('/contact-us');
    fillAllBut();
    submit();
    await settle();
    device.alerts.press('Ok');
    expect(view.getPathname()).toBe('/home');
  });

  it('opens the language assistance page as given, and without links does nothing', () => {
    const view = renderHome(FORM);
    fireEvent.press(screen.getByRole('link'));
    expect(view.getPathname()).toBe('/web-view');
    // The address, with its query string and ampersand, has to arrive unchanged; an unescaped
    // "&b=2" could otherwise be read as a separate route parameter.
    expect(shownParams(screen.getByTestId('web-view-params').props.children)).toEqual({
      url: 'https://docs.test.invalid/language?a=1&b=2',
      headerBackTitle: 'Back',
      type: 'url',
      isSharable: 'false',
    });
    act(() => router.back());
    act(() => {
      // The links are removed while the form is open, and the same press must then leave the
      // member where they are.
      setSession({ staticLinkData: null });
    });
    fireEvent.press(screen.getByRole('link'));
    expect(view.getPathname()).toBe(FORM);
  });

  it('without categories or personal information still stops at the question type', async () => {
    // With no categories loaded there is nothing to choose from, so everything else is filled in
    // and the question type is the one field that still blocks the submit.
    renderHome(FORM, { contactUsInformation: null, personalInformation: null });
    expect(screen.queryByText('5550101')).toBeNull();
    tick('Ana Diaz');
    type('Subject', 'S');
    type('Details', 'D');
    submit();
    await settle();
    expect(screen.getByText('Please select a question type')).toBeTruthy();
    // The search is limited to the question type field, so the placeholder has to be found there
    // and not elsewhere on the page.
    expect(
      within(screen.getByTestId('questionType-field')).getByText('Please Select'),
    ).toBeTruthy();
  });
});
