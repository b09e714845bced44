/*
 * Pins down the rules behind the personal information form: which values fail and with what
 * message, how a record becomes form values, how the form is laid back over the record, and how
 * the read-only rows are worded. Most cases start from one of two fixtures, a form that passes
 * each rule and a record with more fields than the form has, and spread their changes over a copy.
 * The tests for the request body follow the path of a save, from record to form to schema to body.
 */
import type { PersonalInformation } from '@/session/profile/types';

import {
  buildPersonalInformationBody,
  formFromRecord,
  getAddressData,
  getDependentCards,
  getPersonalInformationData,
  personalInformationSchema,
  type PersonalInformationForm,
} from './personalInformationRules';

/**
 * The first row of the table below shows that this form has no failures by itself. The other rows
 * rely on that: whatever they report must come from the fields they change.
 */
const VALID: PersonalInformationForm = {
  clId: '77',
  firstName: 'Ana',
  lastName: 'Díaz',
  middleInitial: 'M',
  dateOfBirth: '1999-04-07',
  phoneNumber: '5125550199',
  preferredEmail: 'ana@mail.test.invalid',
  street: '12 Oak St',
  city: 'Austin',
  stateCode: 'TX',
  state: 'Texas',
  zipCode: '78701',
};

/** Each failing field with its first message, in the order the rules report them. */
function failures(changes: Partial<PersonalInformationForm>): [string, string][] {
  // safeParse returns the issues in place of throwing. For a passing form there is no error
  // object, and the fallback to an empty list gives no failures.
  const result = personalInformationSchema.safeParse({ ...VALID, ...changes });
  // A field can break several rules at once, and only its first message is kept. The Map also
  // keeps insertion order, so the result shows the order in which fields were first reported.
  const first = new Map<string, string>();
  for (const issue of result.error?.issues ?? []) {
    const name = issue.path.join('.');
    if (!first.has(name)) first.set(name, issue.message);
  }
  return [...first];
}

/**
 * Differs from the form on purpose: a numeric id, a date with a time, a punctuated phone number,
 * and fields such as studentId and county that the form does not have. The cast through unknown
 * lets the literal stand without matching the full record type.
 */
const RECORD = {
  clId: 77,
  firstName: 'ana',
  lastName: 'díaz',
  middleInitial: 'm',
  dateOfBirth: '1999-04-07T00:00:00',
  phoneNumber: '(512) 555-0199',
  preferredEmail: 'Ana@Mail.test.invalid',
  regulatoryState: 'DC',
  mailingAddress: {
    street: '1 Long Street',
    city: 'Washington',
    stateCode: 'DC',
    state: 'District of Columbia',
    zipCode: '20001',
    county: 'none',
  },
  dependents: [],
  studentId: 'S-42',
} as unknown as PersonalInformation;

describe('personal information rules', () => {
  // Some inputs have the right length but the wrong characters: '512-555-01' is ten characters and
  // 'abcde' is five, so a length check alone would let them pass. '1115550199' breaks both the
  // first-digit and the area-code rule and must report the first-digit one. The last row lists
  // city before phone in its changes, which shows that the order comes from the rules and not from
  // the input.
  it.each<[string, Partial<PersonalInformationForm>, [string, string][]]>([
    ['a valid form', {}, []],
    ['blank first name', { firstName: '  ' }, [['firstName', 'First Name is required']]],
    ['no last name', { lastName: '' }, [['lastName', 'Last Name is required']]],
    ['no phone', { phoneNumber: ' ' }, [['phoneNumber', 'Phone Number is required']]],
    [
      'nine digits',
      { phoneNumber: '512555019' },
      [['phoneNumber', 'Phone number must be 10 digits']],
    ],
    ['hyphens', { phoneNumber: '512-555-01' }, [['phoneNumber', 'Phone number must be 10 digits']]],
    [
      'leading 0',
      { phoneNumber: '0125550199' },
      [['phoneNumber', "First digit of the phone number cannot be '0' or '1'"]],
    ],
    [
      'leading 1, also 11 after it',
      { phoneNumber: '1115550199' },
      [['phoneNumber', "First digit of the phone number cannot be '0' or '1'"]],
    ],
    [
      'area code ending in 11',
      { phoneNumber: '5115550199' },
      [['phoneNumber', 'Last 2 digits of the area code cannot be 11']],
    ],
    [
      'no e-mail',
      { preferredEmail: '' },
      [['preferredEmail', 'Please enter a valid email address']],
    ],
    [
      'not an e-mail',
      { preferredEmail: 'ana@' },
      [['preferredEmail', 'Please enter a valid email address']],
    ],
    ['no street', { street: '' }, [['street', 'Street is required']]],
    ['no city', { city: ' ' }, [['city', 'City is required']]],
    ['no state', { stateCode: '' }, [['stateCode', 'State is required']]],
    ['no zip', { zipCode: '' }, [['zipCode', 'Zip Code must be 5 digits']]],
    ['four digits', { zipCode: '7870' }, [['zipCode', 'Zip Code must be 5 digits']]],
    ['five letters', { zipCode: 'abcde' }, [['zipCode', 'Zip Code must be 5 digits']]],
    ['a state outside the list', { stateCode: 'DC', state: 'District of Columbia' }, []],
    [
      'phone and city failing: phone first',
      { city: '', phoneNumber: '12' },
      [
        ['phoneNumber', 'Phone number must be 10 digits'],
        ['city', 'City is required'],
      ],
    ],
  ])('%s', (_case, changes, expected) => {
    // toEqual on the list of pairs also fails for an extra failing field or a different order.
    expect(failures(changes)).toEqual(expected);
  });

  // middleInitial stands for the fields without a trimming rule: ' M ' must come out with its
  // spaces.
  it('leaves the values trimmed where the rules trim them, the others as typed', () => {
    const parsed = personalInformationSchema.parse({
      ...VALID,
      firstName: ' Ana ',
      phoneNumber: ' 5125550199 ',
      street: ' 12 Oak St ',
      zipCode: ' 78701 ',
      middleInitial: ' M ',
    });
    expect(parsed).toMatchObject({
      firstName: 'Ana',
      phoneNumber: '5125550199',
      street: '12 Oak St',
      zipCode: '78701',
      middleInitial: ' M ',
    });
  });
});

