/*
 * Drives the whole app from its root layout: start() renders the routes inside AppFrame, then a
 * test pushes addresses, moves the app between foreground and background, or emits an expiry.
 * Results are read from the recorded alerts, the revoke mock, the current path and the text on
 * screen. The clock, the storage, the alerts and the app-state listeners are module-wide and are
 * set afresh before each test. Device utilities have no common default here, so a test or its
 * describe block installs a fake before calling start().
 */
import { Platform as ModulesPlatform } from 'expo-modules-core';
import * as Font from 'expo-font';
import { router } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AppState, Linking, Platform, Text, type AppStateStatus } from 'react-native';

import { AppFrame } from '@/features/app/shell/AppFrame';
import { BiometricKeyService } from '@/session/biometric/BiometricKeyService';
import { resetBiometricProbeForTests } from '@/session/biometric/biometricProbe';
import { DeviceEvents } from '@/session/device/DeviceEvents';
import {
  DeviceUtilities,
  setDetectedBiometricType,
  setDeviceUtilities,
} from '@/session/device/DeviceUtilities';
import { Clock } from '@/session/rules/Clock';
import { SessionExpiry } from '@/session/rules/SessionExpiry';
import { SessionRules } from '@/session/rules/SessionRules';
import { AppStorage } from '@/session/storage/AppStorage';
import { recordAlerts } from '@/test-utils/alerts';
import { useFakeDeviceUtilities } from '@/test-utils/fakeDeviceUtilities';
import { routesWith } from '@/test-utils/routes';
import { FlashMessageService } from '@/ui/components/BaseFlashMessage';

// Only loadAsync is replaced and the rest of the module stays real. It resolves without reading a
// font file, and its recorded argument shows which fonts the layout asked for.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

// The Home start page draws glyphs: load their fonts for real, past the mock, before it shows.
beforeAll(async () => {
  const FontAwesome = jest.requireActual('@expo/vector-icons/FontAwesome').default;
  await jest.requireActual<typeof Font>('expo-font').loadAsync(FontAwesome.font);
});

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer to an outer variable only with such a name. The variable is read inside the hook,
 * at call time, when it has been assigned.
 */
const mockRevokeToken = jest.fn();
jest.mock('@/session/account/useRevokeToken', () => ({
  useRevokeToken: () => ({ revokeToken: mockRevokeToken }),
}));

const NOW = Date.parse('2027-01-01T10:00:00Z');
/**
 * Counts back from the fixed NOW, not from a clock that a test has moved on: minutesAgo(60) is
 * 2027-01-01T09:00:00.000Z even after Clock.set.
 */
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();

let alerts: ReturnType<typeof recordAlerts>;
let appStateListeners: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  // Timers are faked before anything renders, so those set while the app mounts land in the queue
  // that start() runs.
  jest.useFakeTimers();
  Clock.set(NOW);
  AppStorage.clearAll();
  // A reset drops the implementation as well as the calls; otherwise the failing revoke installed
  // by one test would still answer in the next.
  mockRevokeToken.mockReset();
  alerts = recordAlerts();
  appStateListeners = [];
  // The platform's app state is a jest mock: keep the listeners so a test can move the app.
  jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
    const change = listener as (state: AppStateStatus) => void;
    // Listeners for other event types get a subscription too, but moveAppTo does not reach them.
    if (type === 'change') appStateListeners.push(change);
    return {
      remove: () => {
        // Assigning a filtered copy leaves the old array as it was, so a listener that
        // unsubscribes while moveAppTo is looping does not make the loop skip its neighbour.
        appStateListeners = appStateListeners.filter((l) => l !== change);
      },
    };
  });
  // By default the app was not launched from a link; the tests that need a launch address override
  // this before start().
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});

