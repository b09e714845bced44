/*
 * Tests the sign-in page from mount to Home, with the version check, the age check, HTTP and the
 * session replaced. Most tests override a default from `beforeEach`, call `renderLogin`, then
 * press controls and read the path, the alerts, the flash messages and the call counts. The gate
 * tests hold a promise open or reject it to see what a press does meanwhile. The portal tests play
 * the web view's part by emitting page addresses, while the biometric tests let the page sign in
 * by itself or by a press. Overrides must come before rendering, because the version check and the
 * automatic sign-in start on mount.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { LoginPage } from '@/features/app/sign-in/LoginPage';
import { accountCreationUrl, portalLandingUrl } from '@/features/app/sign-in/portalAddresses';
import { NAVIGATION_STATE_EVENT } from '@/features/app/web-view/webViewRules';
import { AgeVerificationService } from '@/session/age-verification/AgeVerificationService';
import { AppVersionService } from '@/session/app-version/AppVersionService';
import type { AppVersionCheck } from '@/session/app-version/types';
import { BiometricKeyService } from '@/session/biometric/BiometricKeyService';
import { DeviceEvents } from '@/session/device/DeviceEvents';
import { resetBiometricProbeForTests } from '@/session/biometric/biometricProbe';
import { setDetectedBiometricType, setDeviceUtilities } from '@/session/device/DeviceUtilities';
import { DeviceFeedbackService } from '@/session/review/DeviceFeedbackService';
import { AppStorage } from '@/session/storage/AppStorage';
import type { OfflineIdCard } from '@/session/storage/SecureStorageService';
import { FlashMessageService } from '@/ui/components/BaseFlashMessage';
import { recordAlerts } from '@/test-utils/alerts';
import { installFakeHttp, type FakeHttp } from '@/test-utils/fakeHttp';
import { rememberDiscoveredBases } from '@/session/network/baseAddress';
import { useFakeDeviceUtilities } from '@/test-utils/fakeDeviceUtilities';
import { fakeSession, sessionLayout, type FakeSession } from '@/test-utils/fakeSession';

/**
 * The baseline answer of the version check, with every gate open. Tests spread it and change the
 * one or two fields they are about.
 */
const VALID: AppVersionCheck = {
  isValidVersion: true,
  ageVerificationEnabled: false,
  bundleId: 'b',
};
/**
 * The host a sign-in redirect must come from; the same path on another host is ignored.
 */
const LINK = 'https://link.test.invalid';
/**
 * Both base addresses as the redirect carries them, ready to append after an authCode. They equal
 * the two remembered below.
 */
const BASES = 'hcpBridgeApiUrl=https://bridge.test.invalid&apiUrl=https://api.test.invalid';
// The version check is stood in for: these are the hosts its route discovery would have named.
rememberDiscoveredBases('https://bridge.test.invalid', 'https://api.test.invalid');

let alerts: ReturnType<typeof recordAlerts>;
let http: FakeHttp;
let flash: jest.SpyInstance;
let versionCheck: jest.SpyInstance;
let ageStatus: jest.SpyInstance;
let view: ReturnType<typeof renderRouter>;

beforeEach(() => {
  AppStorage.clearAll();
  alerts = recordAlerts();
  http = installFakeHttp();
  useFakeDeviceUtilities({ getBiometricType: () => '' });
  // Silenced but recorded: `flashes` reads the calls of this spy to see which messages were shown.
  flash = jest.spyOn(FlashMessageService, 'showFlashMessage').mockImplementation(() => undefined);
  jest.spyOn(FlashMessageService, 'hideFlashMessage').mockImplementation(() => undefined);
  versionCheck = jest.spyOn(AppVersionService, 'checkAppVersion').mockResolvedValue(VALID);
  // The age check passes by default, so a test that wants a refusal, a failure or a wait replaces
  // this value before rendering.
  ageStatus = jest
    .spyOn(AgeVerificationService, 'AgeVerificationStatus')
    .mockResolvedValue({ sharingAllowed: true, result: { status: 'shared' } });
  // 'device-token' comes back in the assertions on `getFeedbackPopUpShown`, which show that the
  // token is passed on together with the member id after a sign-in.
  jest.spyOn(DeviceFeedbackService, 'getToken').mockResolvedValue({ token: 'device-token' });
  jest
    .spyOn(DeviceFeedbackService, 'getFeedbackPopUpShown')
    .mockResolvedValue({ feedbackPopUpShown: false });
});

