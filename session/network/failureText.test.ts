import { recordAlerts } from '@/test-utils/alerts';
import { installFakeHttp, type FakeHttp } from '@/test-utils/fakeHttp';
import { SessionExpiry } from '@/session/rules/SessionExpiry';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { showSaveFailure } from '@/ui/form/saveFailure';

import { ApiClient, isSessionExpiry, PathValueError } from './ApiClient';
import { actionFailureMessage, showFailureAlert } from './failureText';
import { segment } from './url';

const API = 'https://api.test.invalid/member';
const FIXED = 'Failed to submit your request. Please try again later.';

let http: FakeHttp;
let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  // A signed-in member, whose token the server may have let expire.
  AppStorage.saveItem(SecureStorageKeys.TOKEN, 'tok');
  http = installFakeHttp();
  alerts = recordAlerts();
  SessionExpiry.begin();
});
afterEach(() => {
  alerts.stop();
  http.restore();
  AppStorage.deleteItem(SecureStorageKeys.TOKEN);
});

const failureOf = (send: () => Promise<unknown>) =>
  send().then(
    () => undefined,
    (f) => f,
  );

describe('the failure of an expired session', () => {
  it.each([
    ['a save', (f: unknown) => showSaveFailure(f, FIXED)],
    ['a document or action', (f: unknown) => showFailureAlert(f, 'Error', FIXED)],
  ])('leaves %s silent: the expiry alone speaks, for every later 401 too', async (_l, show) => {
    http.on('POST', '/contact-us', { status: 401, data: { detail: 'Expired' } });
    for (let i = 0; i < 2; i += 1) {
      const failure = await failureOf(() => ApiClient.post(`${API}/contact-us`, {}));
      expect(isSessionExpiry(failure)).toBe(true);
      show(failure);
    }
    expect(alerts.shown.map((a) => a.message)).toEqual([
      'Authentication failed. Please log in again.',
    ]);
  });

  it.each([
    ['a 401 of the token exchange', 401, `${API}/token/retrieve`],
    ['a 403', 403, `${API}/contact-us`],
  ])('is not %s, whose alert shows', async (_l, status, url) => {
    http.on('POST', url, { status, data: {} });
    const failure = await failureOf(() => ApiClient.post(url, {}));
    expect(isSessionExpiry(failure)).toBe(false);
    showSaveFailure(failure, FIXED);
    expect(alerts.titles()).toEqual(['Error']);
  });
});

describe('members see fixed texts only', () => {
  it.each([
    ['a refused path value', () => ApiClient.get(`${API}/profile/${segment('..', 'insuredId')}`)],
    ['no base address', () => ApiClient.get('profile/1')],
    ['an answer that is not JSON', () => ApiClient.get(`${API}/html`)],
  ])('in place of %s', async (_l, send) => {
    http.on('GET', '/html', { data: '<html/>', headers: { 'content-type': 'text/html' } });
    const failure = await failureOf(send);
    expect(failure).toBeInstanceOf(Error);
    expect(actionFailureMessage(failure, FIXED)).toBe(FIXED);
  });

  it('keeps a message of the app’s own that is meant for members', () => {
    expect(actionFailureMessage(new Error('No file to share'), FIXED)).toBe('No file to share');
    expect(actionFailureMessage(new PathValueError('insuredId'), FIXED)).toBe(FIXED);
  });
});
