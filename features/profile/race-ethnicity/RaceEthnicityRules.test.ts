/*
 * Checks the yes-or-no answer the rules class gives for various stored records; the cases go
 * through `AppStorage` because the method takes no argument and reads the record from there.
 */
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { RaceEthnicityRules } from './RaceEthnicityRules';

const NONE = {
  hispanicRequired: false,
  raceRequired: false,
  ethnicityRequired: false,
  languageRequired: false,
};

describe('RaceEthnicityRules.shouldShowRaceEthnicity', () => {
  // Storage is shared by the cases, so a record saved by one would otherwise still be there for
  // the next.
  beforeEach(() => AppStorage.clearAll());

  it.each([
    ['no stored record', undefined, false],
    ['all four flags false', NONE, false],
    ['only the language asked', { ...NONE, languageRequired: true }, true],
    ['only the Hispanic question asked', { ...NONE, hispanicRequired: true }, true],
    ['a flag that is not exactly true', { ...NONE, raceRequired: 'true' }, false],
    ['a list in place of the record', [{ raceRequired: true }], false],
  ])('%s', (_case, record, expected) => {
    // The cast lets malformed records past the parameter's type.
    if (record !== undefined) AppStorage.saveRaceEthnicity(record as never);
    expect(RaceEthnicityRules.shouldShowRaceEthnicity()).toBe(expected);
  });

  it('is false for a stored copy that cannot be read', () => {
    // Bypasses `saveRaceEthnicity` to leave invalid JSON under the record's key.
    AppStorage.saveItem(SecureStorageKeys.RACE_ETHNICITY, '{not json');
    expect(RaceEthnicityRules.shouldShowRaceEthnicity()).toBe(false);
  });
});
