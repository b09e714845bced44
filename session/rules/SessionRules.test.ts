/*
 * Pins the route and age rules of the session check against a clock fixed at NOW. Each timed case
 * saves a sign-in stamp at a chosen distance from NOW and asks whether a route's session has
 * expired. The stamp is deleted after every test, since the missing-stamp case relies on finding
 * none.
 */
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { AppStorage } from '@/session/storage/AppStorage';

import { Clock } from './Clock';
import { SessionRules } from './SessionRules';

const NOW = Date.parse('2026-03-01T12:00:00.000Z');
/**
 * A larger `m` gives an older stamp and a negative one a future stamp: minutesAgo(59, 1) is
 * 11:00:59.999Z, one millisecond past the limit.
 */
const minutesAgo = (m: number, extraMs = 0) => new Date(NOW - m * 60000 - extraMs).toISOString();
const PROTECTED = '(tabs)/home/claims/my-claims-list';

describe('SessionRules', () => {
  beforeEach(() => Clock.set(NOW));
  afterEach(() => {
    Clock.set(null);
    AppStorage.deleteItem(SecureStorageKeys.LAST_LOGIN);
  });

  it('names the expiry event', () => {
    expect(SessionRules.keys.TOKEN_EXPIRED).toBe('TOKEN_EXPIRED');
  });

  // At the limit itself the session still counts, because the check is a strict "before"; one more
  // millisecond tips it over.
  it.each([
    ['58 minutes ago', minutesAgo(58), false],
    ['exactly 59 minutes ago', minutesAgo(59), false],
    ['59 minutes and 1 ms ago', minutesAgo(59, 1), true],
    ['60 minutes ago', minutesAgo(60), true],
    ['in the future (clock set back)', minutesAgo(-30), false],
    ['a text that is not a time', 'not-a-date', true],
  ])('signed in %s (stamp %s): expired %s', (_label, stamp, expired) => {
    AppStorage.saveLastLogin(stamp);
    expect(SessionRules.isTokenInValid(PROTECTED)).toBe(expired);
  });

  it('counts a missing stamp as expired on every route that needs a session', () => {
    for (const route of [PROTECTED, '(tabs)/home', '(settings)', '(tabs)/menu']) {
      expect(SessionRules.isTokenInValid(route)).toBe(true);
    }
  });

  it.each(['', 'web-view', 'id-cards-offline', 'id-card-offline-details'])(
    'never expires the public route "%s"',
    (route) => {
      expect(SessionRules.isNotTokenNeeded(route)).toBe(true);
      expect(SessionRules.isTokenInValid(route)).toBe(false);
      // Ten hours is far past the limit, yet neither this stamp nor a missing one matters on a
      // public route.
      AppStorage.saveLastLogin(minutesAgo(600));
      expect(SessionRules.isTokenInValid(route)).toBe(false);
    },
  );

  it('treats the settings group like the tabs', () => {
    expect(SessionRules.isNotTokenNeeded('(settings)')).toBe(false);
    AppStorage.saveLastLogin(minutesAgo(60));
    expect(SessionRules.isTokenInValid('(settings)')).toBe(true);
  });
});
