/*
 * Checks the new representative form's schema and the reader of the names already added. The
 * schema takes those names through a function, so each case passes its own list. Failures are
 * reduced to one message per field, and their order is compared too.
 */
import { encodeJsonParam } from '@/features/app/routeParams';

import {
  addedRepresentatives,
  DUPLICATE_MESSAGE,
  EMPTY_REPRESENTATIVE,
  newRepresentativeSchema,
  type AddedNames,
} from './newRepresentative';

/**
 * The blanks around the names are deliberate: the cases below pass only if values are trimmed
 * before they are returned or compared.
 */
const FILLED = {
  firstName: ' Zoë ',
  lastName: 'Núñez ',
  streetAddress: '5 Elm St',
  city: 'Oakland',
  state: 'CA',
  zipCode: '94601',
};

/** Each failing field with the message it shows (its first), in rule order. */
const messages = (values: object, added: AddedNames = []) => {
  const result = newRepresentativeSchema(() => added).safeParse(values);
  const shown = new Map<string, string>();
  for (const issue of result.error?.issues ?? []) {
    const field = issue.path.join('.');
    // One field can fail twice: an empty zip code breaks both the required and the five digit
    // rule, and the first message, "Zip code is required", is kept. The map preserves the order in
    // which fields first failed.
    if (!shown.has(field)) shown.set(field, issue.message);
  }
  return [...shown];
};

describe('the new representative rules', () => {
  it('pass a filled form and trim every value', () => {
    const result = newRepresentativeSchema(() => []).safeParse(FILLED);
    expect(result.success && result.data).toEqual({
      ...FILLED,
      firstName: 'Zoë',
      lastName: 'Núñez',
    });
  });

  it('name every empty field, blanks counting as empty, in field order', () => {
    // Trimming runs before the length check, so three blanks become an empty text and fail like
    // one.
    expect(messages({ ...EMPTY_REPRESENTATIVE, firstName: '   ' })).toEqual([
      ['firstName', 'First name is required'],
      ['lastName', 'Last name is required'],
      ['streetAddress', 'Address is required'],
      ['city', 'City is required'],
      ['state', 'State is required'],
      ['zipCode', 'Zip code is required'],
    ]);
  });

  it.each([
    ['1234', [['zipCode', 'Zip Code must be 5 digits']]],
    ['9460a', [['zipCode', 'Zip Code must be 5 digits']]],
    ['94601', []],
  ])('take the zip %s only as five digits', (zipCode, expected) => {
    expect(messages({ ...FILLED, zipCode })).toEqual(expected);
  });

  // First and last name must both match, so sharing only "Zoë" is allowed.
  it.each<[string, AddedNames, string[][]]>([
    [
      'the same name in another case',
      [{ firstName: 'ZOË', lastName: 'núñez' }],
      [['firstName', DUPLICATE_MESSAGE]],
    ],
    ['the same first name with another last name', [{ firstName: 'Zoë', lastName: 'Reyes' }], []],
    ['an entry without a last name', [{ firstName: 'Zoë', lastName: '' }], []],
  ])('compare with %s already added', (_, added, expected) => {
    expect(messages(FILLED, added)).toEqual(expected);
  });

  it('count the duplicate after every other rule', () => {
    const added = [{ firstName: 'zoë', lastName: 'núñez' }];
    // An empty city does not stop the duplicate check. Its issue comes last although it belongs to
    // the first field.
    expect(messages({ ...FILLED, city: '' }, added)).toEqual([
      ['city', 'City is required'],
      ['firstName', DUPLICATE_MESSAGE],
    ]);
  });
});

describe('addedRepresentatives', () => {
  // Unreadable input gives an empty list instead of throwing. In the readable list, the number 7
  // turns into an empty last name, and city is dropped because the schema does not list it.
  it.each<[string, string | undefined, AddedNames]>([
    ['no parameter', undefined, []],
    ['text that is not JSON', '%7Bnot', []],
    ['a record in place of a list', encodeJsonParam({ firstName: 'A' }), []],
    [
      'a list, names that are not texts read as empty',
      encodeJsonParam([{ firstName: 'Ana', lastName: 7, city: 'X' }]),
      [{ firstName: 'Ana', lastName: '' }],
    ],
  ])('reads %s', (_, param, expected) => {
    expect(addedRepresentatives(param)).toEqual(expected);
  });
});