afterEach(() => {
  alerts.stop();
  http.restore();
  setDeviceUtilities(null);
  jest.restoreAllMocks();
});

/**
 * Makes a screen that prints its name, so navigation has somewhere to land without mounting the
 * real target.
 */
const Stub = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

/**
 * Returns the session so that a test can inspect its `fetchLogin` and `setAutoLogin`. The default
 * session leaves automatic biometric sign-in on; pass `autoLogin: false` to keep the page waiting
 * for a press.
 */
async function renderLogin(session: FakeSession = fakeSession()) {
  view = renderRouter(
    {
      _layout: sessionLayout(session),
      index: LoginPage,
      'web-view': Stub('web view'),
      'id-cards-offline': Stub('offline cards'),
      '(tabs)/_layout': sessionLayout(session),
      '(tabs)/home/index': Stub('home'),
    },
    { initialUrl: '/' },
  );
  // Lets the resolved version check, and whatever it starts, finish before the test goes on. A
  // promise that a test holds open stays pending through this.
  await act(async () => {});
  return { session };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * A control without an accessibility state counts as enabled, because the comparison demands an
 * explicit true.
 */
const isDisabled = (label: string) =>
  screen.getByLabelText(label).props.accessibilityState?.disabled === true;
/**
 * The first argument of every flash call, oldest first.
 */
const flashes = () => flash.mock.calls.map(([options]) => options);
/**
 * Reports a page address the way the web view would. The web view in these tests is a stub that
 * emits nothing, so redirects have to be played in here.
 */
const emitPage = (url: string) => act(() => DeviceEvents.emit(NAVIGATION_STATE_EVENT, { url }));

describe('sign-in page', () => {
  it('shows the logo, the supported versions, sign-in, the tiles and the version', async () => {
    await renderLogin();
    expect(screen.getByLabelText('Corvanta Campusline Logo')).toBeTruthy();
    expect(
      screen.getByText('Supported on iOS 15.1 and later and Android 7.0 and later.'),
    ).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.getByLabelText('ID Cards')).toBeTruthy();
    expect(screen.getByLabelText('Create Account')).toBeTruthy();
    expect(screen.getByText('Version: 1.0.0')).toBeTruthy();
    expect(screen.queryByText('- OR -')).toBeNull();
  });

  it('shows "App Information" on the sixth press of the logo, and again on the twelfth', async () => {
    AppStorage.saveAPIUrl('https://api.test.invalid/m');
    await renderLogin();
    // Presses 1 to 5 must stay silent; the next one is the sixth and opens the alert.
    for (let i = 0; i < 5; i += 1) press('Corvanta Campusline Logo');
    expect(alerts.shown).toHaveLength(0);
    press('Corvanta Campusline Logo');
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'App Information',
        message:
          'URL: https://api.test.invalid/m\nEnvironment: production\n' +
          'Login URL: https://portal.test.invalid/newmobileMyaccountLanding',
      }),
    ]);
    // Presses 7 to 11 add nothing and the twelfth gives the second alert, so the count starts over
    // after each alert.
    for (let i = 0; i < 5; i += 1) press('Corvanta Campusline Logo');
    expect(alerts.shown).toHaveLength(1);
    press('Corvanta Campusline Logo');
    expect(alerts.shown).toHaveLength(2);
  });

  // Builds a stored card in which only the member id matters to these tests. The cast lets the id
  // be a number or a string and the rest be filler.
  const card = (primaryInsuredId: string | number): OfflineIdCard =>
    ({
      insuredId: 1,
      insuredName: 'A',
      policyNumber: 'P',
      productName: 'medical',
      primaryInsuredId,
      path: 'x',
      isPDF: false,
    }) as unknown as OfflineIdCard;

  // The tile is enabled as soon as one stored card has a member whose flag is on. With cards for
  // '1' and '2', the flags NO and YES enable it, while NO and NO do not. A card without a member
  // is passed over and does not block a later one.
  it.each<[string, OfflineIdCard[], Record<string, 'YES' | 'NO'>, boolean]>([
    ['no card stored', [], {}, false],
    [
      'the first member switched offline cards off, a later one not',
      [card('1'), card('2')],
      { '1': 'NO', '2': 'YES' },
      true,
    ],
    [
      'every member switched offline cards off',
      [card('1'), card('2')],
      { '1': 'NO', '2': 'NO' },
      false,
    ],
    ['the first member keeps them on', [card('1'), card('2')], { '1': 'YES', '2': 'NO' }, true],
    [
      'a first card without a member, a later one with',
      [card(''), card('2')],
      { '2': 'YES' },
      true,
    ],
    ['only a card without a member', [card('')], {}, false],
  ])('"ID Cards" with %s', async (_label, cards, flags, enabled) => {
    // Gives each card a name taken from its member id, so that the cards of '1' and '2' differ in
    // more than the id.
    for (const c of cards)
      AppStorage.saveOfflineIdCard({ ...c, insuredName: `${c.primaryInsuredId}` });
    for (const [id, value] of Object.entries(flags)) AppStorage.setOfflineIdCardEnabled(id, value);
    await renderLogin();
    expect(isDisabled('ID Cards')).toBe(!enabled);
    if (enabled) {
      press('ID Cards');
      await waitFor(() => expect(view.getPathname()).toBe('/id-cards-offline'));
    }
  });

  it('with a valid version and no age verification, every gated control acts at once', async () => {
    await renderLogin();
    pressText('Sign in');
    await waitFor(() => expect(view.getPathname()).toBe('/web-view'));
    // Search parameters travel as text, hence the string 'false' and not a boolean.
    expect(view.getSearchParams()).toEqual({ url: portalLandingUrl(), isSharable: 'false' });
    expect(ageStatus).not.toHaveBeenCalled();
  });

  it('"Create Account" opens the identity provider in the web view', async () => {
    await renderLogin();
    press('Create Account');
    await waitFor(() => expect(view.getPathname()).toBe('/web-view'));
    expect(view.getSearchParams()).toEqual({ url: accountCreationUrl(), isSharable: 'false' });
  });
});

