/** @jest-environment node */
import http from 'node:http';

import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { LoginPage } from '@/features/app/sign-in/LoginPage';
import { NAVIGATION_STATE_EVENT } from '@/features/app/web-view/webViewRules';
import { AuthProvider } from '@/session/auth/AuthProvider';
import { DeviceEvents } from '@/session/device/DeviceEvents';
import { AppStorage } from '@/session/storage/AppStorage';

import { SIGN_IN_LOADS, withAppAgainstSandbox } from './app-harness';
import { nodeFetch, postForm } from './client';

// The sign-in page with the real session context over real HTTP against the sandbox; the web
// view's part (loading pages, submitting the form) is played here with plain HTTP.
const app = withAppAgainstSandbox({ agent: new http.Agent({ keepAlive: true }) });

/**
 * Passed to the waits that depend on a chain of real HTTP answers, which can outlast waitFor's
 * default of one second.
 */
const SLOW = { timeout: 15000 };

function Layout() {
  return (
    <AuthProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </AuthProvider>
  );
}
/**
 * Returns a component, not an element, because the router mounts route modules itself. These
 * screens draw only their name, so the tests can follow the path without the real pages' own
 * requests.
 */
const named = (name: string) =>
  function Screen() {
    return <Text>{name}</Text>;
  };

/**
 * Set by openSignInPage and read by webViewUrl and expectSignedInWithEveryDataSet, so each test
 * has to open the page before using either.
 */
let view: ReturnType<typeof renderRouter>;

async function openSignInPage() {
  view = renderRouter(
    {
      _layout: Layout,
      index: LoginPage,
      'web-view': named('web view'),
      '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/home/index': named('home'),
    },
    { initialUrl: '/' },
  );
  // "Sign in" shows its label once the version check has answered.
  await waitFor(() => expect(screen.getByText('Sign in')).toBeTruthy(), SLOW);
}

/** What the web view would load, then report on the event bus as it starts and ends a page. */
async function submitForm(url: string, form: Record<string, string>): Promise<string> {
  // The 302 itself has to come back here, not the page it leads to: its Location is the address
  // the web view would open next.
  const res = await postForm(url, form);
  expect(res.status).toBe(302);
  // Resolving against the form's address makes a relative Location absolute and leaves an absolute
  // one as it is.
  return new URL(res.headers.get('location')!, url).toString();
}

/**
 * Sends the start and the end of one page load, in that order and with the same address. Wrapped
 * in act so that state changes the events set off are applied before the test goes on.
 */
const reportPage = (url: string) =>
  act(async () => {
    DeviceEvents.emit(NAVIGATION_STATE_EVENT, { url, loading: true });
    DeviceEvents.emit(NAVIGATION_STATE_EVENT, { url, loading: false });
  });

const routes = () => app.routes();

/**
 * The routes both ways of signing in must reach; each test adds the pages of its own way. A data
 * set newly loaded at sign-in needs its route here, or the set comparison below fails.
 */
const SESSION_REQUESTS = [
  'discovery',
  'app-version',
  'token-retrieve',
  'dashboard',
  ...SIGN_IN_LOADS,
  'race-ethnicity',
  'race-ethnicity-lookup',
  'claims-note',
  'myaccount-routes',
  'feedback-token',
  'feedback-shown',
];

/**
 * Reads the current route's parameters, so it is only useful once the path is /web-view. A missing
 * url becomes the text 'undefined', which fails the address checks that follow.
 */
const webViewUrl = () => String(view.getSearchParams().url);

