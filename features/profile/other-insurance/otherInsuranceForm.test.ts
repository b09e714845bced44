/*
 * Pins down the form's logic without drawing a screen: the relationship options, the switch rule,
 * the date check, the validation rules and the request body. Most rule tests start from one fully
 * valid set of values and spoil a single field, so the expected list names just that field.
 * Validation is mostly read through a helper that keeps each field's first message, and the schema
 * is tested directly for trimming. Order is part of what is checked, both for messages and for the
 * keys of the body.
 */
import {
  afterSwitch,
  buildSubmission,
  isStrictDate,
  OTHER_INSURANCE_DEFAULTS,
  otherInsuranceIssues,
  otherInsuranceSchema,
  relationshipField,
  relationshipOptions,
  relationshipOtherField,
  type OtherInsuranceValues,
} from './otherInsuranceForm';

/**
 * Deliberately usable to tell the given order from an alphabetical one, which would put Daniel
 * first.
 */
const MEMBERS = ['Maya Okafor', 'Daniel Okafor', 'Lena Okafor'];

/**
 * Passes all the rules with the switch on. It has no termination date of its own, which is allowed
 * because type is "1".
 */
const FILLED: OtherInsuranceValues = {
  ...OTHER_INSURANCE_DEFAULTS,
  members: ['Daniel Okafor'],
  nameOtherInsurance: 'Bayline mutual',
  phoneNumberOtherInsurance: '4155550100',
  policyNumber: 'ABC123X',
  groupNumber: 'g-77',
  effectiveDate: '09/01/2025',
  type: '1',
  policyHolderName: 'Daniel okafor',
  policyholderDOB: '11/02/1999',
  streetAddress: '1200 College ave',
  city: 'Berkeley',
  state: 'CA',
  zipCode: '94704',
  relationshipType: { 'Daniel Okafor': 2 },
  acknowledgementAccepted: true,
};

/** Each failing field with the message it shows (its first), in rule order. */
const shown = (values: OtherInsuranceValues) => {
  // A Map lists its keys in the order they were first set, so the result keeps the order of the
  // rules.
  const first = new Map<string, string>();
  for (const { field, message } of otherInsuranceIssues(values))
    if (!first.has(field)) first.set(field, message);
  return [...first];
};

describe('relationshipOptions', () => {
  it.each<[string, unknown, { label: string; value: number }[]]>([
    ['none', null, []],
    ['a list in place of a map', ['Self'], []],
    [
      'ids in numeric order, blanks around "/" removed',
      {
        '10': 'Domestic Partner /Civil Union',
        '2': 'Spouse',
        '9': 'Step Child / Foster Child',
        '4': 'Other',
      },
      [
        { value: 2, label: 'Spouse' },
        { value: 4, label: 'Other' },
        { value: 9, label: 'Step Child/Foster Child' },
        { value: 10, label: 'Domestic Partner/Civil Union' },
      ],
    ],
    [
      'ids that are no whole number and labels that are no text skipped',
      { x: 'X', '3': 7, '1': 'Self' },
      [{ value: 1, label: 'Self' }],
    ],
  ])('%s', (_, types, expected) => {
    // JavaScript lists whole-number keys in ascending order whatever order they were written in,
    // so the map written 10, 2, 9, 4 is walked as 2, 4, 9, 10. The comparison covers the order of
    // the options as well.
    expect(relationshipOptions(types)).toEqual(expected);
  });
});

describe('the switch rule', () => {
  it('off ticks every member in name order and keeps what was typed', () => {
    // Only the last member is ticked beforehand, so the full list in the result must come from the
    // names passed in.
    const values = { ...FILLED, members: ['Lena Okafor'] };
    expect(afterSwitch(values, false, MEMBERS)).toEqual({
      ...values,
      haveOtherInsurance: false,
      members: MEMBERS,
    });
  });

  it('on starts the form over: no ticks, no relationships, no acknowledgement', () => {
    // The detour through "off" leaves all three ticked and the typed texts in place, so equality
    // with the defaults proves that "on" drops both.
    const off = afterSwitch(FILLED, false, MEMBERS);
    expect(afterSwitch(off, true, MEMBERS)).toEqual(OTHER_INSURANCE_DEFAULTS);
  });
});

describe('isStrictDate', () => {
  it.each([
    ['02/29/2024', true],
    ['12/31/2025', true],
    ['02/30/2024', false],
    ['02/29/2023', false],
    ['13/01/2024', false],
    ['2/3/2024', false],
    ['02-03-2024', false],
    ['', false],
  ])('%s: %s', (text, valid) => {
    // A plain Date would roll 02/30/2024 over to March 1 and accept it, so the check has to refuse
    // days the month does not have. February 29 passes for 2024, a leap year, and fails for 2023.
    expect(isStrictDate(text)).toBe(valid);
  });
});