describe('formFromRecord', () => {
  // toEqual fails on surplus fields, so studentId, county and other record-only values must not
  // leak into the form.
  it('fills every field from the record, the phone as its bare ten digits', () => {
    expect(formFromRecord(RECORD)).toEqual({
      clId: '77',
      firstName: 'ana',
      lastName: 'díaz',
      middleInitial: 'm',
      dateOfBirth: '1999-04-07T00:00:00',
      phoneNumber: '5125550199',
      preferredEmail: 'Ana@Mail.test.invalid',
      street: '1 Long Street',
      city: 'Washington',
      stateCode: 'DC',
      state: 'District of Columbia',
      zipCode: '20001',
    });
  });

  // '+1 555 010 2244' holds eleven digits, 15550102244, and the leading 1 is dropped to leave ten.
  // A numeric phone is read as its digits, and null becomes an empty field.
  it.each([
    ['a country code', { phoneNumber: '+1 555 010 2244' }, '5550102244'],
    ['a number field', { phoneNumber: 5125550199 }, '5125550199'],
    ['no phone', { phoneNumber: null }, ''],
  ])('reads a phone with %s', (_case, changes, phone) => {
    expect(formFromRecord({ ...RECORD, ...changes } as never).phoneNumber).toBe(phone);
  });

  // Missing parts become empty strings and not undefined, whether one field, the whole address or
  // the record itself is absent.
  it('gives empty fields for a record without an address, or no record', () => {
    const form = formFromRecord({ firstName: 'Ana', mailingAddress: null } as never);
    expect(form).toMatchObject({ firstName: 'Ana', street: '', stateCode: '', lastName: '' });
    expect(Object.values(formFromRecord(null)).every((value) => value === '')).toBe(true);
  });
});

describe('buildPersonalInformationBody', () => {
  // Shared by two of the tests below. Street and zip code stay as in RECORD while city, state and
  // phone change, and the parse trims ' Arlington '. It runs while the tests are being collected,
  // so a schema that rejects these values breaks the suite before any of its tests starts.
  const values = personalInformationSchema.parse({
    ...formFromRecord(RECORD),
    phoneNumber: '2025550123',
    city: ' Arlington ',
    stateCode: 'VA',
    state: 'Virginia',
  });

  // The address must appear both at the top level and inside mailingAddress. The county, which the
  // form lacks, has to survive, so the nested address is merged and not replaced. regulatoryState
  // stays 'DC' although stateCode becomes 'VA'.
  it('sends the record with the form on top and the address twice, the record untouched', () => {
    // A deep copy, so that a change inside mailingAddress would show up too; the fixture holds
    // only values that JSON keeps.
    const before = JSON.parse(JSON.stringify(RECORD));
    const body = buildPersonalInformationBody(RECORD, values) as unknown as Record<string, unknown>;
    expect(body).toMatchObject({
      studentId: 'S-42',
      regulatoryState: 'DC',
      dependents: [],
      clId: '77',
      phoneNumber: '2025550123',
      preferredEmail: 'Ana@Mail.test.invalid',
      street: '1 Long Street',
      city: 'Arlington',
      stateCode: 'VA',
      state: 'Virginia',
      zipCode: '20001',
      mailingAddress: {
        street: '1 Long Street',
        city: 'Arlington',
        stateCode: 'VA',
        state: 'Virginia',
        zipCode: '20001',
        county: 'none',
      },
    });
    expect(RECORD).toEqual(before);
    // Equal content would not reveal a shared object, so identity is checked: the body needs its
    // own address for the record to stay unchanged.
    expect(body.mailingAddress).not.toBe(RECORD.mailingAddress);
  });

  // Code and name travel as a pair from record to form to body, so no lookup in the state options
  // may be needed to send them back.
  it('sends a state outside the list back with its own code and name', () => {
    const kept = personalInformationSchema.parse(formFromRecord(RECORD));
    const body = buildPersonalInformationBody(RECORD, kept);
    expect(body.mailingAddress).toMatchObject({ stateCode: 'DC', state: 'District of Columbia' });
  });

  // The address comes wholly from the form values here, and toEqual allows just these five fields.
  it('builds an address for a record that has none', () => {
    const body = buildPersonalInformationBody({ firstName: 'Ana' } as never, values);
    expect(body.mailingAddress).toEqual({
      street: '1 Long Street',
      city: 'Arlington',
      stateCode: 'VA',
      state: 'Virginia',
      zipCode: '20001',
    });
  });
});