describe('gates', () => {
  it('keeps sign-in disabled and spinning until the version check answers', async () => {
    // The Promise constructor runs its callback at once, so `answer` is the real resolver before
    // the page is rendered; the empty function only satisfies the type.
    let answer: (check: AppVersionCheck) => void = () => undefined;
    versionCheck.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    view = renderRouter(
      { _layout: sessionLayout(fakeSession()), index: LoginPage },
      { initialUrl: '/' },
    );
    // While busy, the button shows no label and has to be found through its busy state.
    expect(screen.queryByText('Sign in')).toBeNull();
    const [spinning] = screen.getAllByRole('button', { busy: true });
    expect(spinning.props.accessibilityState).toMatchObject({ disabled: true });
    // Resolving inside `act` makes sure the page has rendered the answer before the next
    // assertion.
    await act(async () => answer(VALID));
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('runs the age check by itself when asked, waits while it runs, then lets through', async () => {
    let allow: () => void = () => undefined;
    // Held open so that the test can press while the check is running; `allow` finishes it with
    // permission granted.
    ageStatus.mockReturnValue(
      new Promise((resolve) => (allow = () => resolve({ sharingAllowed: true, result: {} }))),
    );
    versionCheck.mockResolvedValue({ ...VALID, ageVerificationEnabled: true });
    await renderLogin();
    // Nothing has been pressed yet: the version answer alone started this check.
    expect(ageStatus).toHaveBeenCalledTimes(1);
    // With autoHide off the message stays until the page hides it, which is asserted once the
    // check has been answered.
    expect(flashes()[0]).toMatchObject({
      message: 'Waiting for permission',
      description: 'Your request has been sent',
      type: 'default',
      floating: true,
      autoHide: false,
    });
    // A press during the check repeats the message, taking the flashes from one to two, but starts
    // no second check and does not navigate.
    pressText('Sign in');
    expect(ageStatus).toHaveBeenCalledTimes(1);
    expect(flashes()).toHaveLength(2);
    expect(view.getPathname()).toBe('/');
    await act(async () => allow());
    expect(FlashMessageService.hideFlashMessage).toHaveBeenCalled();
    pressText('Sign in');
    await waitFor(() => expect(view.getPathname()).toBe('/web-view'));
  });

  it('a check started by a tile before the version answer is not started a second time', async () => {
    let answer: (check: AppVersionCheck) => void = () => undefined;
    versionCheck.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Never settles, so the tile's check is still running when the version answer arrives.
    ageStatus.mockReturnValue(new Promise(() => undefined));
    await renderLogin();
    press('Create Account');
    expect(ageStatus).toHaveBeenCalledTimes(1);
    // This answer would start an age check by itself, as in the test above; the count stays at one
    // because one is already running.
    await act(async () => answer({ ...VALID, ageVerificationEnabled: true }));
    expect(ageStatus).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
  });

  it('after a refusal offers to ask again, and each press starts a new check', async () => {
    ageStatus.mockResolvedValue({ sharingAllowed: false, result: { status: 'declined' } });
    versionCheck.mockResolvedValue({ ...VALID, ageVerificationEnabled: true });
    await renderLogin();
    expect(alerts.last()).toMatchObject({
      title: 'Access not approved',
      message: 'You cannot access or sign in to the app without parent or guardian permission.',
    });
    expect(alerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Ask again', undefined],
    ]);
    // The counts run 1 for the check on mount, 2 after "Ask again" and 3 after the tile. A refusal
    // is not remembered as final, yet none of the three opens the page.
    alerts.press('Ask again');
    await act(async () => {});
    expect(ageStatus).toHaveBeenCalledTimes(2);
    press('Create Account');
    await act(async () => {});
    expect(ageStatus).toHaveBeenCalledTimes(3);
    expect(view.getPathname()).toBe('/');
  });

  // The last column is the expected alert title, and null means the failure is tolerated. A
  // tolerated failure may be recognised by its `code` or by its message, and it opens the gate:
  // sign-in then reaches the web view. Any other error alerts and leaves the user on the sign-in
  // page.
  it.each<[string, unknown, string | null]>([
    ['the code "NotAvailable"', Object.assign(new Error('x'), { code: 'NotAvailable' }), null],
    ['the message "UnknownError"', new Error('UnknownError'), null],
    ['any other failure', new Error('Boom'), 'Google Age Signals'],
  ])('an age-check failure with %s', async (_label, failure, alertTitle) => {
    ageStatus.mockRejectedValue(failure);
    versionCheck.mockResolvedValue({ ...VALID, ageVerificationEnabled: true });
    await renderLogin();
    expect(alerts.shown.map((a) => a.title)).toEqual(alertTitle ? [alertTitle] : []);
    pressText('Sign in');
    await act(async () => {});
    expect(view.getPathname()).toBe(alertTitle ? '/' : '/web-view');
  });

  it('with an upgrade required keeps sign-in off, lets the tiles through an age check, offers the upgrade on return', async () => {
    const states: ((state: AppStateStatus) => void)[] = [];
    // Captures the app-state listeners so that the test can send 'background' and 'active' itself.
    // Removal takes the listener out of the list again, as an unmounted page must no longer be
    // called.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      states.push(listener);
      return { remove: () => states.splice(states.indexOf(listener), 1) };
    });
    const popUp = jest
      .spyOn(AppVersionService, 'showNewVersionPopUp')
      .mockImplementation(() => undefined);
    // The bundle id is changed as well, so that the pop-up assertion can tell that it came from
    // this answer.
    versionCheck.mockResolvedValue({ ...VALID, isValidVersion: false, bundleId: 'com.app' });
    await renderLogin();
    expect(screen.getByText('Sign in')).toBeTruthy();
    // The label is back, so the version check is no longer pending; the button is off because of
    // its result.
    expect(screen.getByRole('button', { name: 'Sign in' }).props.accessibilityState.disabled).toBe(
      true,
    );
    // The first press spends itself on the age check, even though `ageVerificationEnabled` is
    // false here. Once that has passed, the second press navigates.
    press('Create Account');
    await act(async () => {});
    expect(ageStatus).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/');
    press('Create Account');
    await waitFor(() => expect(view.getPathname()).toBe('/web-view'));
    // Going to the background must not offer the upgrade; returning to 'active' does.
    act(() => states.forEach((listener) => listener('background')));
    expect(popUp).not.toHaveBeenCalled();
    act(() => states.forEach((listener) => listener('active')));
    expect(popUp).toHaveBeenCalledWith('com.app');
  });

  describe('significant update', () => {
    let ask: jest.SpyInstance;
    // Runs after the outer `beforeEach`, so these values win over its defaults. `ask` has no
    // answer yet, and every test must supply one before rendering.
    beforeEach(() => {
      jest
        .spyOn(AppStorage, 'getSignificantUpdate')
        .mockReturnValue({ required: true, description: 'New camera' });
      ask = jest.spyOn(AgeVerificationService, 'showSignificantUpdate');
      versionCheck.mockResolvedValue({ ...VALID, ageVerificationEnabled: true });
    });

    it('is asked for on mount; an approval is stored and the gate moves on to the age check', async () => {
      ask.mockResolvedValue({ allowed: true, result: { status: 'Allowed' } });
      // The age check refuses, which keeps the gate closed and makes its calls countable: one
      // follows the approval on mount, the press adds the second, and `ask` stays at one.
      ageStatus.mockResolvedValue({ sharingAllowed: false, result: {} });
      await renderLogin();
      expect(ask).toHaveBeenCalledWith('New camera');
      expect(AppStorage.isSignificantUpdateApproved()).toBe(true);
      pressText('Sign in');
      await act(async () => {});
      expect(ask).toHaveBeenCalledTimes(1);
      expect(ageStatus).toHaveBeenCalledTimes(2);
    });

    it('retries a failure a few times, then a gated press asks anew', async () => {
      ask.mockRejectedValue(new Error('down'));
      await renderLogin();
      // One round is three attempts. A round that fails stores no approval, so the press below
      // starts another and the total becomes six.
      expect(ask).toHaveBeenCalledTimes(3);
      expect(AppStorage.isSignificantUpdateApproved()).toBe(false);
      press('Create Account');
      await act(async () => {});
      // Here the message hides by itself, unlike the one shown during an age check, which waits to
      // be hidden.
      expect(flashes().at(-1)).toMatchObject({ message: 'Waiting for permission', autoHide: true });
      expect(ask).toHaveBeenCalledTimes(6);
      expect(view.getPathname()).toBe('/');
    });

    it('a gated press while the request runs only shows the message', async () => {
      let answer: (allowed: boolean) => void = () => undefined;
      // Wraps the resolver so that the test can answer with a plain boolean when it chooses.
      ask.mockReturnValue(
        new Promise((resolve) => (answer = (allowed) => resolve({ allowed, result: {} }))),
      );
      await renderLogin();
      expect(ask).toHaveBeenCalledTimes(1);
      press('Create Account');
      press('Create Account');
      expect(flashes().at(-1)).toMatchObject({ message: 'Waiting for permission', autoHide: true });
      expect(ask).toHaveBeenCalledTimes(1);
      // The refusal ends the running request, so the next press is free to start a second one;
      // before that, two presses had left the count at one.
      await act(async () => answer(false));
      press('Create Account');
      await act(async () => {});
      expect(ask).toHaveBeenCalledTimes(2);
      expect(view.getPathname()).toBe('/');
    });

    it('a refusal offers to ask again with the same description', async () => {
      ask.mockResolvedValue({ allowed: false, result: { status: 'SUPERVISED_APPROVAL_DENIED' } });
      await renderLogin();
      expect(alerts.titles()).toContain('Access not approved');
      alerts.press('Ask again');
      await act(async () => {});
      expect(ask).toHaveBeenLastCalledWith('New camera');
      expect(ask).toHaveBeenCalledTimes(2);
    });
  });
});

