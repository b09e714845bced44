/*
 * Renders the Home routes in a test router and checks the stack's screen table, native headers,
 * start page and biometric prompt. A test first puts its stored flags in place, then calls
 * `renderHome` with the session fields it wants changed, and reads the result from the screen, the
 * current path or the recorded alerts. Storage and the alert recorder are shared by the tests and
 * renewed before each one. Tests that are not about the prompt call `answered` before rendering,
 * because an unanswered prompt would raise an alert over the page. Later session changes go
 * through `setSession` inside `act`, so the mounted page has to follow them.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { HOME_SCREENS } from '@/features/home/homeRoutes';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageConfigKeys } from '@/session/storage/SecureStorageKeys';
import { recordAlerts } from '@/test-utils/alerts';
import { settle } from '@/test-utils/signedInDevice';
import { loadIconFonts } from '@/test-utils/iconFonts';
import { Color } from '@/ui/theme/Colors';

import { INSURED_ID, renderHome, setSession, shownParams } from './homeSession';

/**
 * Both flags carry the member's id in the key, so for member 1001 the key ends in `:1001`. An
 * answer stored for one member therefore says nothing about another on the same device.
 */
const SHOWN_FLAG = (id: string) => `${SecureStorageConfigKeys.SHOWN_ENABLED_BIOMETRIC}:${id}`;
const ENROLLED_FLAG = (id: string) => `${SecureStorageConfigKeys.IS_BIOMETRIC_ENABLED}:${id}`;
const PROMPT = 'Skip the Password Next Time';

/**
 * Reassigned before each test, so the tests must read this variable when they run and not copy it
 * at load time.
 */
let alerts: ReturnType<typeof recordAlerts>;
beforeAll(loadIconFonts);
// Stored flags outlive a render. Without the clearing, a "YES" saved by one test would silence the
// prompt that a later test expects.
beforeEach(() => {
  AppStorage.clearAll();
  alerts = recordAlerts();
});
afterEach(() => alerts.stop());

/** A member who has already answered the prompt, so tests of the page see no alert. */
const answered = (id = INSURED_ID) => AppStorage.saveItem(SHOWN_FLAG(id), 'YES');

/**
 * Returns the page's entry rows in screen order. The filter drops the other buttons, such as the
 * two tiles, and compares whole labels, so a row whose label had taken in its badge number would
 * be missing from the result.
 */
const entryTitles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => ['Action Center', 'My Coverage', 'My Profile', 'Messages'].includes(label));

/** The Home stack's table as the app must declare it: name, title, back title. */
const STACK_TABLE: [string, string | undefined, string | undefined][] = [
  ['index', 'Home', undefined],
  ['action-center/action-center', 'Action Center', undefined],
  ['my-coverage/my-coverage', 'My Coverage', undefined],
  ['my-coverage/my-plan', 'Plan Overview', undefined],
  ['my-coverage/coverage-history', 'Coverage History', undefined],
  ['my-coverage/tax-document', 'Tax Document', undefined],
  ['my-coverage/insurance-receipt', 'Insurance Receipt', undefined],
  ['my-coverage/insurance-receipt-detail', 'Receipt Detail', 'Back'],
  ['my-profile/profile', 'My Profile', undefined],
  ['my-profile/personal-information', 'Personal Information', undefined],
  ['my-profile/personal-representatives', 'Personal Representatives', undefined],
  ['my-profile/manage-personal-representative', 'Manage Personal Representatives', 'Back'],
  ['my-profile/add-personal-representative', 'Add Personal Representatives', undefined],
  ['my-profile/add-new-representative', 'Add New Representatives', undefined],
  ['my-profile/race-ethnicity-info', 'Race & Ethnicity Info', undefined],
  ['my-profile/communication-preference', 'Communication Preference', 'Back'],
  ['my-profile/delivery-preference', '1095-Delivery Preference', 'Back'],
  ['my-profile/tin', 'SSN/ITIN', undefined],
  ['my-profile/other-insurance', 'Other Insurance', undefined],
  ['my-profile/add-other-insurance', 'Add Other Insurance', 'Back'],
  ['claims', undefined, undefined],
  ['my-profile/id-cards', 'ID Cards', undefined],
  ['my-profile/id-card-details', undefined, undefined],
  ['claims/my-claims', 'My Claims', undefined],
  ['claims/my-claims-list', 'Claims', undefined],
  ['claims/my-claims-details', 'Claim Details', undefined],
  ['claims/claim-review-response', 'Claim Review Responses', undefined],
  ['claims/claim-letters', 'Claim Letters', undefined],
  ['claims/web-submission-list', 'Web Submissions', undefined],
  ['claims/contact-us', 'Contact us', undefined],
  ['claims/injury-details', 'Injury Details Form', 'Back'],
  ['claims/claim-submission-form', 'Claim Submission Form', 'Back'],
  ['messages/messages', 'Messages', undefined],
  ['messages/archived-messages', 'Archived Messages', 'Back'],
  ['messages/message-detail', 'Message Details', 'Back'],
];

