// Plain values with no app import, so the bundle check can read them outside jest.
import type { AppSettings } from '@/session/config';

/** Build settings for tests: addresses that never resolve, a key and a secret of no use. */
export const TEST_SETTINGS: AppSettings = {
  storeEncryptionKey: 'TestKeyTestKeyTestKeyTestKey1234',
  routeDiscoveryUrl: 'https://routes.test.invalid/discovery',
  memberPortalUrl: 'https://portal.test.invalid',
  identityProviderUrl: 'https://idp.test.invalid',
  identityProviderClientId: '0123456789abcdef0123456789abcdef0123456789abcdef',
  linkServiceUrl: 'https://link.test.invalid',
  deviceFeedbackUrl: 'https://feedback.test.invalid',
  deviceFeedbackClientSecret: 'test-feedback-secret',
  allowLoopbackHttp: false,
  trustedApiHosts: [],
};