describe('portal sign-in', () => {
  // Builds the address that ends a portal sign-in, with the given query.
  const validate = (query: string) => `${LINK}/validate?${query}`;

  // Stops with the web view on top and the sign-in page still mounted beneath it. That matters
  // because the sign-in page is what listens for the redirect.
  async function openPortal(session = fakeSession()) {
    const rendered = await renderLogin(session);
    pressText('Sign in');
    await waitFor(() => expect(view.getPathname()).toBe('/web-view'));
    return rendered;
  }

  it('signs in once when the redirect is reported twice, then lands on Home', async () => {
    const { session } = await openPortal();
    // Sent twice without a pause, so the second report arrives before the first sign-in has
    // finished. Handling both would call `fetchLogin` twice with the same code.
    emitPage(validate(`authCode=c1&${BASES}`));
    emitPage(validate(`authCode=c1&${BASES}`));
    await act(async () => {});
    expect(session.fetchLogin).toHaveBeenCalledTimes(1);
    // Only the first argument is compared. The token address is the bridge base from the query
    // with the authCode put back on.
    expect((session.fetchLogin as jest.Mock).mock.calls[0][0]).toEqual({
      type: 'baseLogin',
      retrieveTokenApiUrl: 'https://bridge.test.invalid/token/retrieve?authCode=c1',
      apiUrl: 'https://api.test.invalid',
    });
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(AppStorage.getLastLogin()).toEqual(expect.any(String));
    expect(DeviceFeedbackService.getFeedbackPopUpShown).toHaveBeenCalledWith('device-token', '77');
    // Automatic sign-in belongs to the biometric path, which does call this with false; a portal
    // sign-in leaves the setting alone.
    expect(session.setAutoLogin).not.toHaveBeenCalled();
    // The listener went with the page.
    emitPage(validate(`authCode=c2&${BASES}`));
    expect(session.fetchLogin).toHaveBeenCalledTimes(1);
  });

  // The first row leaves out the bridge address. The second differs from an accepted query only in
  // its scheme, http in place of https.
  it.each([
    ['a missing base address', 'authCode=c1&apiUrl=https://api.test.invalid'],
    [
      'a refused base address',
      'authCode=c1&hcpBridgeApiUrl=http://bridge.test.invalid&apiUrl=https://api.test.invalid',
    ],
  ])('%s gives "Login Failed" and no request', async (_label, query) => {
    const { session } = await openPortal();
    emitPage(validate(query));
    // Checked straight after the event, without waiting: the addresses are judged before anything
    // is requested.
    expect(alerts.titles()).toEqual(['Login Failed']);
    expect(session.fetchLogin).not.toHaveBeenCalled();
    await waitFor(() => expect(view.getPathname()).toBe('/'));
  });

  // One address has the wrong host and the other the wrong path, so both must match before a page
  // counts as the redirect. Otherwise the web view stays open and no alert appears.
  it.each([
    `https://other.test.invalid/validate?authCode=c1&${BASES}`,
    `${LINK}/landing?authCode=c1&${BASES}`,
  ])('does nothing for %s', async (url) => {
    const { session } = await openPortal();
    emitPage(url);
    expect(session.fetchLogin).not.toHaveBeenCalled();
    expect(alerts.shown).toHaveLength(0);
    expect(view.getPathname()).toBe('/web-view');
  });
});