describe('the rules with the switch off', () => {
  it('ask only for a member and the acknowledgement', () => {
    // The policy fields are blank here too, yet none is reported: with the switch off their rules
    // do not apply.
    expect(
      shown({ ...OTHER_INSURANCE_DEFAULTS, haveOtherInsurance: false, relationshipType: {} }),
    ).toEqual([
      ['members', 'At least one member is required'],
      ['acknowledgementAccepted', 'You must accept the acknowledgement'],
    ]);
  });
});

describe('the rules with the switch on', () => {
  it('name every required field of an untouched form but the termination date, in order', () => {
    // This is the order of the rules, not of the screen: the members message comes near the end
    // although the member list is drawn first. The termination date is absent because no type has
    // been chosen yet.
    expect(shown(OTHER_INSURANCE_DEFAULTS)).toEqual([
      ['nameOtherInsurance', 'Name of other insurance company is required'],
      ['phoneNumberOtherInsurance', 'Phone Number is required'],
      ['policyNumber', 'Policy Number is required'],
      ['groupNumber', 'Group Number is required'],
      ['effectiveDate', 'Effective Date is required'],
      ['type', 'Select is required'],
      ['policyHolderName', 'Policy Holder Name is required'],
      ['policyholderDOB', 'Policy Holder DOB is required'],
      ['streetAddress', 'Address is required'],
      ['city', 'City is required'],
      ['state', 'State is required'],
      ['zipCode', 'Zip code is required'],
      ['members', 'At least one member is required'],
      ['acknowledgementAccepted', 'You must accept the acknowledgement'],
    ]);
  });

  it.each([
    ['4155550100', []],
    ['415555010', [['phoneNumberOtherInsurance', 'Phone number must be 10 digits']]],
    ['415-555-01', [['phoneNumberOtherInsurance', 'Phone number must be 10 digits']]],
    ['0155550100', [['phoneNumberOtherInsurance', 'Phone number cannot start with 0 or 1']]],
    ['1155550100', [['phoneNumberOtherInsurance', 'Phone number cannot start with 0 or 1']]],
    ['4115550100', [['phoneNumberOtherInsurance', 'Last 2 digits of the area code cannot be 11']]],
  ])('take the phone %s', (phone, expected) => {
    // "415-555-01" is ten characters long but holds only eight digits, so counting characters
    // would let it through. "4115550100" has the right length and first digit and fails on its
    // area code, 411.
    expect(shown({ ...FILLED, phoneNumberOtherInsurance: phone })).toEqual(expected);
  });

  it.each([
    ['effectiveDate', '02/30/2024'],
    ['policyholderDOB', '13/01/2024'],
    ['effectiveDate', '02/29/2023'],
  ] as const)('refuse the %s %s', (field, date) => {
    expect(shown({ ...FILLED, [field]: date })).toEqual([
      [field, 'Date must be valid and in MM/DD/YYYY format'],
    ]);
  });

  it.each([
    ['', [['terminationDate', 'Termination Date is required']]],
    ['02/30/2024', [['terminationDate', 'Date must be valid and in MM/DD/YYYY format']]],
    ['02/29/2024', []],
  ])('ask with "Termination Date" for a real one: "%s"', (terminationDate, expected) => {
    // Type "2" is what brings the termination date into play; with type "1" the same blank date
    // raises nothing.
    expect(shown({ ...FILLED, type: '2', terminationDate })).toEqual(expected);
  });

  it('take a zip only as five digits', () => {
    expect(shown({ ...FILLED, zipCode: '9470' })).toEqual([
      ['zipCode', 'Zip Code must be 5 digits'],
    ]);
  });

  it('ask each ticked member for a relationship, and free text for relationship 4', () => {
    // Covers three outcomes at once: Daniel has relationship 4 with only blanks as text, Lena's 0
    // counts as no choice, and Maya's 4 with "Cousin" is complete and gives no message.
    const values = {
      ...FILLED,
      members: ['Daniel Okafor', 'Lena Okafor', 'Maya Okafor'],
      relationshipType: { 'Daniel Okafor': 4, 'Lena Okafor': 0, 'Maya Okafor': 4 },
      relationshipTypeOther: { 'Daniel Okafor': '  ', 'Maya Okafor': 'Cousin' },
    };
    expect(shown(values)).toEqual([
      [
        relationshipOtherField('Daniel Okafor'),
        'Please specify the relationship for Daniel Okafor',
      ],
      [relationshipField('Lena Okafor'), 'Please select a relationship for Lena Okafor'],
    ]);
  });

  it('key each message by its member, whatever the name holds or which others are ticked', () => {
    // Names chosen to upset a path: a dot, square brackets, a property that every plain object
    // inherits, and one name that begins with another.
    const names = ['J. Okafor', 'Lena [2]', 'constructor', 'Lena [2]x'];
    const paths = names.map(relationshipField);
    // One segment each, none alike, none an object's own property.
    for (const path of paths) expect(path.split('.')).toHaveLength(2);
    expect(new Set(paths).size).toBe(names.length);
    expect(paths.some((path) => path.endsWith('.constructor'))).toBe(false);
    const issues = (members: string[]) =>
      shown({ ...FILLED, members, relationshipType: {}, relationshipTypeOther: {} });
    // Lena's entry is the same whether she is ticked second or alone, so neither her field name
    // nor her message depends on her position in the list.
    expect(issues(['J. Okafor', 'Lena [2]'])[1]).toEqual(issues(['Lena [2]'])[0]);
  });

  it('test the values trimmed, and hand them on trimmed', () => {
    const result = otherInsuranceSchema.safeParse({
      ...FILLED,
      city: '  ',
      policyNumber: ' ABC123X ',
    });
    expect(result.success).toBe(false);
    // The city of two blanks is empty once trimmed and fails, while the policy number with blanks
    // around it is not reported.
    expect(result.error?.issues.map((i) => i.path.join('.'))).toEqual(['city']);
    const valid = otherInsuranceSchema.safeParse({ ...FILLED, policyNumber: ' ABC123X ' });
    // Testing success first narrows the result so that data can be read; if parsing failed, the
    // value would be false and the comparison would fail too.
    expect(valid.success && valid.data.policyNumber).toBe('ABC123X');
  });
});

