/*
 * Follows the race and ethnicity answers from the record into the form, through the rules and
 * locks, and out again as a request body or as read-only rows. One lookup and one fully answered
 * record are the usual starting point, with single fields changed per case. The codes '70' and
 * '2Z' get special attention, since these "other" choices need a text of the member's own.
 */
import type { RaceEthnicityLookup, RaceEthnicityRecord } from '@/session/race-ethnicity/types';

import {
  buildRaceEthnicityBody,
  DECLINED,
  EMPTY_RACE_FORM,
  formFromRecord,
  getRaceEthnicityInfoData,
  lockedControls,
  raceEthnicityFailures,
  type RaceEthnicityForm,
} from './raceEthnicityForm';

/**
 * Holds both "other" codes, '70' and '2Z'. Code '99' must stay absent, as the cases for an unknown
 * race rely on it.
 */
const LOOKUP: RaceEthnicityLookup = {
  races: [
    { code: '20', description: 'Black or African American' },
    { code: '70', description: 'Other Race' },
  ],
  ethnicities: [
    { code: '2A', description: 'Nigerian' },
    { code: '2Z', description: 'Other Ethnicity' },
  ],
  languages: [
    { code: 'EN', description: 'English' },
    { code: 'HAW', description: 'ʻŌlelo Hawaiʻi' },
  ],
};

const ALL = {
  hispanicRequired: true,
  raceRequired: true,
  ethnicityRequired: true,
  languageRequired: true,
};

/**
 * The ethnicity is the "other" code, so its own text sits in `secondaryEthnicity`; the race is an
 * ordinary one without a secondary entry. A form made from this record therefore starts with
 * 'Igbo' as `otherEthnicity` and an empty `otherRace`.
 */
const RECORD: RaceEthnicityRecord = {
  ...ALL,
  isHispanic: false,
  primaryRace: { code: '20', description: 'Black or African American' },
  primaryEthnicity: { code: '2Z', description: 'Other Ethnicity' },
  secondaryEthnicity: { code: '2Z', description: 'Igbo', otherDescription: 'Igbo' },
  primaryLanguage: { code: 'EN', description: 'English' },
  secondaryRace: null,
  chooseNotToSupplyResponse: false,
  chooseNotToProvideLanguage: false,
};

/**
 * Lays the changes over the form as they are and derives nothing again, so `{ race: '70' }` leaves
 * `otherRace` empty, as if the member had just picked that race. With the default record all four
 * questions are asked.
 */
const filled = (changes: Partial<RaceEthnicityForm> = {}, record = RECORD) => ({
  ...formFromRecord(record, LOOKUP),
  ...changes,
});

describe('view rows', () => {
  // For the "other" code the row shows the member's own text: '2Z' reads 'Igbo', not 'Other
  // Ethnicity'. A question whose flag is false or absent gives no row, while one that is asked but
  // unanswered gives 'Unknown' or 'Not Selected'.
  it.each([
    [
      'every question',
      RECORD,
      [
        ['Hispanic Indicator', 'No'],
        ['Race', 'Black or African American'],
        ['Ethnicity', 'Igbo'],
        ['Language Preference', 'English'],
      ],
    ],
    [
      'only the language asked',
      { ...RECORD, hispanicRequired: false, raceRequired: false, ethnicityRequired: false },
      [['Language Preference', 'English']],
    ],
    [
      'nothing chosen',
      { ...ALL },
      [
        ['Hispanic Indicator', 'Unknown'],
        ['Race', 'Not Selected'],
        ['Ethnicity', 'Not Selected'],
        ['Language Preference', 'Not Selected'],
      ],
    ],
    [
      'Hispanic true',
      { hispanicRequired: true, isHispanic: true },
      [['Hispanic Indicator', 'Yes']],
    ],
  ])('%s', (_case, record, rows) => {
    expect(getRaceEthnicityInfoData(record, LOOKUP).map((r) => [r.label, r.value])).toEqual(rows);
  });

  it('shows nothing without the record or the lookup', () => {
    expect(getRaceEthnicityInfoData(RECORD, null)).toEqual([]);
    expect(getRaceEthnicityInfoData(null, LOOKUP)).toEqual([]);
  });
});

describe('formFromRecord', () => {
  it('fills the answers, the codes and the own texts from the record', () => {
    expect(formFromRecord(RECORD, LOOKUP)).toEqual({
      hispanicIndicator: 'No',
      race: '20',
      otherRace: '',
      ethnicity: '2Z',
      otherEthnicity: 'Igbo',
      languagePreference: 'EN',
      chooseNotToSupplyResponse: false,
      chooseNotToProvideLanguage: false,
      asked: { hispanic: true, race: true, ethnicity: true, language: true },
    });
  });

  it('fills a code its list does not hold as no choice, and no isHispanic as "Unknown"', () => {
    // No race in the lookup has the code '99', so the form starts without a race. As race is
    // asked, the rules then fail until the member picks a listed one.
    const form = formFromRecord(
      { ...RECORD, isHispanic: undefined, primaryRace: { code: '99', description: 'Gone' } },
      LOOKUP,
    );
    expect(form).toMatchObject({ race: '', hispanicIndicator: 'Unknown' });
    expect(raceEthnicityFailures(form)).toEqual([{ field: 'race', message: 'Race is required' }]);
  });
});