/** The header settings of the screen on top. */
function topHeader() {
  // Screens lower in the stack stay mounted with their own headers, so several can match. The last
  // match belongs to the screen on top. Hidden headers are skipped because the outer stacks in
  // `HOME_ROUTES` switch theirs off. With no visible header the read of `.props` below throws and
  // the test fails there.
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && !node.props.hidden,
  );
  const { title, backTitle, backgroundColor, color } = headers[headers.length - 1].props;
  return { title, backTitle, backgroundColor, color };
}

describe('the Home stack', () => {
  it('declares the 35 screens in order with their titles and back titles', () => {
    // Arrays are compared position by position, so a moved screen fails just as a renamed one
    // does. An `undefined` in the table means that the screen declares no title or back title of
    // its own.
    expect(HOME_SCREENS.map((s) => [s.name, s.title, s.backTitle])).toEqual(STACK_TABLE);
  });

  // The rows cover a screen with a back title and one without, in three different groups.
  // `toEqual` treats an `undefined` back title and an absent one alike.
  it.each([
    ['/home/my-coverage/insurance-receipt-detail', 'Receipt Detail', 'Back'],
    ['/home/claims/my-claims', 'My Claims', undefined],
    ['/home/messages/message-detail', 'Message Details', 'Back'],
  ])('titles %s "%s" in the house style', (url, title, backTitle) => {
    answered();
    renderHome(url);
    expect(topHeader()).toEqual({
      title,
      backTitle,
      backgroundColor: Color.BLUE,
      color: Color.WHITE,
    });
  });

  it('shows the initials of the first two names left of the Home title, none without a name', () => {
    answered();
    // The double space is deliberate input: splitting on single spaces would give "Ana", "",
    // "María", "Diaz" and lose the M. The expected "AM" also shows that the third name adds no
    // letter.
    renderHome('/home', { memberFullName: 'Ana  María Diaz' });
    expect(topHeader().title).toBe('Home');
    expect(screen.getByText('AM')).toBeTruthy();

    // The name is removed while the page is mounted, so the header must drop the initials on a
    // session change and not just on a new render.
    act(() => {
      setSession({ memberFullName: null });
    });
    expect(screen.queryByText('AM')).toBeNull();
  });
});

describe('the Home start page', () => {
  it('opens the ID cards and My Claims from its two tiles', () => {
    answered();
    const view = renderHome('/home');
    fireEvent.press(screen.getByRole('button', { name: 'Member Cards' }));
    expect(view.getPathname()).toBe('/home/my-profile/id-cards');
    // The second tile is on the start page, so the router has to go back before it can be pressed.
    act(() => router.back());
    // The 4 is `numberOfClaims` of the default account, read into the tile's accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Claims 4 In Last 60 days' }));
    expect(view.getPathname()).toBe('/home/claims/my-claims');
  });

  it('names the Claims tile without a number before the account has arrived', () => {
    answered();
    renderHome('/home', { primaryMember: null });
    const tile = screen.getByRole('button', { name: 'Claims In Last 60 days' });
    expect(within(tile).getByText('In Last 60 days')).toBeTruthy();
    // The pattern is anchored at both ends. It catches a text that is just a number or the word
    // "undefined", while "In Last 60 days" passes although it contains digits.
    expect(within(tile).queryByText(/^(\d+|undefined)$/)).toBeNull();
  });

  // The third column does two jobs: it holds the expected badge texts, and its length decides
  // whether the Action Center row is expected. Null and an empty list must look the same: no row
  // and no badge.
  it.each([
    ['that is absent', null, []],
    ['that is empty', [], []],
    ['of one item', [{ title: 'Enroll Dependents', sortOrder: 1 }], ['1']],
  ])('with an action center list %s shows the matching entries', (_, list, badge) => {
    answered();
    renderHome('/home', { actionCenterInformation: list });
    const expected = badge.length ? ['Action Center'] : [];
    expect(entryTitles()).toEqual([...expected, 'My Coverage', 'My Profile', 'Messages']);
    // `queryAllByTestId` gives an empty array when there is no badge, so the cases with and
    // without one share this comparison. The badge text is compared as the string "1", not as a
    // number.
    expect(
      screen.queryAllByTestId('pending-badge').map((b) => within(b).getByText(/\d/).props.children),
    ).toEqual(badge);
  });

  it('keeps the badge out of the row name, unscaled, and follows each refetch', () => {
    answered();
    const view = renderHome('/home');
    // The default session has two action center items, hence "2".
    const badge = within(screen.getByTestId('pending-badge')).getByText('2');
    expect(badge.props.allowFontScaling).toBe(false);
    // The style may be an array or nested, so it is flattened before the size and colour are
    // compared. Other style properties are left open.
    expect(StyleSheet.flatten(screen.getByTestId('pending-badge').props.style)).toEqual(
      expect.objectContaining({ width: 30, height: 30, backgroundColor: Color.RED }),
    );
    expect(screen.getByRole('button', { name: 'Action Center' })).toBeTruthy();

    // A refetch empties the list, then brings three.
    act(() => {
      // Going through null first proves that the row can disappear and come back with a new count
      // while the page stays mounted, 2 to none to 3.
      setSession({ actionCenterInformation: null });
    });
    expect(screen.queryByRole('button', { name: 'Action Center' })).toBeNull();
    const three = [1, 2, 3].map((n) => ({ title: `Action ${n}`, sortOrder: n }));
    act(() => {
      setSession({ actionCenterInformation: three });
    });
    expect(within(screen.getByTestId('pending-badge')).getByText('3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Action Center' }));
    expect(view.getPathname()).toBe('/home/action-center/action-center');
  });

  it.each([
    ['My Coverage', '/home/my-coverage/my-coverage'],
    ['My Profile', '/home/my-profile/profile'],
    ['Messages', '/home/messages/messages'],
  ])('"%s" opens %s', async (title, path) => {
    answered();
    const view = renderHome('/home');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(view.getPathname()).toBe(path);
    // The screen opened may load on its own (the inbox does): let it end inside the test.
    await settle();
  });
});