describe('view rows', () => {
  it('writes the date and phone for reading, the e-mail as it is', () => {
    const rows = getPersonalInformationData(RECORD);
    expect(rows.map((row) => row.label)).toEqual([
      'CL ID',
      'First Name',
      'Last Name',
      'Middle Initial',
      'Date of Birth',
      'Phone Number',
      'Preferred Email',
    ]);
    expect(rows.find((row) => row.label === 'Date of Birth')?.value).toBe('04/07/1999');
    expect(rows.find((row) => row.label === 'Phone Number')?.value).toBe('512-555-0199');
    // The asIs mark is what makes the page show the e-mail without changing its capitals.
    expect(rows[6]).toEqual({
      label: 'Preferred Email',
      value: 'Ana@Mail.test.invalid',
      asIs: true,
    });
    expect(getAddressData(RECORD).map((row) => row.value)).toEqual([
      '1 Long Street',
      'Washington',
      'District of Columbia',
      '20001',
    ]);
  });

  // Both builders get the same text and must agree. '02/30/2001' has to give 'N/A' and not roll
  // over to 03/02/2001, as a plain JavaScript date would.
  it.each([
    ['as the sandbox writes it', '04/17/2001', '04/17/2001'],
    ['one-digit fields', '4/7/2001', '04/07/2001'],
    ['as an ISO day', '2001-04-17', '04/17/2001'],
    ['an impossible day', '02/30/2001', 'N/A'],
  ])('reads a date of birth %s, member and dependant alike', (_, dateOfBirth, shown) => {
    const rows = getPersonalInformationData({ ...RECORD, dateOfBirth });
    expect(rows.find((row) => row.label === 'Date of Birth')?.value).toBe(shown);
    const [card] = getDependentCards({ dependents: [{ firstName: 'a', dateOfBirth }] } as never);
    expect(card.rows.find((row) => row.label === 'Date of Birth:')?.value).toBe(shown);
  });

  // A phone number that does not have ten digits is shown as it stands, so 5 gives '5', and an
  // address that is a string gives empty rows.
  it('reads a record with missing or odd fields without throwing', () => {
    const rows = getPersonalInformationData({ dateOfBirth: 'soon', phoneNumber: 5 } as never);
    expect(rows.find((row) => row.label === 'Date of Birth')?.value).toBe('N/A');
    expect(rows.find((row) => row.label === 'Phone Number')?.value).toBe('5');
    expect(
      getAddressData({ mailingAddress: 'none' } as never).every((row) => row.value === ''),
    ).toBe(true);
  });

  // The null entry is skipped, so the third entry becomes the second card. Capitals are expected
  // after a hyphen but not after an accented letter: 'núñez-díaz' becomes 'Núñez-Díaz'.
  it('gives one card per readable dependant, non-ASCII names capitalised', () => {
    const cards = getDependentCards({
      dependents: [
        {
          firstName: 'josé',
          lastName: 'núñez-díaz',
          relationshipToPrimary: 'child',
          dateOfBirth: '2015-09-30',
          clId: 78,
        },
        null,
        { firstName: 'mia', lastName: 'díaz', otherId: 'p1234', clId: 79 },
      ],
    } as never);
    expect(cards).toHaveLength(2);
    expect(cards[0].rows).toEqual([
      { label: 'Member Name:', value: 'José Núñez-Díaz' },
      { label: 'Relationship:', value: 'Child' },
      { label: 'Date of Birth:', value: '09/30/2015' },
      { label: 'Passport/Other:', value: '' },
      { label: 'CL ID:', value: '78' },
    ]);
    // Rows without a value are kept with empty text, as the first card's 'Passport/Other:' shows,
    // so index 3 is this row on both cards.
    expect(cards[1].rows[3]).toEqual({ label: 'Passport/Other:', value: 'P1234' });
    // An object in place of the list, or no record at all, gives no cards.
    expect(getDependentCards({ dependents: {} } as never)).toEqual([]);
    expect(getDependentCards(null)).toEqual([]);
  });
});
