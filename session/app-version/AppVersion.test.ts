/*
 * Runs the version check against fake HTTP: a discovery request answers with base64 JSON naming
 * the member API and the bridge, the two addresses are stored, and the bridge is then asked about
 * the installed version. The outcome decides whether sign-in may go on, whether the age gate is on
 * and which update alert shows. Timers are fake because the client repeats some failed requests
 * after a pause. Storage and settings outlive a single test, so they are reset around it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setSettingsForTests } from '@/test-utils/settings';
import { setDeviceUtilities } from '@/session/device/DeviceUtilities';
import { isTrustedRedirectBase } from '@/session/network/baseAddress';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { recordAlerts } from '@/test-utils/alerts';
import { useFakeDeviceUtilities } from '@/test-utils/fakeDeviceUtilities';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';

import { AppVersionService } from './AppVersionService';
import { useAppVersion } from './useAppVersion';

const DISCOVERY = 'routes.test.invalid';
const API = 'https://api.test.invalid/member';
/**
 * This base ends in a slash and the sandbox one further down does not; both must give a single
 * slash before app-version.
 */
const BRIDGE = 'https://bridge.test.invalid/hcp/';

const encoded = (routes: unknown) => btoa(JSON.stringify(routes));
const discoveryAnswer = (routes: unknown = { apiUrl: API, hcpBridgeApiUrl: BRIDGE }) => ({
  data: encoded(routes),
  headers: { 'content-type': 'text/plain' },
});

let http: FakeHttp;
let alerts: ReturnType<typeof recordAlerts>;

/**
 * Without a version answer no app-version route is registered, which suits the cases where the
 * check must stop at discovery.
 */
function serve(discovery: FakeAnswer, version?: FakeAnswer) {
  http.on('GET', DISCOVERY, discovery);
  if (version) http.on('GET', 'app-version', version);
}

/** Runs the check with the client's one-second repeats played out on fake timers. */
async function check() {
  // The promise is kept and awaited only after the timers have run; awaiting it at once would hang
  // on a repeat, since fake time does not move by itself.
  const pending = AppVersionService.checkAppVersion();
  await jest.runAllTimersAsync();
  return pending;
}

const stored = () => ({
  api: AppStorage.getAPIUrl(),
  bridge: AppStorage.getHcpBridgeApiUrl(),
});

beforeEach(() => {
  jest.useFakeTimers();
  http = installFakeHttp();
  alerts = recordAlerts();
  useFakeDeviceUtilities({ getAppVersion: () => '2.4.1', getPlatform: () => 'android' });
  // The failure cases expect no stored address, so those left by an earlier test must go first.
  AppStorage.deleteItem(SecureStorageKeys.API_URL);
  AppStorage.deleteItem(SecureStorageKeys.HCP_BRIDGE_API_URL);
});

