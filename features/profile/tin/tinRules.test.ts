/*
 * Checks the SSN/ITIN rules from raw entries to the update body, and the reduction of stored
 * numbers to four digits. One set of entries and dependants serves the row tests: it is turned
 * into rows by the real `formatTinInformation`, and `typed` lays a user's edits over them by row
 * index. A change to the order of `ENTRIES` therefore changes what the numeric keys in the cases
 * refer to.
 */
import type { PersonalInformation } from '@/session/profile/types';
import { keepLastFour } from '@/session/tin/lastFour';
import type { SsnTinEntry } from '@/session/tin/types';

import {
  buildSsnTinUpdate,
  formatSSN,
  formatTinInformation,
  maskSSN,
  validateTinRows,
  type TinRow,
} from './tinRules';

describe('maskSSN and formatSSN', () => {
  // With too many digits the two functions differ: from "12345678901" the mask takes the last four
  // of all eleven, 8901, while the format keeps the first nine. A number rather than a string
  // gives an empty text from both.
  it.each([
    ['nine digits', '900701234', '***-**-1234', '900-70-1234'],
    ['four digits', '1234', '***-**-1234', '123-4'],
    ['three digits', '123', '***-**-123', '123'],
    ['grouped already', '123-45-6789', '***-**-6789', '123-45-6789'],
    ['eleven digits', '12345678901', '***-**-8901', '123-45-6789'],
    ['no digits', 'n/a', '', ''],
    ['empty', '', '', ''],
    ['not a text', 123456789, '', ''],
    ['none', null, '', ''],
  ])('%s', (_case, input, masked, formatted) => {
    expect(maskSSN(input)).toBe(masked);
    expect(formatSSN(input)).toBe(formatted);
  });
});

/**
 * The case of names and relationships differs from `ENTRIES` on purpose for the match, such as
 * "lena OKAFOR" against "Lena Okafor". Nobody here corresponds to Ola.
 */
const PERSONAL = {
  dependents: [
    { firstName: 'Daniel', lastName: 'Okafor', relationshipToPrimary: 'Spouse', insuredId: 100246 },
    { firstName: 'lena', lastName: 'OKAFOR', relationshipToPrimary: 'child', insuredId: 100247 },
  ],
} as unknown as PersonalInformation;

/**
 * By index: 0 is the primary member with a stored number, 1 a matched dependant without one, 2 a
 * matched dependant already ticked, 3 a dependant without a match and with a blank last name.
 */
const ENTRIES = [
  {
    name: { firstName: 'Maya', lastName: 'Okafor' },
    relationToPrimary: 'SELF',
    ssnOrItin: '1234',
    cannotProvideTaxIdentificationNumber: false,
  },
  {
    name: { firstName: 'Daniel', lastName: 'Okafor' },
    relationToPrimary: 'Spouse',
    ssnOrItin: '',
    cannotProvideTaxIdentificationNumber: false,
  },
  {
    name: { firstName: 'Lena', lastName: 'Okafor' },
    relationToPrimary: 'Child',
    ssnOrItin: '',
    cannotProvideTaxIdentificationNumber: true,
  },
  {
    name: { firstName: 'Ola', lastName: ' ' },
    relationToPrimary: 'Child',
    ssnOrItin: '',
    cannotProvideTaxIdentificationNumber: false,
  },
] as SsnTinEntry[];

const rows = () => formatTinInformation(ENTRIES, PERSONAL);
/**
 * Rows without an entry in `changes` come through unedited, since spreading undefined adds
 * nothing.
 */
const typed = (changes: Record<number, Partial<TinRow>>) =>
  rows().map((row) => ({ ...row, ...changes[row.index] }));