describe('biometric sign-in', () => {
  const tokens = { accessToken: 'at', insuredId: 77, refreshToken: 'rt' };
  let sign: jest.SpyInstance;

  // Sets up what the button needs, a sensor and the member's flag, along with a challenge, a
  // signature and a verification that succeed. Tests then break one part at a time.
  beforeEach(() => {
    AppStorage.saveHcpBridgeApiUrl('https://bridge.test.invalid');
    AppStorage.setBiometricEnabled('77', 'YES');
    useFakeDeviceUtilities({ getBiometricType: () => 'face' });
    http.on('POST', '/biometric/challenge', { data: { challenge: 'ch-1' } });
    http.on('POST', '/biometric/verify', { data: tokens });
    sign = jest
      .spyOn(BiometricKeyService, 'authenticateWithChallenge')
      .mockResolvedValue({ success: true, signature: 'sig-1' });
  });

  it.each([
    ['face', 'Login with FaceID'],
    ['fingerprint', 'Login with Fingerprint'],
    ['iris', 'Login with Fingerprint'],
  ])('a "%s" sensor shows "%s" and "- OR -"', async (type, label) => {
    useFakeDeviceUtilities({ getBiometricType: () => type });
    // With automatic sign-in on, the page would start at once and move to Home before the button
    // could be examined.
    await renderLogin(fakeSession({ autoLogin: false }));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('- OR -')).toBeTruthy();
  });

  it('shows the button once the start-up sensor probe answers after the page mounted', async () => {
    // Drops the fake utilities, the detected type and the earlier probe, so that the page has to
    // depend on a probe that has not answered yet.
    setDeviceUtilities(null);
    setDetectedBiometricType('');
    resetBiometricProbeForTests();
    let answer!: (type: string) => void;
    jest.spyOn(BiometricKeyService, 'detectBiometricType').mockImplementation(
      () =>
        new Promise((resolve) => {
          // Records the type before resolving, so code woken by the promise already finds it
          // stored.
          answer = (type) => {
            setDetectedBiometricType(type);
            resolve(type);
          };
        }),
    );
    await renderLogin(fakeSession({ autoLogin: false }));
    expect(screen.queryByText('Login with FaceID')).toBeNull();
    await act(async () => answer('face'));
    expect(screen.getByText('Login with FaceID')).toBeTruthy();
    // The shared `afterEach` does not undo these two, so they are cleared here to keep 'face' out
    // of later tests.
    setDetectedBiometricType('');
    resetBiometricProbeForTests();
  });

  // Every row takes away one condition while the others still hold: the sensor, the member's flag,
  // or a session that is not already signing in.
  it.each<[string, () => void, Partial<FakeSession>]>([
    ['no sensor', () => useFakeDeviceUtilities({ getBiometricType: () => '' }), {}],
    ['the flag off', () => AppStorage.setBiometricEnabled('77', 'NO'), {}],
    ['a sign-in running', () => undefined, { isFetchingLogin: true, autoLogin: false }],
  ])('is hidden with %s', async (_label, arrange, session) => {
    arrange();
    await renderLogin(fakeSession(session));
    expect(screen.queryByText('Login with FaceID')).toBeNull();
    expect(screen.queryByText('- OR -')).toBeNull();
  });

  // No press here: the default session allows an automatic start, and the challenge 'ch-1' is
  // signed and sent on to verification with the signature.
  it('starts by itself once the version is valid, and lands on Home', async () => {
    const { session } = await renderLogin();
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(sign).toHaveBeenCalledWith('ch-1');
    expect(http.requests.find((r) => r.url.endsWith('/biometric/verify'))?.body).toMatchObject({
      insuredId: '77',
      challenge: 'ch-1',
      signature: 'sig-1',
    });
    // The verified tokens go to the session unchanged, with a callback as the second argument.
    expect(session.fetchLogin).toHaveBeenCalledWith(tokens, expect.any(Function));
    // Switched off after use, so a later visit to the page waits for a press, as the next test
    // shows.
    expect(session.setAutoLogin).toHaveBeenCalledWith(false);
    expect(AppStorage.getLastLogin()).toEqual(expect.any(String));
    expect(DeviceFeedbackService.getFeedbackPopUpShown).toHaveBeenCalledWith('device-token', '77');
  });

  it('after the first biometric sign-in of the run, waits for a press', async () => {
    const { session } = await renderLogin(fakeSession({ autoLogin: false }));
    expect(sign).not.toHaveBeenCalled();
    pressText('Login with FaceID');
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(session.fetchLogin).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the enrolment is given up. A 401 or an invalidated key cannot be
  // cured by trying again, so the flag goes off and the button disappears. A cancelled prompt or a
  // 400 keeps both, and the member can retry.
  it.each<[string, () => void, boolean]>([
    [
      'a 401 from verification',
      () => http.on('POST', '/biometric/verify', { status: 401, data: { message: 'Revoked' } }),
      true,
    ],
    [
      'an invalidated key',
      () => sign.mockResolvedValue({ success: false, error: 'Key permanently invalidated' }),
      true,
    ],
    [
      'a cancelled prompt',
      () => sign.mockResolvedValue({ success: false, error: 'User cancellation' }),
      false,
    ],
    [
      'a refused verification',
      () => http.on('POST', '/biometric/verify', { status: 400, data: { message: 'Bad' } }),
      false,
    ],
  ])('%s: a "Scholara" alert', async (_label, arrange, switchedOff) => {
    // Clears the handlers from `beforeEach`, so the challenge has to be registered again and the
    // row decides how verification answers. The two rows that fail at signing need no verify
    // handler.
    http.reset();
    http.on('POST', '/biometric/challenge', { data: { challenge: 'ch-1' } });
    arrange();
    const { session } = await renderLogin();
    // The alert comes from the automatic start on mount, so nothing has to be pressed.
    await waitFor(() => expect(alerts.titles()).toEqual(['Scholara']));
    expect(session.fetchLogin).not.toHaveBeenCalled();
    expect(AppStorage.isBiometricEnabled('77')).toBe(!switchedOff);
    expect(screen.queryByText('Login with FaceID') === null).toBe(switchedOff);
    expect(view.getPathname()).toBe('/');
  });
});
