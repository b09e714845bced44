/*
 * Drives the app's navigation from a signed-in Menu tab and compares the routes held by the root
 * stack after expiry, logout and enrolment. The container is captured when the Menu page renders,
 * so signedInOnTheMenu has to run before the helpers that read the stack. Clock, storage, HTTP and
 * alerts are set up before each test, and the clock, HTTP and alert replacements are undone after
 * it.
 */
import { router, useNavigationContainerRef } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import {
  BIOMETRIC_ENROLMENT_ROUTE,
  BIOMETRIC_SUCCESS_ROUTE,
} from '@/features/app/settings/settingsRoutes';
import { AppFrame } from '@/features/app/shell/AppFrame';
import { DeviceEvents } from '@/session/device/DeviceEvents';
import { Clock } from '@/session/rules/Clock';
import { SessionRules } from '@/session/rules/SessionRules';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { recordAlerts } from '@/test-utils/alerts';
import { installFakeHttp, type FakeHttp } from '@/test-utils/fakeHttp';
import { useFakeDeviceUtilities } from '@/test-utils/fakeDeviceUtilities';
import { loadIconFonts } from '@/test-utils/iconFonts';
import { routesWith } from '@/test-utils/routes';

// The real root stack with the real tabs and root-level screens over them: what Back can
// still reach after the session ends, and how many tab navigators there are.

type Route = { name: string; state?: State };
/**
 * Nested navigators hang under a route's own state, which is absent until that navigator has
 * mounted.
 */
type State = { key?: string; index?: number; routes: Route[] };

let container: ReturnType<typeof useNavigationContainerRef>;

/** The app's root layout, with a hand on the navigation container. */
function withContainer(routes: ReturnType<typeof routesWith>) {
  // Wraps the Menu page, because a component inside the router is needed to call the container
  // hook. The page itself still renders unchanged.
  const file = routes['(tabs)/menu/index'] as unknown as { default: () => React.ReactElement };
  const Menu = file.default;
  function Layout() {
    // Assigned during render, so the variable is undefined until the Menu has been shown once.
    container = useNavigationContainerRef();
    return <Menu />;
  }
  return { ...routes, '(tabs)/menu/index': Layout };
}
let http: FakeHttp;
let alerts: ReturnType<typeof recordAlerts>;

beforeAll(loadIconFonts);
beforeEach(() => {
  useFakeDeviceUtilities();
  // The fixed time is ten minutes after the stored login, so the age of the session does not
  // depend on when the tests run.
  Clock.set(Date.parse('2027-01-01T10:00:00Z'));
  AppStorage.saveLastLogin('2027-01-01T09:50:00.000Z');
  AppStorage.saveAPIUrl('https://api.test.invalid/member');
  AppStorage.saveItem(SecureStorageKeys.TOKEN, 'token');
  http = installFakeHttp();
  // Expiry and logout both send this request, so it has an answer ready in each test.
  http.any('token/revoke', { status: 200, data: {} });
  alerts = recordAlerts();
});
afterEach(() => {
  alerts.stop();
  http.restore();
  Clock.set(null);
});

/** The root layout's stack, below the router kit's own wrapper routes. */
function rootStack(): State {
  // Steps down while a level holds a single route whose name starts with two underscores. A root
  // of one such route over a stack with "(tabs)" yields that inner stack; a level with two routes
  // stops the loop. A wrapper without state gives an empty route list.
  let state = container.getRootState() as State | undefined;
  while (state?.routes.length === 1 && state.routes[0].name.startsWith('__')) {
    state = state.routes[0].state;
  }
  return state ?? { routes: [] };
}
const rootRoutes = () => rootStack().routes.map((route) => route.name);
const tabNavigators = () => rootStack().routes.filter((route) => route.name === '(tabs)');

/** Signed in as the sign-in page does it, then on the Menu tab. */
function signedInOnTheMenu() {
  renderRouter(withContainer(routesWith({})), { initialUrl: '/', wrapper: AppFrame });
  // Replacing takes the sign-in page out of the stack, so "(tabs)" is the root's one route before
  // a test adds more.
  act(() => router.replace('/(tabs)/home'));
  act(() => router.push('/menu'));
}

const signInAgain = () => {
  // The new login time equals the fixed clock, so the renewed session has an age of zero.
  AppStorage.saveLastLogin('2027-01-01T10:00:00.000Z');
  act(() => router.replace('/(tabs)/home'));
};

describe('after the session ends the sign-in page stands alone', () => {
  it.each([
    [
      'the biometric settings',
      () => act(() => router.push(BIOMETRIC_ENROLMENT_ROUTE)),
      '(settings)',
    ],
    [
      'a web page',
      () => act(() => router.push({ pathname: '/web-view', params: { url: 'https://x.example' } })),
      'web-view',
    ],
    ['nothing', () => undefined, undefined],
  ])('expiry from the Menu with %s on top', async (_, onTop, top) => {
    signedInOnTheMenu();
    onTop();
    // Confirms the starting stack first; otherwise the later check could pass without a screen
    // ever having been on top.
    expect(rootRoutes()).toEqual(top ? ['(tabs)', top] : ['(tabs)']);
    // The revoke that goes with it answers inside the same act.
    await act(async () => DeviceEvents.emit(SessionRules.keys.TOKEN_EXPIRED));

    expect(rootRoutes()).toEqual(['index']);
    expect(router.canGoBack()).toBe(false);
    signInAgain();
    // A tab navigator left over from the first session would appear here as a second "(tabs)".
    expect(rootRoutes()).toEqual(['(tabs)']);
    expect(screen).toHavePathname('/home');
  });

  it('logout from the Menu', async () => {
    signedInOnTheMenu();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Logout' })));

    // Exactly one request is expected, so a second revoke or a stray fetch fails the test.
    expect(http.requests.map((r) => r.url)).toEqual([
      'https://api.test.invalid/member/token/revoke',
    ]);
    expect(rootRoutes()).toEqual(['index']);
    expect(router.canGoBack()).toBe(false);
    signInAgain();
    expect(tabNavigators()).toHaveLength(1);
  });
});

describe('enrolment', () => {
  it('"Ok" leads back to the one Menu tab that was there', () => {
    signedInOnTheMenu();
    act(() => router.push(BIOMETRIC_ENROLMENT_ROUTE));
    expect(rootRoutes()).toEqual(['(tabs)', '(settings)']);
    // What a successful register does.
    act(() => router.replace(BIOMETRIC_SUCCESS_ROUTE));
    // The success screen took the place of the enrolment screen, so one step back is enough to
    // reach the tabs.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

    expect(rootRoutes()).toEqual(['(tabs)']);
    expect(screen).toHavePathname('/menu');
    // The Home tab under it is the one of the sign-in, still there.
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    expect(screen).toHavePathname('/home');
    expect(tabNavigators()).toHaveLength(1);
  });
});