afterEach(() => {
  alerts.stop();
  Clock.set(null);
  // This also puts back properties changed with replaceProperty, so the 'web' platform set by some
  // tests does not last into the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const start = (url = '/') => {
  renderRouter(routesWith({}), { initialUrl: url, wrapper: AppFrame });
  // Runs the timers queued so far but not those they queue in turn, so a repeating timer cannot
  // keep this going for ever.
  act(() => jest.runOnlyPendingTimers());
};
const go = (address: string) => act(() => router.push(address));
/**
 * The async act also lets promises started by a listener settle, such as the lookup of the launch
 * address, before the test goes on to its checks.
 */
const moveAppTo = async (state: AppStateStatus) => {
  await act(async () => appStateListeners.forEach((listener) => listener(state)));
};
/**
 * What the browser's Back and Forward or an address set by the page do: a root state whose
 * layout route is new, so the root layout is drawn afresh over the same screens.
 */
const rebuildNavigator = () =>
  act(() => {
    const navigation = store.navigationRef;
    const state = navigation.getRootState();
    const [layout, ...rest] = state.routes;
    // Only the first route gets a new key, which makes React mount the layout again. Its nested
    // state is spread in unchanged, so the screens and the history under it are carried over.
    navigation.resetRoot({ ...state, routes: [{ ...layout, key: 'rebuilt' }, ...rest] });
  });
/**
 * Counts by exact title, so an alert about anything else does not disturb the tests that expect 0
 * or 1.
 */
const expiryAlerts = () => alerts.titles().filter((t) => t === 'Session Expired').length;

describe('mounting', () => {
  it('runs its steps in order, with the expiry listener before the first route check', async () => {
    const order: string[] = [];
    useFakeDeviceUtilities({
      // push returns the new length; void discards it so that the function still resolves to
      // undefined.
      setNavigationBarColor: async () => void order.push('navigation bar'),
      isRooted: async () => {
        order.push('integrity test');
        return false;
      },
    });
    jest.mocked(AppState.addEventListener).mockImplementation(() => {
      order.push('foreground listener');
      return { remove: () => undefined };
    });
    jest.mocked(Font.loadAsync).mockImplementation(async () => void order.push('fonts'));
    // The real function is taken before the spy goes in. Reading it inside the mock would fetch
    // the spy itself and recurse without end.
    const addListener = DeviceEvents.addListener;
    jest.spyOn(DeviceEvents, 'addListener').mockImplementation((name, listener) => {
      if (name === SessionRules.keys.TOKEN_EXPIRED) order.push('expiry listener');
      return addListener(name, listener);
    });
    const isTokenInValid = SessionRules.isTokenInValid;
    jest.spyOn(SessionRules, 'isTokenInValid').mockImplementation((route) => {
      order.push(`route check "${route}"`);
      return isTokenInValid(route);
    });

    start();

    // The order matters most between the listener and the route check: an expiry raised by the
    // first check would find nobody listening if the two were swapped. The empty string is the
    // route of the start page.
    expect(order).toEqual([
      'navigation bar',
      'foreground listener',
      'fonts',
      'expiry listener',
      'route check ""',
      'integrity test',
    ]);
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
    // The keys of the first call's argument are the font family names. They are sorted, so the
    // order in which the layout lists them is free.
    expect(Object.keys(jest.mocked(Font.loadAsync).mock.calls[0][0] as object).sort()).toEqual([
      'HalvornSans',
      'HalvornSans-Bold',
      'HalvornSans-Bold-Italic',
      'HalvornSans-Italic',
      'VynSerifHeadline-Semibold',
      'VynSerifHeadline-SemiboldItalic',
    ]);
  });

  it('paints the navigation bar in the theme blue', () => {
    const device = useFakeDeviceUtilities();
    start();
    expect(device.calls.setNavigationBarColor).toEqual(['#002677']);
  });

  it('runs on when the bar colour or the integrity test fails', async () => {
    useFakeDeviceUtilities({
      setNavigationBarColor: async () => {
        throw new Error('no bar');
      },
      isRooted: async () => {
        throw new Error('no test');
      },
    });
    start();
    // An empty async act gives the rejected promises time to reach the layout; without it the
    // checks below could pass before either failure had arrived.
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
    // A failed integrity test counts as "not rooted": the warning stays away and the app remains
    // usable.
    expect(screen.queryByTestId('root-mode-detected')).toBeNull();
  });
});

describe('the biometric sensor probe', () => {
  const sensor = (
    jest.requireMock('@sbaiahmed1/react-native-biometrics') as {
      __mock: { isSensorAvailable: jest.Mock };
    }
  ).__mock;

  // The probe is expected to run once however many routes are opened, so what it remembers has to
  // be dropped before each test starts the app again.
  beforeEach(() => resetBiometricProbeForTests());
  // Both are module-wide settings. Left alone, the fake device or a detected 'face' would carry
  // over into later tests.
  afterEach(() => {
    setDeviceUtilities(null);
    setDetectedBiometricType('');
  });

  it('runs once at start, so the device type answers at once afterwards', async () => {
    // The sensor mock is shared by the whole file, and earlier tests have started the app too, so
    // their calls must not count here.
    sensor.isSensorAvailable.mockClear();
    sensor.isSensorAvailable.mockResolvedValueOnce({ available: true, biometryType: 'FaceID' });
    useFakeDeviceUtilities();
    start();
    await act(async () => undefined);
    go('/web-view');
    go('/id-cards-offline');
    expect(sensor.isSensorAvailable).toHaveBeenCalledTimes(1);
    // Taking the fake away makes the question go to the standard utilities, which must answer from
    // what the probe found at start: 'FaceID' from the sensor comes back as 'face', without an
    // await.
    setDeviceUtilities(null);
    expect(DeviceUtilities.getBiometricType()).toBe('face');
  });

  it('lets the app run on when the probe fails', async () => {
    useFakeDeviceUtilities();
    jest
      .spyOn(BiometricKeyService, 'detectBiometricType')
      .mockRejectedValue(new Error('no sensor service'));
    start();
    await act(async () => undefined);
    expect(BiometricKeyService.detectBiometricType).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
  });
});

describe('the route check', () => {
  beforeEach(() => useFakeDeviceUtilities());

  it.each([
    ['missing', undefined],
    ['stale', minutesAgo(60)],
    ['unreadable', 'yesterday-ish'],
  ])(
    'with a %s sign-in stamp, ends the session once, and sends every later route back',
    (_, stamp) => {
      // The "missing" row saves nothing, and storage was cleared before the test, so no stamp
      // exists. The "stale" row is 60 minutes old, just past the 59-minute limit.
      if (stamp) AppStorage.saveLastLogin(stamp);
      start();
      go('/(tabs)/home');
      expect(expiryAlerts()).toBe(1);
      expect(screen).toHavePathname('/');
      go('/home/claims/my-claims-list');
      expect(screen).toHavePathname('/');
      // The second route is refused as well, but the session has already been ended, so the count
      // stays at 1 and no second revoke is sent.
      expect(expiryAlerts()).toBe(1);
      expect(mockRevokeToken).toHaveBeenCalledTimes(1);
    },
  );

  it('never ends the session on the public routes', () => {
    start();
    // No sign-in stamp is stored here, so a checked route would end the session at once; zero
    // alerts shows that these addresses are exempt.
    for (const address of ['/web-view', '/id-cards-offline', '/id-card-offline-details', '/']) {
      go(address);
    }
    expect(expiryAlerts()).toBe(0);
    expect(mockRevokeToken).not.toHaveBeenCalled();
  });

  it('tests a route on arrival only, and lets a fresh session through', () => {
    AppStorage.saveLastLogin(minutesAgo(0));
    start();
    go('/(tabs)/home');
    expect(screen).toHavePathname('/home');
    // The session is now 60 minutes old. setParams changes the parameters of the same route, which
    // is no arrival, so nothing happens until the next push finds the stamp stale.
    Clock.set(NOW + 60 * 60_000);
    act(() => router.setParams({ tab: 'again' }));
    expect(expiryAlerts()).toBe(0);
    go('/home/claims/my-claims-list');
    expect(expiryAlerts()).toBe(1);
  });
});

describe('the return to the foreground', () => {
  beforeEach(() => useFakeDeviceUtilities());

  it('ends a session older than 59 minutes on a tab screen', async () => {
    AppStorage.saveLastLogin(minutesAgo(30));
    start();
    go('/(tabs)/home');
    // Signed in 30 minutes before NOW and returning 30 minutes after it makes 60 minutes, one more
    // than allowed.
    Clock.set(NOW + 30 * 60_000);
    await moveAppTo('background');
    await moveAppTo('active');
    expect(expiryAlerts()).toBe(1);
    expect(screen).toHavePathname('/');
  });

  it('does nothing within 59 minutes, or without a change from the background', async () => {
    AppStorage.saveLastLogin(minutesAgo(30));
    start();
    go('/(tabs)/home');
    await moveAppTo('background');
    await moveAppTo('active');
    // The session is now 60 minutes old, but the app was already active. A second 'active' without
    // a background state before it is not a return, so the age is not tested.
    Clock.set(NOW + 30 * 60_000);
    await moveAppTo('active');
    expect(expiryAlerts()).toBe(0);
    expect(screen).toHavePathname('/home');
  });

  it.each(['/', '/web-view', '/id-cards-offline', '/id-card-offline-details'])(
    'never ends the session on %s',
    async (address) => {
      start();
      go(address);
      // Coming from 'inactive' is tried here, with no stamp stored, so only the exemption of these
      // routes keeps the alert away.
      await moveAppTo('inactive');
      await moveAppTo('active');
      expect(expiryAlerts()).toBe(0);
    },
  );

  it('opens the sign-in page once with token and insuredId of a new launch address', async () => {
    // A fresh sign-in rules out expiry as the reason for landing on the sign-in page below.
    AppStorage.saveLastLogin(minutesAgo(0));
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue('scholara://home/claims?token=tk%2B1&insuredId=42&other=x');
    start();
    go('/(tabs)/home');
    await moveAppTo('background');
    await moveAppTo('active');
    expect(screen).toHavePathname('/');
    // The value is decoded once, from tk%2B1 to tk+1, and the parameter "other" is dropped.
    expect(screen).toHaveSearchParams({ token: 'tk+1', insuredId: '42' });

    // getInitialURL still answers with the same address, so the app has to remember that it has
    // used it; otherwise every return to the foreground would throw the member out to sign in
    // again.
    go('/(tabs)/home');
    await moveAppTo('background');
    await moveAppTo('active');
    expect(screen).toHavePathname('/home');
  });

  it('ignores a launch address without both values', async () => {
    AppStorage.saveLastLogin(minutesAgo(0));
    jest.mocked(Linking.getInitialURL).mockResolvedValue('scholara://home?token=tk');
    start();
    go('/(tabs)/home');
    await moveAppTo('background');
    await moveAppTo('active');
    expect(screen).toHavePathname('/home');
  });
});

describe('the session-expiry answer', () => {
  beforeEach(() => useFakeDeviceUtilities());

  it('alerts, revokes and goes back to the sign-in page at once', () => {
    AppStorage.saveLastLogin(minutesAgo(0));
    start();
    go('/(tabs)/home');
    // The stored session is fresh, so the answer follows from the event alone and not from the age
    // of the stamp.
    act(() => DeviceEvents.emit(SessionRules.keys.TOKEN_EXPIRED));

    expect(alerts.last()).toEqual(
      expect.objectContaining({
        title: 'Session Expired',
        message: 'Your session has expired',
        buttons: [],
      }),
    );
    // The two functions are the success and failure callbacks. The mock calls neither, yet the
    // path below is already "/", so the navigation does not wait for the revoke.
    expect(mockRevokeToken).toHaveBeenCalledWith(expect.any(Function), expect.any(Function));
    expect(screen).toHavePathname('/');
  });

  it('handles an expiry once: two raised close together give one alert and one revoke', () => {
    AppStorage.saveLastLogin(minutesAgo(0));
    start();
    go('/(tabs)/home');
    // Both are raised inside one act, before React can draw again, so the guard against a second
    // alert cannot rely on a redraw.
    act(() => {
      SessionExpiry.raise();
      SessionExpiry.raise();
    });
    expect(expiryAlerts()).toBe(1);
    expect(mockRevokeToken).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/');
  });

  it('stays on the sign-in page when the revoke fails', () => {
    // The failure callback is the second argument and runs synchronously here, while the expiry is
    // still being handled.
    mockRevokeToken.mockImplementation((_ok: () => void, failed: (f: unknown) => void) =>
      failed({ status: 500 }),
    );
    AppStorage.saveLastLogin(minutesAgo(0));
    start();
    go('/(tabs)/home');
    act(() => DeviceEvents.emit(SessionRules.keys.TOKEN_EXPIRED));
    expect(screen).toHavePathname('/');
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
  });
});

describe('the device-integrity test', () => {
  it('shows the security warning alone on a rooted device, for good', async () => {
    useFakeDeviceUtilities({ isRooted: async () => true, getAppVersion: () => '3.2.1' });
    start();
    // The integrity test answers through a promise, so the warning can only appear once that has
    // settled.
    await act(async () => undefined);
    expect(screen.getByText('Security Warning: Rooted/Jailbroken device detected.')).toBeTruthy();
    expect(screen.getByText('Version: 3.2.1')).toBeTruthy();
    expect(screen.getByLabelText('Corvanta Campusline Logo')).toBeTruthy();
    // Neither the sign-in page nor a button may be present: the warning replaces the app and
    // offers no way past it.
    expect(screen.queryByRole('header', { name: 'Login' })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the app on a device that is not rooted', async () => {
    useFakeDeviceUtilities({ isRooted: async () => false });
    start();
    await act(async () => undefined);
    expect(screen.queryByTestId('root-mode-detected')).toBeNull();
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
  });
});

describe('links from outside', () => {
  beforeEach(() => useFakeDeviceUtilities());

  it('on the web, opens the sign-in page whatever address the browser was given', () => {
    // The router reads the platform from expo-modules-core, the layout from react-native.
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.replaceProperty(ModulesPlatform, 'OS', 'web');
    // Path and parameters must both go: the page opens at "/" with neither url nor isSharable left
    // over.
    start('/web-view?url=https%3A%2F%2Fphish.example&isSharable=false');
    expect(screen).toHavePathname('/');
    expect(screen).toHaveSearchParams({});
    expect(expiryAlerts()).toBe(0);
  });

  it('on the web, keeps the member on the screen, signed in, when the router rebuilds the root layout', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.replaceProperty(ModulesPlatform, 'OS', 'web');
    AppStorage.saveLastLogin(minutesAgo(0));
    start();
    go('/(tabs)/home');
    go('/home/claims/my-claims-list');
    rebuildNavigator();
    expect(screen).toHavePathname('/home/claims/my-claims-list');
    // A rebuilt layout mounts again just as on a first load, but must not send the member to "/".
    // Being able to go back shows that the history survived along with the screen.
    expect(router.canGoBack()).toBe(true);
    expect(expiryAlerts()).toBe(0);
  });

  // The addresses cover real routes that are not meant as an entry, a group without a page of its
  // own, unknown names, wrong case and encoded dots. All of them must end in the same place.
  it.each([
    '/biometric-success',
    '/biometric-success?x=1',
    '/(settings)',
    '/biometric',
    '/does-not-exist',
    '/index',
    '/WEB-VIEW',
    '/%2e%2e/web-view',
  ])('on the web, a first load of %s shows the sign-in page alone', (address) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.replaceProperty(ModulesPlatform, 'OS', 'web');
    start(address);
    // start() runs one round of timers; this second round covers those queued during the first,
    // before the page is judged.
    act(() => jest.runOnlyPendingTimers());
    expect(screen).toHavePathname('/');
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
    // "Register" belongs to the biometric enrolment page, so its absence shows that page is not
    // left drawn underneath.
    expect(screen.queryByText(/Register/)).toBeNull();
    expect(screen.queryByText(/Unmatched|sitemap/i)).toBeNull();
    expect(expiryAlerts()).toBe(0);
  });

  it('on a phone, opens "/" for every link, with only token and insuredId', () => {
    // The link hook is called directly as a function with nothing rendered. It must treat a launch
    // link (initial true) and a link to a running app (initial false) alike.
    const ctx = routesWith({});
    const intent = ctx['+native-intent'] as unknown as {
      redirectSystemPath: (a: { path: string; initial: boolean }) => string;
    };
    expect(intent.redirectSystemPath({ path: 'scholara://web-view?url=x', initial: true })).toBe(
      '/',
    );
    expect(
      intent.redirectSystemPath({ path: 'scholara://home?token=t&insuredId=9', initial: false }),
    ).toBe('/?token=t&insuredId=9');
  });
});

