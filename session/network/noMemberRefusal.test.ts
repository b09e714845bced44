import { ClaimsService } from '@/session/claims/ClaimsService';
import { DeviceEvents } from '@/session/device/DeviceEvents';
import { SessionExpiry } from '@/session/rules/SessionExpiry';
import { SessionRules } from '@/session/rules/SessionRules';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { recordAlerts } from '@/test-utils/alerts';
import { installFakeHttp, type FakeHttp } from '@/test-utils/fakeHttp';

import {
  ApiClient,
  getErrorMessage,
  GENERIC_ERROR_MESSAGE,
  NoMemberSessionError,
} from './ApiClient';
import { actionFailureMessage } from './failureText';
import { MemberApi } from './memberApi';

const API = 'https://api.test.invalid/member';
const BRIDGE = 'https://bridge.test.invalid/bridge';

let http: FakeHttp;
let alerts: ReturnType<typeof recordAlerts>;
let expiries: number;
let subscription: { remove(): void };

beforeEach(() => {
  AppStorage.clearAll();
  AppStorage.saveAPIUrl(API);
  http = installFakeHttp();
  http.any(/.*/, { status: 200, data: {} });
  alerts = recordAlerts();
  expiries = 0;
  subscription = DeviceEvents.addListener(SessionRules.keys.TOKEN_EXPIRED, () => {
    expiries += 1;
  });
});

afterEach(() => {
  subscription.remove();
  alerts.stop();
  http.restore();
});

describe('a member request while nobody is signed in', () => {
  it.each([
    ['no token was ever stored', undefined],
    ['the token was deleted', null],
    ['an empty token is stored', ''],
  ])('when %s: refused on the device, nothing sent, no expiry', async (_, token) => {
    if (token === null) {
      AppStorage.saveItem(SecureStorageKeys.TOKEN, 'gone');
      AppStorage.deleteItem(SecureStorageKeys.TOKEN);
    } else if (token !== undefined) {
      AppStorage.saveItem(SecureStorageKeys.TOKEN, token);
    }
    const reads = [
      ClaimsService.getClaims('1001'),
      MemberApi.get('coverages/1001'),
      MemberApi.write('put', 'messages/update', { messageIds: [1] }),
      MemberApi.postForBody('documents/confirmation-of-coverage', {}),
      // Enrolment and withdrawal carry the member's token: member requests, unlike sign-in's.
      MemberApi.postForBody('/biometric/register', { insuredId: '1001' }),
      MemberApi.postForBody('/biometric/revoke', { insuredId: '1001' }),
    ];
    for (const read of reads) await expect(read).rejects.toBeInstanceOf(NoMemberSessionError);
    expect(http.requests).toEqual([]);
    expect(expiries).toBe(0);
    expect(alerts.shown).toEqual([]);
  });

  it('fails with texts the screens replace by their own', async () => {
    const failure = await MemberApi.get('claims/1001').catch((f: unknown) => f);
    expect(getErrorMessage(failure)).toBe(GENERIC_ERROR_MESSAGE);
    expect(actionFailureMessage(failure, 'Could not save.')).toBe('Could not save.');
  });

  it('goes out once a token is stored, as after a restart of a signed-in app', async () => {
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'kept');
    await MemberApi.get('claims/1001');
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].headers.Authorization).toBe('Bearer kept');
  });

  it.each([
    ['route discovery', 'https://routes.test.invalid/discovery'],
    ['the token exchange', `${BRIDGE}/token/retrieve?authCode=abc`],
    ['the biometric challenge', `${BRIDGE}/biometric/challenge`],
    ['the biometric verification', `${BRIDGE}/biometric/verify`],
    ['the app-version check', `${BRIDGE}/app-version?platform=ios`],
    ['the device-feedback service', 'https://feedback.test.invalid/device/token'],
  ])('%s needs no member and is sent as before', async (_, url) => {
    await ApiClient.get(url);
    expect(http.requests).toHaveLength(1);
  });
});

describe('a read waiting to be repeated when the session changes', () => {
  beforeEach(() => {
    http.reset();
    jest.useFakeTimers();
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'member-a-token');
    SessionExpiry.begin();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the member logged out', null],
    ['another member signed in', 'member-b-token'],
  ])('is not repeated when %s', async (_, nextToken) => {
    let first = true;
    http.any(/coverages/, (request) => {
      if (first) {
        first = false;
        return { timeout: true };
      }
      // The server no longer knows the first member's token.
      const known = request.headers.Authorization === `Bearer ${nextToken}`;
      return { status: known ? 200 : 401, data: {} };
    });
    const read = MemberApi.get('coverages/1001').catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(10);
    AppStorage.deleteItem(SecureStorageKeys.TOKEN);
    if (nextToken) {
      AppStorage.saveItem(SecureStorageKeys.TOKEN, nextToken);
      SessionExpiry.begin();
    }
    await jest.advanceTimersByTimeAsync(5000);
    await read;
    expect(http.requests.map((r) => r.headers.Authorization)).toEqual(['Bearer member-a-token']);
    expect(expiries).toBe(0);
    expect(alerts.shown).toEqual([]);
  });

  it('is repeated with the same token while the member stays', async () => {
    http.any(/coverages/, { status: 500 });
    const read = MemberApi.get('coverages/1001').catch((failure: unknown) => failure);
    await jest.advanceTimersByTimeAsync(5000);
    await read;
    expect(http.requests).toHaveLength(3);
  });
});
