import { SessionExpiry } from '@/session/rules/SessionExpiry';

// Each test starts like a fresh run of the app: no session has expired yet.
beforeEach(() => {
  SessionExpiry.begin();
});
