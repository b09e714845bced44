/*
 * Renders the accessibility, legal and contact pages of the Menu in a test router and checks what
 * a member sees, where a press leads and which session functions it calls. A case calls
 * `renderMenu` with a route and optional session changes, presses a row found by its accessible
 * name, then reads the pathname, the web view's parameters or the recorded alerts. Session changes
 * after rendering go through `setSession` inside `act`. The alert recorder is replaced before each
 * test, and spies and fake timers are undone after it, so one test's setup does not reach the
 * next.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ActivityIndicator, Linking } from 'react-native';

import { recordAlerts } from '@/test-utils/alerts';
import { loadIconFonts } from '@/test-utils/iconFonts';

import {
  CONTACT,
  INSURED_ID,
  renderMenu,
  setSession,
  STATIC_LINKS,
  webViewParams,
} from './menuSession';

/**
 * Assigned in `beforeEach`, so it has a value inside tests but not yet while the `describe` bodies
 * and `it.each` tables are evaluated.
 */
let alerts: ReturnType<typeof recordAlerts>;

beforeAll(loadIconFonts);
beforeEach(() => {
  alerts = recordAlerts();
});
afterEach(() => {
  alerts.stop();
  // Puts the real Clipboard and Linking functions back; otherwise a mocked answer would still be
  // in force in the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `queryAllByRole` returns an empty list where `getAllByRole` would throw, so a page without rows
 * can be compared with `[]`. Labels come in tree order, which makes the list comparisons check the
 * order of rows too.
 */
const rowLabels = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
const shownParams = () => webViewParams(screen.getByTestId('web-view-params').props.children);

describe('document pages', () => {
  it.each([
    ['/menu/general/accessibility', 'Accessibility', STATIC_LINKS['Accessibility Document'], 'url'],
    [
      '/menu/general/accessibility',
      'Language Assistance',
      STATIC_LINKS['Non-Discrimination Document'],
      'url',
    ],
    ['/menu/general/legal', 'Privacy Policy', STATIC_LINKS['Privacy Policy'], 'url'],
    ['/menu/general/legal', 'Terms of Use', STATIC_LINKS['Terms Of Use'], 'pdf'],
    [
      '/menu/general/legal',
      'Non-Discrimination Notice',
      STATIC_LINKS['Non-Discrimination Document'],
      'url',
    ],
  ])('%s: "%s" opens its document, unshareable, titled back', (page, title, url, type) => {
    const view = renderMenu(page);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(view.getPathname()).toBe('/web-view');
    // The whole object is compared, so an additional parameter would fail as well. `isSharable` is
    // the text 'false', not a boolean. Only "Terms of Use", whose address ends in `.pdf`, expects
    // the type 'pdf'; the other four rows expect 'url'.
    expect(shownParams()).toEqual({ url, type, isSharable: 'false', headerBackTitle: title });
  });

  it('lists the rows in order, documents without chevron and the deletion row with one', () => {
    renderMenu('/menu/general/legal');
    expect(rowLabels()).toEqual([
      'Privacy Policy',
      'Terms of Use',
      'Non-Discrimination Notice',
      'Request Account Deletion',
    ]);
    expect(screen.getAllByTestId('row-chevron')).toHaveLength(1);
  });

  it('opens the first account deletion step from Legal', () => {
    const view = renderMenu('/menu/general/legal');
    fireEvent.press(screen.getByRole('button', { name: 'Request Account Deletion' }));
    expect(view.getPathname()).toBe('/menu/help-center/request-account-deletion');
  });

  it('without static links: Accessibility is empty, Legal says "No options available"', () => {
    renderMenu('/menu/general/accessibility', { staticLinkData: null });
    expect(rowLabels()).toEqual([]);
    expect(screen.queryByText('No options available')).toBeNull();

    // `screen` follows the latest render, so from here on the queries see the Legal page.
    renderMenu('/menu/general/legal', { staticLinkData: null });
    expect(rowLabels()).toEqual([]);
    expect(screen.getByText('No options available')).toBeTruthy();
  });

  it.each(['/menu', '/menu/general/accessibility', '/menu/general/legal'])(
    '%s: static links that failed to load show their failure and "Retry", then a spinner',
    (page) => {
      // The mock leaves the session as it is, so the test has to make the change to loading itself
      // further down.
      const fetchStaticLinks = jest.fn();
      renderMenu(page, {
        staticLinkData: null,
        errorStaticLinks: 'Links are down',
        fetchStaticLinks,
      });
      expect(screen.getByText('Links are down')).toBeTruthy();
      expect(screen.queryByText('No options available')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      // With no arguments given, this demands a call without arguments: the press event must not
      // be handed on to the fetch.
      expect(fetchStaticLinks).toHaveBeenCalledWith();

      // While the retry runs there is no second button to press.
      act(() => {
        // Error and loading flag change in one update, as `staticLinkData` stays null from the
        // render. A page that looked only at the missing links would show "No options available"
        // here.
        setSession({ errorStaticLinks: null, isStaticLinksFetching: true });
      });
      expect(screen.getByTestId('static-links-loading')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
      expect(screen.queryByText('No options available')).toBeNull();
    },
  );

  it.each([
    ['/menu/general/legal', 'Terms of Use', 'terms of use'],
    ['/menu/general/accessibility', 'Accessibility', 'ACCESSIBILITY DOCUMENT'],
  ])('%s: "%s" finds its link whatever the case of the server\'s key', (page, title, key) => {
    const url = 'https://docs.test.invalid/other-case';
    // The map holds just this one key, in another case than the key in `STATIC_LINKS`, so the
    // address can be found only by a lookup that ignores case.
    const view = renderMenu(page, { staticLinkData: { [key]: url } });
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(view.getPathname()).toBe('/web-view');
    expect(shownParams().url).toBe(url);
  });

  it('a document missing from the static links does nothing when pressed', () => {
    const view = renderMenu('/menu/general/legal', {
      staticLinkData: { 'Privacy Policy': 'https://docs.test.invalid/privacy' },
    });
    // The row is still listed without its link, otherwise this query would throw; only the press
    // has no effect.
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
    expect(view.getPathname()).toBe('/menu/general/legal');
  });
});

describe('the contact page', () => {
  const action = (label: string, value: string) =>
    screen.getByRole('button', { name: `${label} ${value}` });

  it('shows the phone, the mail address and the e-mail address', () => {
    renderMenu('/menu/general/contact-us');
    for (const text of ['Phone', 'Mail', 'Member Services', 'PO Box 12', 'Austin, TX 78701']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Phone number and e-mail address each appear in two places, so `getByText`, which rejects
    // several matches, cannot be used for them.
    expect(screen.getAllByText(CONTACT.phoneNumber)).toHaveLength(2);
    expect(screen.getAllByText(CONTACT.email)).toHaveLength(2);
  });

  it.each([
    ['the phone number', CONTACT.phoneNumber, 'Phone Number'],
    ['the e-mail address', CONTACT.email, 'Email'],
  ])('copies %s and says so', async (_, value, label) => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    renderMenu('/menu/general/contact-us');
    // The async `act` lets the clipboard promise settle before it returns, so the alert that
    // follows the copy is already recorded when it is read.
    await act(async () => fireEvent.press(action('Copy', value)));
    expect(copy).toHaveBeenCalledWith(value);
    expect(alerts.last()).toEqual(
      expect.objectContaining({ title: 'Copied', message: `${label} copied successfully.` }),
    );
  });

  // The answers are functions so that the rejected promise is created only when the page calls the
  // clipboard. Created in the table, it would reject with nobody handling it yet.
  it.each([
    ['rejects', () => Promise.reject(new Error('no clipboard'))],
    ['answers false', () => Promise.resolve(false)],
  ])('reports a copy that %s as failed', async (_, answer) => {
    jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(answer);
    renderMenu('/menu/general/contact-us');
    await act(async () => fireEvent.press(action('Copy', CONTACT.phoneNumber)));
    expect(alerts.last()).toEqual(
      expect.objectContaining({
        title: 'Error',
        message: 'Failed to copy Phone Number. Please try again later.',
      }),
    );
  });

  it('copies empty text when the record has no e-mail address and still says "Copied"', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // The casts put undefined into a field typed as string, while the phone number stays, so just
    // the e-mail button has an empty value.
    renderMenu('/menu/general/contact-us', {
      contactUsInformation: { ...CONTACT, email: undefined as unknown as string },
    });
    await act(async () => fireEvent.press(action('Copy', '')));
    expect(copy).toHaveBeenCalledWith('');
    expect(alerts.last()?.message).toBe('Email copied successfully.');
  });

  it.each([
    ['Call', CONTACT.phoneNumber, `tel:${CONTACT.phoneNumber}`],
    ['Email', CONTACT.email, `mailto:${CONTACT.email}`],
  ])(
    '"%s" hands its address to the system, silently when it cannot open',
    async (label, value, address) => {
      // Rejecting covers both halves of the case: the address must have been passed on, and the
      // failure must be caught without an alert.
      const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
      renderMenu('/menu/general/contact-us');
      await act(async () => fireEvent.press(action(label, value)));
      expect(open).toHaveBeenCalledWith(address);
      expect(alerts.shown).toHaveLength(0);
    },
  );

  it('"Ask Us a Question" opens the contact form', () => {
    const view = renderMenu('/menu/general/contact-us');
    fireEvent.press(screen.getByRole('button', { name: 'Ask Us a Question' }));
    expect(view.getPathname()).toBe('/menu/general/contact-us-form');
  });

  it('shows the spinner while the contact data loads', () => {
    renderMenu('/menu/general/contact-us', { isContactUsFetching: true });
    // The default session still holds `CONTACT`, so this shows that loading takes precedence over
    // a record already there.
    expect(screen.queryByText('Phone')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  // `calls` lists the arguments of each expected call: `[[INSURED_ID]]` is one call with the id,
  // `[]` is no call at all.
  it.each([
    ['for the member', INSURED_ID, [[INSURED_ID]]],
    ['only with an insured id', null, []],
  ])('shows the failure text with "Retry", which fetches again %s', (_, insuredId, calls) => {
    const fetchContactUs = jest.fn();
    renderMenu('/menu/general/contact-us', {
      errorContactUs: 'Not found',
      insuredId,
      fetchContactUs,
    });
    expect(screen.getByText('Not found')).toBeTruthy();
    expect(screen.queryByText('Phone')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Comparing the full call list also rules out a fetch made by merely opening the page.
    expect(fetchContactUs.mock.calls).toEqual(calls);
  });

  it('keeps its record when the session loses it, and takes a new one', () => {
    renderMenu('/menu/general/contact-us');
    act(() => {
      setSession({ contactUsInformation: null });
    });
    expect(screen.getByText('Member Services')).toBeTruthy();
    act(() => {
      // `setSession` merges top-level fields only, so the nested address has to be spread here to
      // keep its other lines.
      setSession({
        contactUsInformation: { ...CONTACT, address: { ...CONTACT.address, name: 'Claims Desk' } },
      });
    });
    expect(screen.getByText('Claims Desk')).toBeTruthy();
  });

  it('shows empty values and address lines without a record', () => {
    renderMenu('/menu/general/contact-us', { contactUsInformation: null });
    expect(screen.getAllByRole('button', { name: 'Copy ' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Call ' })).toBeTruthy();
    // The comma in the pattern catches an address line joined from empty parts, such as ", " left
    // over from city and state.
    expect(screen.queryByText(/Austin|Member Services|,/)).toBeNull();
  });
});
