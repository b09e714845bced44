import { AppStorage } from '@/session/storage/AppStorage';
import { readDate, timeAt } from '@/ui/text/dates';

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
    // Written as ISO 8601 at sign-in.
    const signedIn = readDate(stored);
    if (!signedIn) return true;
    const oldestValid = timeAt(Clock.now()).subtract(MAX_SESSION_MINUTES, 'minute');
    return signedIn.isBefore(oldestValid);
  }
}