async function expectSignedInWithEveryDataSet(pages: string[]) {
  await waitFor(() => expect(view.getPathname()).toBe('/home'), SLOW);
  expect(AppStorage.getLastLogin()).toEqual(expect.any(String));
  // The loads run on after Home opened; the last two wait for others to answer.
  await waitFor(() => {
    expect(AppStorage.getMyAccountRoutes()).toBeTruthy();
    expect(AppStorage.getRaceEthnicity()).toBeTruthy();
  }, SLOW);
  // The review prompt question goes to the device-feedback service with the signed-in member.
  await waitFor(async () => expect(await routes()).toContain('feedback-shown'), SLOW);
  // Read only after 'feedback-shown' has appeared, as an earlier copy of the log could lack the
  // late requests.
  const log = await app.admin.log();
  // An authorization code is good for one exchange, and reportPage sends the redirect address
  // twice, as loading and as loaded. Exactly one entry shows that the second event did not start
  // another sign-in.
  expect(log.filter((entry) => entry.route === 'token-retrieve')).toHaveLength(1);
  expect(log.every((entry) => entry.status < 400)).toBe(true);
  // Compared as sets, so order and repeats don't matter, but a route that is missing or unexpected
  // fails either way.
  expect(new Set(await routes())).toEqual(new Set([...pages, ...SESSION_REQUESTS]));
  // The sizes and the name below follow the records the sandbox serves for this member, so a
  // change to those records has to be matched here.
  expect(AppStorage.getAccount()?.memberCards).toHaveLength(9);
  expect(AppStorage.getClaims()).toHaveLength(16);
  expect(AppStorage.getCoverage()).toHaveLength(2);
  expect(AppStorage.getActionCenter()).toHaveLength(11);
  expect(AppStorage.getPersonalInformation()?.firstName).toBe('Maya');
  expect(AppStorage.getPRAS()).toHaveLength(6);
  expect(AppStorage.getSsnTin()).toHaveLength(3);
  expect(AppStorage.getDeliveryPreference()).toBeTruthy();
  expect(AppStorage.getCommunicationPreference()).toBeTruthy();
  expect(AppStorage.getOtherInsurance()).toHaveLength(5);
  expect(AppStorage.getOtherInsuranceAdditionalInformation()).toBeTruthy();
  expect(AppStorage.getStaticLink()).toBeTruthy();
  expect(AppStorage.getServiceContacts()).toBeTruthy();
  expect(AppStorage.getCareOptions()?.length).toBeGreaterThan(0);
  expect(AppStorage.getClaimsNoteMessage()).toBeTruthy();
  expect(app.alerts).toEqual([]);
}

describe('the sign-in page against the sandbox', () => {
  it('signs in through the portal and lands on Home with every data set', async () => {
    await openSignInPage();
    fireEvent.press(screen.getByText('Sign in'));
    await waitFor(() => expect(view.getPathname()).toBe('/web-view'));
    const landing = webViewUrl();
    expect(landing).toBe(`${app.sandbox.origin}/newmobileMyaccountLanding`);
    // Plays the web view's first page load; it also puts 'portal-landing' in the log, which the
    // final check expects.
    expect((await nodeFetch(landing)).status).toBe(200);

    const redirect = await submitForm(`${app.sandbox.origin}/portal/sign-in`, {
      username: 'maya.okafor',
      password: 'sandbox-pass',
    });
    await reportPage(redirect);

    await expectSignedInWithEveryDataSet(['portal-landing', 'portal-sign-in']);
  });

  it('creates an account at the identity provider and signs the new member in', async () => {
    await openSignInPage();
    fireEvent.press(screen.getByLabelText('Create Account'));
    await waitFor(() => expect(view.getPathname()).toBe('/web-view'));
    const authorize = webViewUrl();
    // Only the part before the query is fixed here; the form below is posted to the whole address,
    // query included.
    expect(authorize.startsWith(`${app.sandbox.origin}/oidc/authorize?`)).toBe(true);
    expect((await nodeFetch(authorize)).status).toBe(200);

    const redirect = await submitForm(authorize, {
      memberId: '100245',
      dateOfBirth: '04/17/2001',
      username: 'new.member',
      password: 'new-pass',
    });
    await reportPage(redirect);

    await expectSignedInWithEveryDataSet(['idp-authorize', 'idp-create-account']);
  });
});
