import { act } from 'expo-router/testing-library';

import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { recordAlerts } from '@/test-utils/alerts';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';
import { loadIconFonts } from '@/test-utils/iconFonts';

export const API = 'http://127.0.0.1:4010/member';

/** Holds the answer to a request until the test releases it (the router kit runs fake timers). */
export function holdAnswer(http: FakeHttp, method: string, match: string) {
  let release!: (answer: FakeAnswer) => void;
  http.once(method, match, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
  return (answer: FakeAnswer) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      release(answer);
      await jest.advanceTimersByTimeAsync(0);
    });
}

/** Lets the requests started so far reach the fake HTTP layer. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Per test: a device holding the member API base and a token, a fake HTTP layer and the alerts
 * recorded. Read `http` and `alerts` inside tests; they are new for each one.
 */
export function signedInDeviceEachTest() {
  const device = {} as { http: FakeHttp; alerts: ReturnType<typeof recordAlerts> };
  beforeAll(loadIconFonts);
  beforeEach(() => {
    AppStorage.clearAll();
    AppStorage.saveAPIUrl(API);
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'tok');
    device.http = installFakeHttp();
    device.alerts = recordAlerts();
  });
  afterEach(() => {
    device.alerts.stop();
    device.http.restore();
    jest.useRealTimers();
  });
  return device;
}