describe('buildSubmission', () => {
  // One id is a number and the other a string, to show that the body carries an id in the type it
  // was given. An unknown name gives null.
  const idOf = (name: string) =>
    ({ 'Daniel Okafor': 100246, 'Lena Okafor': '100247' })[name] ?? null;

  it('with the switch on sends every key in order, converted, identifiers as typed', () => {
    const body = buildSubmission(
      { ...FILLED, type: '2', terminationDate: '06/30/2026' },
      true,
      'Maya Okafor',
      idOf,
    );
    // Checked separately because toEqual ignores the order of an object's keys.
    expect(Object.keys(body)).toEqual([
      'insureds',
      'signature',
      'companyName',
      'companyPhoneNumber',
      'policyNumber',
      'groupNumber',
      'effectiveDate',
      'terminationDate',
      'policyHolderName',
      'addressTxt',
      'city',
      'state',
      'zip',
      'policyHolderDateofBirth',
      'isMedicaid',
    ]);
    // Dates turn from 09/01/2025 into 2025-09-01, the phone gains its hyphens and the signature is
    // lowercased. The group number and the policyholder's name keep the letter case they were
    // typed in.
    expect(body).toEqual({
      insureds: [{ insuredId: 100246, relationshipTypeId: 2, relationshipTypeOther: null }],
      signature: 'maya okafor',
      companyName: 'Bayline mutual',
      companyPhoneNumber: '415-555-0100',
      policyNumber: 'ABC123X',
      groupNumber: 'g-77',
      effectiveDate: '2025-09-01',
      terminationDate: '2026-06-30',
      policyHolderName: 'Daniel okafor',
      addressTxt: '1200 College ave',
      city: 'Berkeley',
      state: 'CA',
      zip: '94704',
      policyHolderDateofBirth: '1999-11-02',
      isMedicaid: true,
    });
  });

  it('sends no termination date for "Current", the free text only for relationship 4', () => {
    // The values hold leftovers on purpose: a termination date under type "1", and a free text for
    // Lena, whose relationship is 3. Neither may reach the body.
    const body = buildSubmission(
      {
        ...FILLED,
        type: '1',
        terminationDate: '06/30/2026',
        members: ['Daniel Okafor', 'Lena Okafor', 'Nobody'],
        relationshipType: { 'Daniel Okafor': 4, 'Lena Okafor': 3 },
        relationshipTypeOther: { 'Daniel Okafor': 'Cousin', 'Lena Okafor': 'Typed before' },
      },
      false,
      'Maya Okafor',
      idOf,
    );
    expect(body.terminationDate).toBeNull();
    // "Nobody" has no id and no relationship, yet keeps an entry with a null id. toEqual treats an
    // undefined property like a missing one, so this does not tell whether relationshipTypeId is
    // left out or undefined.
    expect(body.insureds).toEqual([
      { insuredId: 100246, relationshipTypeId: 4, relationshipTypeOther: 'Cousin' },
      { insuredId: '100247', relationshipTypeId: 3, relationshipTypeOther: null },
      { insuredId: null, relationshipTypeOther: null },
    ]);
  });

  it('with the switch off sends the members without relationships and the signature only', () => {
    // The Medicaid flag is true and Daniel still has relationship 2 in the values, so their
    // absence from the body shows that the switch, not a missing value, keeps them out.
    const body = buildSubmission(
      { ...FILLED, haveOtherInsurance: false, members: ['Daniel Okafor'] },
      true,
      'Maya Okafor',
      idOf,
    );
    expect(body).toEqual({
      insureds: [{ insuredId: 100246, relationshipTypeOther: null }],
      signature: 'maya okafor',
    });
  });

  it('leaves the signature out without a member name', () => {
    const body = buildSubmission({ ...FILLED, haveOtherInsurance: false }, false, null, idOf);
    // Stricter than toEqual: a signature key holding undefined would fail here.
    expect(body).not.toHaveProperty('signature');
  });
});
