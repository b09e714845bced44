import { DeviceEvents } from '@/session/device/DeviceEvents';

import { SessionRules } from './SessionRules';

// Each sign-in opens a new session; an expiry belongs to the session it ended.
let current = 0;
let lastExpired = -1;

/**
 * Session expiry is one event per signed-in session. Every 401 and every stale route would
 * otherwise raise its own alerts and revoke, and the requests sent after the token is gone
 * would raise more.
 */
export const SessionExpiry = {
  /** A sign-in has stored a new token: from now on an expiry ends this session. */
  begin(): number {
    current += 1;
    return current;
  },

  /**
   * Raises the expiry event once per session; `notice` runs just before it (the REST client's
   * own alert). Later raises in the same session do nothing and answer false.
   */
  raise(notice?: () => void): boolean {
    if (lastExpired === current) return false;
    lastExpired = current;
    notice?.();
    DeviceEvents.emit(SessionRules.keys.TOKEN_EXPIRED);
    return true;
  },

  /** Whether the session `begin` numbered, or one after it, has expired. */
  isOver(session: number): boolean {
    return lastExpired >= session;
  },
};
