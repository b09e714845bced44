/** @jest-environment node */
import { getAdapter } from 'axios';

import { AppVersionService } from '@/session/app-version/AppVersionService';
import { setSettingsForTests } from '@/session/config';
import { AlertService, type ShownAlert } from '@/session/device/AlertService';
import { ApiClient } from '@/session/network/ApiClient';
import { DeviceFeedbackService } from '@/session/review/DeviceFeedbackService';
import { AppStorage } from '@/session/storage/AppStorage';
import { useFakeDeviceUtilities } from '@/test-utils/fakeDeviceUtilities';

import { sandboxAdmin, type SandboxAdmin } from './client';
import { type Sandbox, SANDBOX_BUILD, startSandbox } from './sandbox';

// The app's own services over real HTTP against the sandbox, as the sandbox build runs them.
let sandbox: Sandbox;
let admin: SandboxAdmin;
let alerts: ShownAlert[];
let stopAlerts: () => void;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  admin = sandboxAdmin(sandbox.origin);
  // Node's HTTP stack: in jest the global fetch is Expo's native-module one.
  ApiClient.setAdapter(getAdapter('http'));
});
afterAll(async () => {
  ApiClient.setAdapter(undefined);
  setSettingsForTests(undefined);
  await sandbox.close();
});
beforeEach(async () => {
  await admin.reset();
  AppStorage.clearAll();
  setSettingsForTests({
    routeDiscoveryUrl: `${sandbox.origin}/discovery/routes`,
    memberPortalUrl: sandbox.origin,
    identityProviderUrl: sandbox.origin,
    linkServiceUrl: sandbox.origin,
    identityProviderClientId: SANDBOX_BUILD.identityProviderClientId,
    deviceFeedbackUrl: `${sandbox.origin}/feedback`,
    deviceFeedbackClientSecret: SANDBOX_BUILD.feedbackSecret,
    allowLoopbackHttp: true,
  });
  useFakeDeviceUtilities({ getAppVersion: () => '1.0.0', getPlatform: () => 'android' });
  alerts = [];
  stopAlerts = AlertService.observe((alert) => alerts.push(alert));
});
afterEach(() => stopAlerts());

describe('version check against the sandbox', () => {
  it('learns both base addresses from route discovery and lets this version in', async () => {
    expect(await AppVersionService.checkAppVersion()).toEqual({
      isValidVersion: true,
      ageVerificationEnabled: false,
      bundleId: 'com.scholara.member',
    });
    expect(AppStorage.getAPIUrl()).toBe(`${sandbox.origin}/api`);
    expect(AppStorage.getHcpBridgeApiUrl()).toBe(`${sandbox.origin}/bridge`);
    expect((await admin.log()).map((e) => [e.route, e.status, e.query])).toEqual([
      ['discovery', 200, {}],
      ['app-version', 200, { installedversion: '1.0.0', platform: 'android' }],
    ]);
    expect(alerts).toEqual([]);
  });

  it('blocks a version below the minimum with the update alert', async () => {
    await admin.setAppVersion({
      minimumVersion: '2.0.0',
      latestVersion: '2.1.0',
      ageVerificationEnabled: true,
    });
    const check = await AppVersionService.checkAppVersion();
    expect(check).toMatchObject({ isValidVersion: false, ageVerificationEnabled: true });
    expect(alerts.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([
      ['New Version Available', ['OK']],
    ]);
  });

  it('keeps sign-in open when the version answer is a page, not JSON', async () => {
    await admin.setFault({ route: 'app-version', answer: 'non-json' });
    expect(await AppVersionService.checkAppVersion()).toEqual({
      isValidVersion: true,
      ageVerificationEnabled: true,
      bundleId: '',
    });
    expect(AppStorage.getAPIUrl()).toBe(`${sandbox.origin}/api`);
  });
});

describe('device feedback against the sandbox', () => {
  it('gets a device token and reads whether the prompt was shown', async () => {
    const { token } = await DeviceFeedbackService.getToken();
    expect(await DeviceFeedbackService.getFeedbackPopUpShown(token, '100245')).toEqual({
      feedbackPopUpShown: false,
    });
    await DeviceFeedbackService.saveFeedback(token, '100245', null, false);
    expect(await DeviceFeedbackService.getFeedbackPopUpShown(token, '100245')).toEqual({
      feedbackPopUpShown: true,
    });
  });
});