describe('raceEthnicityFailures', () => {
  // Messages are compared as a list, so their order counts too. In the last row the empty
  // `hispanicIndicator` follows the `DECLINED` values and overrides theirs, which shows that
  // declining lifts even that rule.
  it.each<[string, Partial<RaceEthnicityForm>, string[]]>([
    ['a filled form', {}, []],
    ['no Hispanic answer', { hispanicIndicator: '' }, ['Hispanic indicator is required']],
    ['race "70" without its text', { race: '70' }, ['Other Race is required']],
    ['race "70" with its text', { race: '70', otherRace: 'Mixed' }, []],
    ['ethnicity "2Z" without its text', { otherEthnicity: '' }, ['Other Ethnicity is required']],
    ['no language', { languagePreference: '' }, ['Language preference is required']],
    ['no language, declined', { languagePreference: '', chooseNotToProvideLanguage: true }, []],
    [
      'neither race nor ethnicity, in order',
      { race: '', ethnicity: '' },
      ['Race is required', 'Ethnicity is required'],
    ],
    [
      'everything empty but declined',
      { ...DECLINED, chooseNotToSupplyResponse: true, hispanicIndicator: '' },
      [],
    ],
  ])('%s', (_case, changes, messages) => {
    expect(raceEthnicityFailures(filled(changes)).map((f) => f.message)).toEqual(messages);
  });

  it('applies no rule without a record', () => {
    expect(raceEthnicityFailures(EMPTY_RACE_FORM)).toEqual([]);
  });
});

describe('lockedControls', () => {
  // Refusing the language locks its select but not its box, or the refusal could not be taken
  // back. Declining everything locks the box as well.
  it.each([
    [false, false, { answers: false, language: false, languageBox: false }],
    [false, true, { answers: false, language: true, languageBox: false }],
    [true, false, { answers: true, language: true, languageBox: true }],
  ])('declined %s, no language %s', (decline, noLanguage, locked) => {
    expect(
      lockedControls({
        chooseNotToSupplyResponse: decline,
        chooseNotToProvideLanguage: noLanguage,
      }),
    ).toEqual(locked);
  });
});

describe('buildRaceEthnicityBody', () => {
  it('sends the chosen entries whole, and the own text for "70" twice', () => {
    // The primary entry is the lookup's own, while the typed text fills both description fields of
    // the secondary one under the same code. The `asked` flags do not go into the body.
    expect(
      buildRaceEthnicityBody(
        filled({ race: '70', otherRace: 'Mixed', hispanicIndicator: 'Yes' }),
        LOOKUP,
      ),
    ).toEqual({
      isHispanic: true,
      primaryRace: { code: '70', description: 'Other Race' },
      primaryEthnicity: { code: '2Z', description: 'Other Ethnicity' },
      primaryLanguage: { code: 'EN', description: 'English' },
      secondaryRace: { otherDescription: 'Mixed', description: 'Mixed', code: '70' },
      secondaryEthnicity: { otherDescription: 'Igbo', description: 'Igbo', code: '2Z' },
      chooseNotToSupplyResponse: false,
      chooseNotToProvideLanguage: false,
    });
  });

  it('leaves out what is not chosen, and sends "Unknown" as null', () => {
    // `otherRace` is set after the `DECLINED` values, so the form does hold a text here; it is
    // still not sent, because no "other" race is chosen.
    const body = buildRaceEthnicityBody(
      filled({ ...DECLINED, chooseNotToSupplyResponse: true, otherRace: 'typed before' }),
      LOOKUP,
    );
    expect(body).toEqual({
      isHispanic: null,
      secondaryRace: null,
      secondaryEthnicity: null,
      chooseNotToSupplyResponse: true,
      chooseNotToProvideLanguage: false,
    });
  });

  it('sends no secondary race for another race, even with text typed', () => {
    // The code decides, not the text: with '20' the typed 'Mixed' stays out, so text left from an
    // earlier choice is not sent.
    const body = buildRaceEthnicityBody(filled({ race: '20', otherRace: 'Mixed' }), LOOKUP);
    expect(body.secondaryRace).toBeNull();
    // `toHaveProperty` also finds a key set to undefined, so this asks for the key to be absent
    // altogether, a difference `toEqual` does not see.
    expect(buildRaceEthnicityBody(filled({ race: '99' }), LOOKUP)).not.toHaveProperty(
      'primaryRace',
    );
    expect(buildRaceEthnicityBody(filled({ hispanicIndicator: 'No' }), LOOKUP).isHispanic).toBe(
      false,
    );
  });
});
