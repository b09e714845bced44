import { type AppSettings, overrideSettings } from '@/session/config';

import { TEST_SETTINGS } from './testSettings';

/** The test settings with these changes in place of the build's (undefined: the build's again). */
export function setSettingsForTests(settings: Partial<AppSettings> | undefined): void {
  overrideSettings(settings ? { ...TEST_SETTINGS, ...settings } : undefined);
}
