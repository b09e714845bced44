import { SessionExpiry } from '@/session/rules/SessionExpiry';

import { loadIconFonts } from './iconFonts';

// The icon fonts are in place before anything draws, as in the app once it has started: an
// icon drawn first would load its font and update after the test (an update outside act).
beforeAll(loadIconFonts);

// Each test starts like a fresh run of the app: no session has expired yet.
beforeEach(() => {
  SessionExpiry.begin();
});