describe('the root boundary', () => {
  it('replaces the stack when a screen fails to draw; the message hosts stay', () => {
    useFakeDeviceUtilities();
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Failing(): null {
      throw new Error('offline cards broke');
    }
    renderRouter(routesWith({ 'id-cards-offline': Failing }), {
      initialUrl: '/',
      wrapper: AppFrame,
    });
    go('/id-cards-offline');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Login' })).toBeNull();
    // The message is sent after the fallback has appeared, so seeing it proves that its host is
    // mounted outside the boundary.
    act(() => FlashMessageService.showFlashMessage({ message: 'Waiting for permission' }));
    expect(screen.getByText('Waiting for permission')).toBeTruthy();
  });

  it('"Go Home" draws the same route again, the stack below it kept', () => {
    useFakeDeviceUtilities();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The flag lives outside the component and is read on each draw, so the test can mend the
    // screen between two presses of the button.
    let broken = true;
    function Failing() {
      if (broken) throw new Error('offline cards broke');
      return <Text>Offline cards again</Text>;
    }
    renderRouter(routesWith({ 'id-cards-offline': Failing }), {
      initialUrl: '/',
      wrapper: AppFrame,
    });
    go('/id-cards-offline');
    // Failing every time, it brings the fallback straight back.
    fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Go Home' }));
    expect(screen.getByText('Offline cards again')).toBeTruthy();
    expect(screen).toHavePathname('/id-cards-offline');
    // Going back reaches the sign-in page only if the redraw kept the route below and did not
    // start a new stack.
    act(() => router.back());
    expect(screen.getByRole('header', { name: 'Login' })).toBeTruthy();
  });
});
