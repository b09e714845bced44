import type { Agent } from 'node:http';

import { getAdapter } from 'axios';

import type { AppSettings } from '@/session/config';
import { AppVersionService } from '@/session/app-version/AppVersionService';
import { AlertService, type ShownAlert } from '@/session/device/AlertService';
import type { DeviceUtilitiesPort } from '@/session/device/DeviceUtilities';
import { ApiClient } from '@/session/network/ApiClient';
import { AppStorage } from '@/session/storage/AppStorage';
import { useFakeDeviceUtilities } from '@/test-utils/fakeDeviceUtilities';
import { setSettingsForTests } from '@/test-utils/settings';

import { postForm, sandboxAdmin, type SandboxAdmin } from './client';
import { type Sandbox, SANDBOX_BUILD, startSandbox } from './sandbox';

/** The app's build settings of sandbox.env, for a sandbox on any origin (tests use free ports). */
export function sandboxAppSettings(origin: string): Partial<AppSettings> {
  return {
    routeDiscoveryUrl: `${origin}/discovery/routes`,
    memberPortalUrl: origin,
    identityProviderUrl: origin,
    linkServiceUrl: origin,
    identityProviderClientId: SANDBOX_BUILD.identityProviderClientId,
    deviceFeedbackUrl: `${origin}/feedback`,
    deviceFeedbackClientSecret: SANDBOX_BUILD.feedbackSecret,
    allowLoopbackHttp: true,
  };
}

export interface AppAgainstSandbox {
  sandbox: Sandbox;
  admin: SandboxAdmin;
  /** The alerts shown during the current test. */
  alerts: ShownAlert[];
  /** The route names of the sandbox's request log, in order. */
  routes(): Promise<string[]>;
}

/** The fourteen member loads a sign-in starts at once, by the sandbox's route names, in order. */
export const SIGN_IN_LOADS = [
  'care-options',
  'claims',
  'coverage',
  'action-center',
  'personal-info',
  'pras',
  'ssn',
  'delivery-preference',
  'delivery-preference',
  'other-insurance',
  'other-insurance-additional-info',
  'contact-us',
  'static-links',
  'service-contacts',
];

/**
 * Jest hooks that run the app's REST client over real HTTP against an in-process sandbox: a free
 * port, the sandbox build settings, a fresh store and fixtures for every test.
 */
export function withAppAgainstSandbox(
  options: { agent?: Agent; device?: Partial<DeviceUtilitiesPort> } = {},
): AppAgainstSandbox {
  const harness = {
    alerts: [],
    routes: async () => (await harness.admin.log()).map((entry) => entry.route),
  } as unknown as AppAgainstSandbox;
  let stopAlerts = () => {};
  beforeAll(async () => {
    harness.sandbox = await startSandbox({ port: 0 });
    harness.admin = sandboxAdmin(harness.sandbox.origin);
    // Node's HTTP stack: in jest the global fetch is Expo's native-module one.
    ApiClient.setAdapter(getAdapter('http'));
    if (options.agent) ApiClient.client.defaults.httpAgent = options.agent;
  });
  afterAll(async () => {
    ApiClient.setAdapter(undefined);
    ApiClient.client.defaults.httpAgent = undefined;
    options.agent?.destroy();
    setSettingsForTests(undefined);
    await harness.sandbox.close();
  });
  beforeEach(async () => {
    await harness.admin.reset();
    AppStorage.clearAll();
    setSettingsForTests(sandboxAppSettings(harness.sandbox.origin));
    useFakeDeviceUtilities(options.device);
    harness.alerts = [];
    stopAlerts = AlertService.observe((alert) => harness.alerts.push(alert));
  });
  afterEach(() => stopAlerts());
  return harness;
}

/**
 * What the sign-in page does before the session starts: the version check, the portal form as
 * the demo member, then the /validate redirect's base addresses stored and the code in hand.
 */
export async function portalCredentials(app: AppAgainstSandbox) {
  await AppVersionService.checkAppVersion();
  const res = await postForm(`${app.sandbox.origin}/portal/sign-in`, {
    username: 'maya.okafor',
    password: 'sandbox-pass',
  });
  const query = new URL(res.headers.get('location')!).searchParams;
  const apiUrl = query.get('apiUrl')!;
  const hcpBridgeApiUrl = query.get('hcpBridgeApiUrl')!;
  AppStorage.saveAPIUrl(apiUrl);
  AppStorage.saveHcpBridgeApiUrl(hcpBridgeApiUrl);
  return {
    type: 'baseLogin' as const,
    retrieveTokenApiUrl: `${hcpBridgeApiUrl}/token/retrieve?authCode=${query.get('authCode')}`,
    apiUrl,
  };
}
