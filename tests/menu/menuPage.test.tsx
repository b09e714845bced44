/*
 * Drives the Menu page on a simulated signed-in device and checks its sections, its links, and
 * what the two switches and Logout do to storage, requests and alerts. Tests write stored flags
 * before rendering and read them back after a flip. For a revoke, `holdAnswer` is set up before
 * the press, the waiting state is examined, and the function it returned then delivers the answer.
 * Going to another screen and back with `router.back` gives the Menu focus again, which makes it
 * re-read the biometric flag.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageConfigKeys, SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import {
  API,
  holdAnswer,
  INSURED_ID,
  renderMenu,
  setSession,
  settle,
  signedInDeviceEachTest,
  STATIC_LINKS,
  webViewParams,
} from './menuSession';

/**
 * Flags are stored per member: the key is the config key, a colon and the insured id, so it ends
 * in ":1001" here. The `AppStorage` setters used below write under the same keys.
 */
const BIOMETRIC_FLAG = `${SecureStorageConfigKeys.IS_BIOMETRIC_ENABLED}:${INSURED_ID}`;
const OFFLINE_FLAG = `${SecureStorageConfigKeys.OFFLINE_ID_CARD_ENABLED}:${INSURED_ID}`;
const REVOKE_BIOMETRIC = `${API}/biometric/revoke`;
const REVOKE_TOKEN = `${API}/token/revoke`;

const device = signedInDeviceEachTest();

// A switch row's one control is its switch, named by the row's title, as a screen reader finds it.
const switchOf = (title: string) => screen.getByRole('switch', { name: title });
/**
 * `switchOf` throws when the row is missing, so a vanished switch fails the test instead of
 * counting as off. The second query then matches only a checked switch.
 */
const isOn = (title: string) =>
  Boolean(switchOf(title)) && screen.queryByRole('switch', { name: title, checked: true }) !== null;
/**
 * Sends the opposite of the state shown, so the same call turns a switch on or off. Nothing is
 * awaited, so the callers see the immediate effect.
 */
const flip = (title: string) => fireEvent(switchOf(title), 'valueChange', !isOn(title));
const headings = () => screen.getAllByRole('header').map((h) => h.props.children);