afterEach(() => {
  http.restore();
  alerts.stop();
  setDeviceUtilities(null);
  // One test allows loopback http and another saves a token; neither may reach the next test.
  setSettingsForTests({});
  AppStorage.deleteItem(SecureStorageKeys.TOKEN);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the version decision', () => {
  // Required wins over recommended: with both set, sign-in is closed and the alert has OK alone. A
  // missing flag counts as false, so an empty answer is valid with the age gate off. The last
  // column lists the alert's buttons, null meaning no alert.
  it.each([
    [
      'required',
      { version_upgrade_required: true, bundle_id: 'org.test.app', ageVerificationEnabled: true },
      { isValidVersion: false, ageVerificationEnabled: true, bundleId: 'org.test.app' },
      ['OK'],
    ],
    [
      'required and recommended',
      { version_upgrade_required: true, version_upgrade_recommended: true, bundle_id: 'b' },
      { isValidVersion: false, ageVerificationEnabled: false, bundleId: 'b' },
      ['OK'],
    ],
    [
      'recommended',
      { version_upgrade_recommended: true, bundle_id: 'b', ageVerificationEnabled: false },
      { isValidVersion: true, ageVerificationEnabled: false, bundleId: 'b' },
      ['OK', 'Cancel'],
    ],
    [
      'valid',
      { version_upgrade_required: false, version_upgrade_recommended: false, bundle_id: 'b' },
      { isValidVersion: true, ageVerificationEnabled: false, bundleId: 'b' },
      null,
    ],
    [
      'an empty answer',
      {},
      { isValidVersion: true, ageVerificationEnabled: false, bundleId: '' },
      null,
    ],
  ])('%s', async (_label, info, expected, buttons) => {
    serve(discoveryAnswer(), { data: info });
    await expect(check()).resolves.toEqual(expected);
    if (buttons === null) {
      expect(alerts.shown).toEqual([]);
    } else {
      expect(alerts.shown).toHaveLength(1);
      expect(alerts.last()).toMatchObject({
        title: 'New Version Available',
        message:
          'There is a newer version available for download! Please update the app by visiting the Google Play.',
      });
      expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(buttons);
    }
    expect(stored()).toEqual({ api: API, bridge: BRIDGE });
  });

  it('asks the bridge for this version and platform, without a bearer token', async () => {
    // A token has to be stored, or the missing header would prove nothing.
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'secret-token');
    serve(discoveryAnswer(), { data: {} });
    await check();
    expect(http.requests.map((r) => r.url)).toEqual([
      expect.stringContaining(DISCOVERY),
      'https://bridge.test.invalid/hcp/app-version?installedversion=2.4.1&platform=android',
    ]);
    // Header names are compared in lower case because HTTP ignores their case.
    for (const request of http.requests) {
      expect(Object.keys(request.headers).map((h) => h.toLowerCase())).not.toContain(
        'authorization',
      );
    }
  });
});

it('lets the portal redirect name only the hosts discovery named', async () => {
  // The paths differ from the discovered ones, and 443 is the https default port, so both still
  // name a discovered host. Port 8443 on the same host does not count.
  const bases = ['https://api.test.invalid/m2', 'https://bridge.test.invalid:443/x'];
  serve(discoveryAnswer(), { data: {} });
  await check();
  expect(bases.every(isTrustedRedirectBase)).toBe(true);
  expect(isTrustedRedirectBase('https://evil.example/member')).toBe(false);
  expect(isTrustedRedirectBase('https://api.test.invalid:8443/member')).toBe(false);
});

describe('a check that cannot be made lets sign-in go on with the age gate on', () => {
  // The age gate is on here but off for an empty answer: a check that failed must not drop it.
  const FAILED = { isValidVersion: true, ageVerificationEnabled: true, bundleId: '' };
  const nothingStored = { api: undefined, bridge: undefined };
  const bothStored = { api: API, bridge: BRIDGE };

  // The last column counts requests. No network or a 500 is tried three times; an unusable
  // discovery answer or a 401 is not repeated. A 500 from the version request makes 1 + 3 = 4, a
  // 401 makes 1 + 1 = 2. The addresses are stored once discovery is good, even if the version
  // request then fails.
  it.each([
    ['no network at all', { networkError: true }, undefined, nothingStored, 3],
    ['discovery answers 500', { status: 500 }, undefined, nothingStored, 3],
    ['discovery is not base64', { data: '%%%not base64%%%' }, undefined, nothingStored, 1],
    ['discovery is base64 of no JSON', { data: btoa('hello') }, undefined, nothingStored, 1],
    ['discovery lacks the bridge', discoveryAnswer({ apiUrl: API }), undefined, nothingStored, 1],
    [
      'discovery names a plain http bridge',
      discoveryAnswer({ apiUrl: API, hcpBridgeApiUrl: 'http://bridge.test.invalid' }),
      undefined,
      nothingStored,
      1,
    ],
    [
      'discovery names a relative member API',
      discoveryAnswer({ apiUrl: '/member', hcpBridgeApiUrl: BRIDGE }),
      undefined,
      nothingStored,
      1,
    ],
    [
      'discovery names loopback http in a release build',
      discoveryAnswer({
        apiUrl: 'http://127.0.0.1:4010',
        hcpBridgeApiUrl: 'http://127.0.0.1:4010',
      }),
      undefined,
      nothingStored,
      1,
    ],
    ['the version request answers 500', discoveryAnswer(), { status: 500 }, bothStored, 4],
    ['the version request answers 401', discoveryAnswer(), { status: 401 }, bothStored, 2],
    [
      'the version request gets no answer',
      discoveryAnswer(),
      { networkError: true },
      bothStored,
      4,
    ],
  ])('%s', async (_label, discovery, version, expectedStore, requestCount) => {
    serve(discovery as FakeAnswer, version as FakeAnswer | undefined);
    await expect(check()).resolves.toEqual(FAILED);
    expect(alerts.shown).toEqual([]);
    expect(stored()).toEqual(expectedStore);
    expect(http.requests).toHaveLength(requestCount);
  });

  it('keeps the addresses of the last good discovery when a later one fails', async () => {
    serve(discoveryAnswer(), { data: {} });
    await check();
    http.reset();
    // Only the member API address is bad, but the check as a whole fails. Storage is not cleared
    // in between, so the values compared come from the first check.
    serve(discoveryAnswer({ apiUrl: 'javascript:alert(1)', hcpBridgeApiUrl: BRIDGE }));
    await expect(check()).resolves.toEqual(FAILED);
    expect(stored()).toEqual(bothStored);
  });

  it('accepts loopback http where the build allows it (the local sandbox)', async () => {
    // The table above refuses the same loopback host without this setting.
    setSettingsForTests({ allowLoopbackHttp: true });
    const local = { apiUrl: 'http://127.0.0.1:4010/api', hcpBridgeApiUrl: 'http://127.0.0.1:4010' };
    serve(discoveryAnswer(local), { data: { bundle_id: 'b' } });
    await expect(check()).resolves.toEqual({
      isValidVersion: true,
      ageVerificationEnabled: false,
      bundleId: 'b',
    });
    expect(stored()).toEqual({ api: local.apiUrl, bridge: local.hcpBridgeApiUrl });
    expect(http.requests[1].url).toMatch(/^http:\/\/127\.0\.0\.1:4010\/app-version\?/);
  });
});

