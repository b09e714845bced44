import dayjs from 'dayjs';

import { AppStorage } from '@/session/storage/AppStorage';

import { Clock } from './Clock';

const MAX_SESSION_MINUTES = 59;

/** Routes that need no session, as their path segments joined with "/". */
const PUBLIC_ROUTES = new Set(['', 'web-view', 'id-cards-offline', 'id-card-offline-details']);

export class SessionRules {
  static readonly keys = { TOKEN_EXPIRED: 'TOKEN_EXPIRED' } as const;

  static isNotTokenNeeded(route: string): boolean {
    return PUBLIC_ROUTES.has(route);
  }

  /** The session counts from the last sign-in, not from the member's last activity. */
  static isTokenInValid(route: string): boolean {
    if (SessionRules.isNotTokenNeeded(route)) return false;
    const stored = AppStorage.getLastLogin();
    if (!stored) return true;
    const signedIn = dayjs(stored);
    if (!signedIn.isValid()) return true;
    const oldestValid = dayjs(Clock.now()).subtract(MAX_SESSION_MINUTES, 'minute');
    return signedIn.isBefore(oldestValid);
  }
}