describe('the offer of biometric sign-in', () => {
  // Only "YES" silences the prompt. The last row matters because the stored string "NO" is truthy
  // in JavaScript, so a plain truth test of either flag would wrongly hide the offer.
  it.each([
    ['neither flag', {}, true],
    ['enrolled', { enrolled: 'YES' }, false],
    ['already answered', { shown: 'YES' }, false],
    ['enrolled "NO" and shown "NO"', { enrolled: 'NO', shown: 'NO' }, true],
  ])('with %s: shown %s', (_, flags: { enrolled?: string; shown?: string }, prompted) => {
    // Flags go into storage before the render, so they are already there when Home first looks for
    // them.
    if (flags.enrolled) AppStorage.saveItem(ENROLLED_FLAG(INSURED_ID), flags.enrolled);
    if (flags.shown) AppStorage.saveItem(SHOWN_FLAG(INSURED_ID), flags.shown);
    renderHome('/home');
    expect(alerts.titles().filter((t) => t === PROMPT)).toHaveLength(prompted ? 1 : 0);
  });

  it('is never shown without a signed-in member', () => {
    renderHome('/home', { insuredId: null });
    // Compares the whole list of titles, so an alert of another kind would fail this test too.
    expect(alerts.titles()).toEqual([]);
  });

  it('asks once, cannot be dismissed, and "Not Now" stores the answer for that member only', () => {
    renderHome('/home');
    const prompt = alerts.last()!;
    // The whole alert is compared, but the buttons are matched in part, which leaves their press
    // handlers out. `cancelable: false` is what keeps the user from closing the alert without
    // choosing an answer.
    expect(prompt).toEqual({
      title: PROMPT,
      message:
        'Use biometric authentication for faster access and enhanced security on this device.',
      buttons: [
        expect.objectContaining({ text: 'Enable Biometrics' }),
        expect.objectContaining({ text: 'Not Now', style: 'cancel' }),
      ],
      options: { cancelable: false },
    });
    alerts.press('Not Now');
    expect(AppStorage.getItem(SHOWN_FLAG(INSURED_ID))).toBe('YES');

    // Another member signing in on this device is asked in turn.
    act(() => {
      // Home is not rendered again here. The change of `insuredId` alone must make it look up the
      // new member's flag, find none and ask a second time.
      setSession({ insuredId: '2002' });
    });
    expect(alerts.titles()).toEqual([PROMPT, PROMPT]);
    // Member 2002 has been asked but has not pressed a button. Showing the prompt must not by
    // itself store an answer.
    expect(AppStorage.getItem(SHOWN_FLAG('2002'))).toBeUndefined();
  });

  it('"Enable Biometrics" opens the Menu with enrolment asked for, and is not asked again', () => {
    const view = renderHome('/home');
    alerts.press('Enable Biometrics');
    expect(view.getPathname()).toBe('/menu');
    expect(shownParams(screen.getByTestId('menu-params').props.children)).toEqual({
      enableBiometric: 'YES',
    });
    expect(AppStorage.getItem(SHOWN_FLAG(INSURED_ID))).toBe('YES');

    // Coming back to Home is the moment when a second prompt could appear. The flag stored by the
    // button press keeps the count at one.
    act(() => router.back());
    expect(view.getPathname()).toBe('/home');
    expect(alerts.titles()).toEqual([PROMPT]);
  });
});