describe('the update alert', () => {
  // Linking.openURL is already a jest mock here, so each test starts from no calls.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it('OK opens the store page of the bundle', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    AppVersionService.showNewVersionPopUp('org.test.app');
    alerts.press('OK');
    expect(open).toHaveBeenCalledWith('market://details?id=org.test.app');
  });

  it('Cancel only closes the alert', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    AppVersionService.showNewVersionPopUp('org.test.app', true);
    alerts.press('Cancel');
    expect(open).not.toHaveBeenCalled();
  });

  it('a bundle id cannot add to the store address', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Encoding turns & into %26, = into %3D and # into %23, so the text stays one id value instead
    // of starting a new parameter or a fragment.
    AppVersionService.showNewVersionPopUp('x&referrer=evil#y');
    alerts.press('OK');
    expect(open).toHaveBeenCalledWith('market://details?id=x%26referrer%3Devil%23y');
  });
});

describe('useAppVersion', () => {
  it('checks once at mount, closed until the answer arrives', async () => {
    serve(discoveryAnswer(), { data: { version_upgrade_required: true, bundle_id: 'b' } });
    const { result } = renderHook(() => useAppVersion());
    // isValidVersion is false both while checking and after a required update;
    // isValidVersionChecking tells the two apart.
    expect(result.current).toEqual({
      isValidVersion: false,
      isValidVersionChecking: true,
      isAgeVerificationEnabled: false,
      bundleId: '',
    });
    await act(() => jest.runAllTimersAsync());
    expect(result.current).toEqual({
      isValidVersion: false,
      isValidVersionChecking: false,
      isAgeVerificationEnabled: false,
      bundleId: 'b',
    });
    // One discovery and one version request: a second check or a repeat would raise the count.
    expect(http.requests).toHaveLength(2);
  });

  it('opens sign-in with the age gate on when the check fails', async () => {
    // The failure comes at discovery, so no version route is needed; the timers below play out the
    // repeats before the result is read.
    serve({ networkError: true });
    const { result } = renderHook(() => useAppVersion());
    await act(() => jest.runAllTimersAsync());
    expect(result.current).toEqual({
      isValidVersion: true,
      isValidVersionChecking: false,
      isAgeVerificationEnabled: true,
      bundleId: '',
    });
  });
});