describe('formatTinInformation', () => {
  it('builds one row per entry, matching dependants without regard to case', () => {
    // Id 0 appears for two reasons: the primary member is not among the dependants, and Ola
    // matches none. The blank last name leaves no gap in Ola's title.
    expect(rows().map(({ title, insuredId, isChecked }) => [title, insuredId, isChecked])).toEqual([
      ['Maya Okafor (SELF)', 0, false],
      ['Daniel Okafor (Spouse)', 100246, false],
      ['Lena Okafor (Child)', 100247, true],
      ['Ola (Child)', 0, false],
    ]);
  });

  it('builds nothing without personal information, and skips unreadable entries', () => {
    expect(formatTinInformation(ENTRIES, null)).toEqual([]);
    expect(formatTinInformation({} as never, PERSONAL)).toEqual([]);
    // The null entry is dropped before indexes are given out, so the remaining row would have
    // index 0.
    expect(formatTinInformation([null, ENTRIES[1]] as never, PERSONAL)).toHaveLength(1);
  });
});

describe('validateTinRows', () => {
  // Length is tested before validity, so a short number gets only the length message. The group is
  // the fourth and fifth digits: 900-50-1234 and 912-70-1234 pass, 900-89-1234 does not. A ticked
  // row passes even with two digits left in it.
  it.each([
    ['nothing typed', {}, []],
    ['eight digits', { 1: { editValue: '12345678' } }, [[1, 'SSN must be 9 digits']]],
    ['ten digits', { 1: { editValue: '1234567890' } }, [[1, 'SSN must be 9 digits']]],
    ['area 666', { 1: { editValue: '666123456' } }, [[1, 'SSN must be a valid SSN or ITIN']]],
    ['ITIN group 50', { 1: { editValue: '900501234' } }, []],
    ['ITIN group 70', { 1: { editValue: '912701234' } }, []],
    ['ITIN group 89', { 1: { editValue: '900891234' } }, [[1, 'SSN must be a valid SSN or ITIN']]],
    ['a ticked row', { 1: { editValue: '12', isChecked: true } }, []],
    [
      'two failing rows',
      { 0: { editValue: '1' }, 1: { editValue: '000123456' } },
      [
        [0, 'SSN must be 9 digits'],
        [1, 'SSN must be a valid SSN or ITIN'],
      ],
    ],
  ])('%s', (_case, changes, expected) => {
    // Spreading the Map gives [index, message] pairs, so the order of the rows is checked as well.
    expect([...validateTinRows(typed(changes))]).toEqual(expected);
  });
});

describe('buildSsnTinUpdate', () => {
  // A body without `SsnOrItin` means that nothing was typed for the primary member; the key is
  // left out, not sent empty.
  it.each([
    ['nothing to send', {}, null],
    [
      'a number for the primary member',
      { 0: { editValue: '123456789' } },
      { CannotProvideTaxIdentificationNumber: false, SsnOrItin: '123-45-6789', dependents: [] },
    ],
    [
      'a ticked primary member, every time',
      { 0: { isChecked: true } },
      { CannotProvideTaxIdentificationNumber: true, dependents: [] },
    ],
  ])('%s', (_case, changes, expected) => {
    // The child is ticked on the server: untick it so only the change under test goes.
    expect(buildSsnTinUpdate(typed({ 2: { isChecked: false }, ...changes }))).toEqual(expected);
  });

  it('sends the dependants ticked or given a number, never one that matches no dependant', () => {
    // Row 2 is not edited, yet it goes out because its tick comes from the entry. Row 3 is both
    // ticked and typed and still stays out, for want of a matching dependant.
    const body = buildSsnTinUpdate(
      typed({ 1: { editValue: '900701234' }, 3: { editValue: '123456789', isChecked: true } }),
    );
    expect(body).toEqual({
      CannotProvideTaxIdentificationNumber: false,
      dependents: [
        {
          CannotProvideTaxIdentificationNumber: false,
          insuredId: 100246,
          SsnOrItin: '900-70-1234',
        },
        { CannotProvideTaxIdentificationNumber: true, insuredId: 100247, SsnOrItin: '' },
      ],
    });
  });
});

describe('keepLastFour', () => {
  // A null entry must survive without throwing, and the list keeps its length, hence the undefined
  // in third place.
  it('keeps only the last four digits of each stored number', () => {
    const kept = keepLastFour([
      { ...ENTRIES[0], ssnOrItin: '900-70-1234' },
      { ...ENTRIES[1], ssnOrItin: '' },
      null as never,
    ]);
    expect(kept.map((entry) => entry?.ssnOrItin)).toEqual(['1234', '', undefined]);
  });
});
