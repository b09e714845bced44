import { act } from '@testing-library/react-native';

import { AlertService, type ShownAlert } from '@/session/device/AlertService';
import { AUTH_FAILED_MESSAGE } from '@/session/network/ApiClient';
import { SessionExpiry } from '@/session/rules/SessionExpiry';
import type { FakeHttp } from '@/test-utils/fakeHttp';

/**
 * Records every alert shown from now on and lets a test press one of its buttons.
 * Call `stop()` (or use `recordAlerts` in a beforeEach/afterEach pair) to detach.
 */
export function recordAlerts() {
  const shown: ShownAlert[] = [];
  const stop = AlertService.observe((alert) => shown.push(alert));
  return {
    shown,
    stop,
    last(): ShownAlert | undefined {
      return shown[shown.length - 1];
    },
    titles(): string[] {
      return shown.map((a) => a.title);
    },
    /** Presses the button with this text on the latest alert that has one. */
    press(text: string): void {
      for (let i = shown.length - 1; i >= 0; i -= 1) {
        const button = shown[i].buttons.find((b) => b.text === text);
        if (button) {
          act(() => button.onPress?.());
          return;
        }
      }
      throw new Error(`No alert button "${text}" among: ${JSON.stringify(shown)}`);
    },
  };
}

/**
 * Starts a new session and answers the request with a 401: the alerts the member should then see
 * are the expiry's own, and nothing from the screen whose request it was.
 */
export function expireOn(http: FakeHttp, method: string, match: string) {
  SessionExpiry.begin();
  http.on(method, match, { status: 401, data: { detail: 'Token expired' } });
}

/** What the alerts hold once an expired session has spoken: its alert alone. */
export const EXPIRY_ALONE = [
  expect.objectContaining({ title: 'Error', message: AUTH_FAILED_MESSAGE }),
];