describe('the Menu page', () => {
  it('shows Settings, General and Help Center once the session has static links', () => {
    renderMenu('/menu');
    expect(headings()).toEqual(['Settings', 'General', 'Help Center']);
    // Titles show word-capitalised, the raw title stays the label.
    expect(screen.getByText('Save Offline Id Card')).toBeTruthy();
    // The label keeps "ID" while the visible title reads "Id", so the switch is looked up by one
    // spelling and the text by the other.
    expect(switchOf('Save Offline ID Card')).toBeTruthy();
    // The row around the switch is no second control.
    expect(screen.queryByRole('button', { name: 'Save Offline ID Card' })).toBeNull();
    expect(screen.getAllByLabelText('Save Offline ID Card')).toHaveLength(1);
  });

  it.each([
    ['no static links', { staticLinkData: null }],
    ['no insured id', { insuredId: null }],
  ])('with %s shows only General', (_, changes) => {
    renderMenu('/menu', changes);
    expect(headings()).toEqual(['General']);
  });

  it.each([
    ['Contact Us', '/menu/general/contact-us'],
    ['Accessibility', '/menu/general/accessibility'],
    ['Legal', '/menu/general/legal'],
  ])('"%s" opens %s', (title, path) => {
    const view = renderMenu('/menu');
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(view.getPathname()).toBe(path);
  });

  it('opens the FAQ as a web page with the Menu as back title, and does nothing without it', () => {
    const view = renderMenu('/menu');
    fireEvent.press(screen.getByRole('button', { name: 'Frequently Asked Questions' }));
    expect(view.getPathname()).toBe('/web-view');
    // The full comparison shows that the FAQ passes no `type`, unlike the rows of the document
    // pages.
    expect(webViewParams(screen.getByTestId('web-view-params').props.children)).toEqual({
      url: STATIC_LINKS['Frequent Ask Questions'],
      isSharable: 'false',
      headerBackTitle: 'Menu',
    });

    // The web view lies on top after the first press, so the Menu has to be shown again before its
    // row can be pressed a second time.
    act(() => router.back());
    act(() => {
      // Replaces the whole link map, which leaves the session with links but without the FAQ. The
      // sections therefore stay, and only the press loses its effect.
      setSession({ staticLinkData: { 'Privacy Policy': 'https://docs.test.invalid/privacy' } });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Frequently Asked Questions' }));
    expect(view.getPathname()).toBe('/menu');
  });

  it("finds the FAQ link whatever the case of the server's key", () => {
    const url = 'https://docs.test.invalid/faq-other-case';
    const view = renderMenu('/menu', { staticLinkData: { 'FREQUENT ASK QUESTIONS': url } });
    fireEvent.press(screen.getByRole('button', { name: 'Frequently Asked Questions' }));
    expect(view.getPathname()).toBe('/web-view');
    expect(webViewParams(screen.getByTestId('web-view-params').props.children).url).toBe(url);
  });
});

describe('Save Offline ID Card', () => {
  it('is on for a member who never touched it and stores each flip at once', () => {
    renderMenu('/menu');
    // No flag has been written in this test, so a missing value has to read as on; only a stored
    // "NO" turns the switch off, as the next test shows.
    expect(isOn('Save Offline ID Card')).toBe(true);
    flip('Save Offline ID Card');
    expect(isOn('Save Offline ID Card')).toBe(false);
    expect(AppStorage.getItem(OFFLINE_FLAG)).toBe('NO');
    flip('Save Offline ID Card');
    expect(AppStorage.getItem(OFFLINE_FLAG)).toBe('YES');
    // The setting is local to the device: neither flip sends a request or asks for confirmation.
    expect(device.http.requests).toHaveLength(0);
    expect(device.alerts.shown).toHaveLength(0);
  });

  it('shows the stored "NO" as off', () => {
    AppStorage.setOfflineIdCardEnabled(INSURED_ID, 'NO');
    renderMenu('/menu');
    expect(isOn('Save Offline ID Card')).toBe(false);
  });
});

/** An enrolled member flips biometrics off and confirms; the revoke's answer waits. */
async function disableWithRevokeHeld() {
  AppStorage.setBiometricEnabled(INSURED_ID, 'YES');
  // The hold is in place before "Disable" is pressed, so the request cannot be answered before the
  // test has looked at the waiting state.
  const release = holdAnswer(device.http, 'POST', REVOKE_BIOMETRIC);
  renderMenu('/menu');
  flip('Biometric Sign In');
  // Flipping off only raises the confirmation; this press is what starts the revoke.
  device.alerts.press('Disable');
  await settle();
  return release;
}

describe('Biometric Sign In', () => {
  it('off → enrolling: flipping on pushes enrolment; back without success shows it off', () => {
    const view = renderMenu('/menu');
    expect(isOn('Biometric Sign In')).toBe(false);
    flip('Biometric Sign In');
    expect(view.getPathname()).toBe('/biometric');
    expect(screen.getByText('Enrolment screen')).toBeTruthy();

    act(() => router.back());
    expect(view.getPathname()).toBe('/menu');
    expect(isOn('Biometric Sign In')).toBe(false);
  });

  it('enrolling → on: the stored flag is read again when the Menu regains focus', () => {
    renderMenu('/menu');
    flip('Biometric Sign In');
    // Written while enrolment is on top, in place of what a successful enrolment would leave
    // behind. The Menu is still mounted underneath, so it notices the flag only by reading it
    // again on focus.
    AppStorage.setBiometricEnabled(INSURED_ID, 'YES');
    act(() => router.back());
    expect(isOn('Biometric Sign In')).toBe(true);
  });

  it('on → confirming → "Cancel": back on, nothing stored or sent', () => {
    AppStorage.setBiometricEnabled(INSURED_ID, 'YES');
    renderMenu('/menu');
    expect(isOn('Biometric Sign In')).toBe(true);
    flip('Biometric Sign In');
    // The switch shows off as soon as it is flipped, before the member has answered; "Cancel" has
    // to bring it back.
    expect(isOn('Biometric Sign In')).toBe(false);
    expect(device.alerts.last()).toEqual(
      expect.objectContaining({
        title: 'Disable Biometric Sign In?',
        message: 'Are you sure you want to turn off biometric sign-in on this device?',
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Disable', style: 'destructive' }),
        ],
      }),
    );
    device.alerts.press('Cancel');
    expect(isOn('Biometric Sign In')).toBe(true);
    expect(AppStorage.getItem(BIOMETRIC_FLAG)).toBe('YES');
    expect(device.http.requests).toHaveLength(0);
  });

  // `extra` holds the alert titles expected after the confirmation: none on success, one on
  // failure.
  it.each([
    ['succeeds', { status: 200, data: {} }, []],
    ['fails', { status: 400, data: {} }, ['Failed to disable biometric sign-in']],
  ])(
    '"Disable" when the revoke %s: spinner, then off with "NO" stored',
    async (_, answer, extra) => {
      const release = await disableWithRevokeHeld();

      expect(screen.getByTestId('row-switch-loading')).toBeTruthy();
      expect(switchOf('Biometric Sign In')).toBeBusy();
      expect(device.http.requests.map((r) => [r.method, r.url, r.body])).toEqual([
        ['POST', REVOKE_BIOMETRIC, { insuredId: INSURED_ID }],
      ]);
      // The flag changes only with the answer.
      expect(AppStorage.getItem(BIOMETRIC_FLAG)).toBe('YES');

      // A refused revoke ends in the same state as an accepted one, off with "NO" stored; the 400
      // answer only adds an alert.
      await release(answer);
      expect(screen.queryByTestId('row-switch-loading')).toBeNull();
      expect(isOn('Biometric Sign In')).toBe(false);
      expect(AppStorage.getItem(BIOMETRIC_FLAG)).toBe('NO');
      // The first recorded alert is the confirmation "Disable Biometric Sign In?", so `slice(1)`
      // leaves just those raised by the answer.
      expect(device.alerts.titles().slice(1)).toEqual(extra);
      if (extra.length) expect(device.alerts.last()?.message).toBe('Please try again later.');
    },
  );

  it.each([
    ['succeeds', { status: 200, data: {} }],
    ['fails', { status: 400, data: {} }],
  ])(
    '"Disable": a revoke that %s turns the switch off though focus re-read the flag meanwhile',
    async (_, answer) => {
      const release = await disableWithRevokeHeld();
      // The member leaves the Menu and comes back while the revoke runs.
      fireEvent.press(screen.getByRole('button', { name: 'Legal' }));
      act(() => router.back());
      // The flag is still "YES" because the revoke has no answer yet, so the re-read on focus
      // turns the switch on again. The answer must therefore set the switch to off itself, not
      // rely on the earlier flip.
      expect(isOn('Biometric Sign In')).toBe(true);

      await release(answer);
      expect(isOn('Biometric Sign In')).toBe(false);
      expect(AppStorage.getItem(BIOMETRIC_FLAG)).toBe('NO');
    },
  );

  it('opened with enableBiometric "YES" pushes enrolment 100 ms later, switch on', () => {
    // Fake timers must be active before rendering, or the page would schedule its delay on the
    // real clock and the steps below would not move it.
    jest.useFakeTimers();
    const view = renderMenu('/menu?enableBiometric=YES');
    // Stopping at 99 ms and then adding 1 ms pins the delay to exactly 100 ms: still on the Menu
    // before, at enrolment after.
    act(() => jest.advanceTimersByTime(99));
    expect(view.getPathname()).toBe('/menu');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Enrolment screen')).toBeTruthy();
    // Still on under the enrolment screen, out of a screen reader's reach there.
    expect(
      screen.getByLabelText('Biometric Sign In', { includeHiddenElements: true }),
    ).toBeChecked();

    act(() => router.back());
    expect(isOn('Biometric Sign In')).toBe(false);
  });

  it.each(['NO', 'yes'])('ignores enableBiometric "%s"', (value) => {
    jest.useFakeTimers();
    const view = renderMenu(`/menu?enableBiometric=${value}`);
    // 500 ms is well past the 100 ms delay, so a push that was merely waiting would have happened.
    // Only the exact text "YES" counts; lower-case "yes" does not.
    act(() => jest.advanceTimersByTime(500));
    expect(view.getPathname()).toBe('/menu');
  });
});

describe('Logout', () => {
  const logout = () => screen.getByRole('button', { name: 'Logout' });

  it('shows the spinner while the revoke runs and opens the sign-in page on success', async () => {
    const release = holdAnswer(device.http, 'POST', REVOKE_TOKEN);
    const view = renderMenu('/menu');
    fireEvent.press(logout());
    await settle();

    expect(screen.getByTestId('logout-loading')).toBeTruthy();
    // The spinner replaces the button, so a second logout cannot be started while the first is
    // running.
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(device.http.requests[0]).toEqual(
      expect.objectContaining({ method: 'POST', url: REVOKE_TOKEN }),
    );
    // The request carries the token although storage no longer has it at this point, so the header
    // value must be taken before the token is cleared. Reversing these steps would send the revoke
    // without its credentials.
    expect(device.http.requests[0].headers.Authorization).toBe('Bearer tok');
    // `?? null` lets undefined and null both count as absent.
    expect(AppStorage.getItem(SecureStorageKeys.TOKEN) ?? null).toBeNull();
    // Navigation waits for the answer: the token is gone, yet the Menu is still shown until the
    // revoke succeeds.
    expect(view.getPathname()).toBe('/menu');

    await release({ status: 200, data: {} });
    expect(view.getPathname()).toBe('/');
    expect(screen.getByText('Sign-in page')).toBeTruthy();
  });

  it('stays on the Menu on failure, with the token already gone', async () => {
    const release = holdAnswer(device.http, 'POST', REVOKE_TOKEN);
    const view = renderMenu('/menu');
    fireEvent.press(logout());
    await release({ status: 400, data: {} });

    // The button is back in place of the spinner, so logout can be tried again, and the failure
    // raises no alert.
    expect(view.getPathname()).toBe('/menu');
    expect(logout()).toBeTruthy();
    expect(AppStorage.getItem(SecureStorageKeys.TOKEN) ?? null).toBeNull();
    expect(device.alerts.shown).toHaveLength(0);
  });
});
