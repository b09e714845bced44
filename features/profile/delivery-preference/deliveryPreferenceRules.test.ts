/*
 * Pins down how a preference record turns into the options, texts and links of the delivery
 * preference screen. Tests start from one complete paper record and change the field under test.
 * The address cases run three functions on the same input, because an empty address text and a
 * disabled mail option have to agree.
 */
import type { DeliveryPreferenceRecord } from '@/session/delivery-preference/types';

import {
  addressText,
  deliveryLinkRows,
  isAddressEmpty,
  isMailDisabled,
  optionOf,
  preferenceRow,
  preferenceValue,
} from './deliveryPreferenceRules';

const ADDRESS = { street: '1200 College Ave', city: 'Berkeley', stateCode: 'CA', zipCode: '94704' };
/**
 * Changes are spread last, so an explicit undefined replaces the default too; that is how the
 * cases without a preference or an address are made. The cast lets wrongly typed values through.
 */
const record = (changes: Partial<DeliveryPreferenceRecord> | Record<string, unknown> = {}) =>
  ({
    deliveryPreference: 'Paper',
    email: 'maya@example.edu',
    addressInfo: ADDRESS,
    isUSMailDisabled: false,
    ...changes,
  }) as DeliveryPreferenceRecord;

describe('delivery preference rules', () => {
  it.each([
    ['"Electronic"', 'Electronic', 'By Email (Preferred)', 'electronic'],
    ['any case', 'ELECTRONIC', 'By Email (Preferred)', 'electronic'],
    ['"Paper"', 'Paper', 'BY U.S. MAIL', 'paper'],
    ['none', undefined, 'BY U.S. MAIL', 'paper'],
  ])('reads %s as its option and value', (_case, preference, option, value) => {
    // A missing preference reads as U.S. mail, and letter case does not matter.
    const chosen = optionOf(record({ deliveryPreference: preference }));
    expect(chosen).toBe(option);
    expect(preferenceValue(chosen)).toBe(value);
  });

  it.each([
    ['the whole address', ADDRESS, '1200 College Ave, Berkeley, CA 94704', false],
    ['no street', { ...ADDRESS, street: ' ' }, 'Berkeley, CA 94704', false],
    ['only a zip', { zipCode: '94704' }, '94704', false],
    ['every part blank', { street: ' ', city: '', stateCode: null, zipCode: '  ' }, '', true],
    ['no address', undefined, '', true],
    ['an address of the wrong type', 'Berkeley', '', true],
  ])('%s', (_case, addressInfo, text, empty) => {
    const r = record({ addressInfo: addressInfo as never });
    // Blank parts vanish together with their separators: without a street the text starts at
    // 'Berkeley', with no leading comma.
    expect(addressText(r)).toBe(text);
    expect(isAddressEmpty(r)).toBe(empty);
    // The server flag is false in this record, so the address alone decides whether mail is
    // disabled.
    expect(isMailDisabled(r)).toBe(empty);
  });

  it('disables the mail option when the server says so, also with an address', () => {
    expect(isMailDisabled(record({ isUSMailDisabled: true }))).toBe(true);
    expect(isMailDisabled(null)).toBe(true);
  });

  it('shows the e-mail or the address in the view', () => {
    expect(preferenceRow(record({ deliveryPreference: 'Electronic' }))).toEqual({
      label: 'By Email',
      value: 'maya@example.edu',
    });
    expect(preferenceRow(record())).toEqual({
      label: 'By U.S. Mail',
      value: '1200 College Ave, Berkeley, CA 94704',
    });
    // Without a record the row still has a label, with an empty value.
    expect(preferenceRow(null)).toEqual({ label: 'By U.S. Mail', value: '' });
  });

  it.each([
    ['no links', '1095b', null, []],
    [
      'both links, in order',
      '1095b',
      { 'Delivery Consent': 'https://x.test/consent.pdf', 'IRS Form 1095B': 'https://x.test/irs' },
      [
        {
          text: '1095-B instructions for the other states to receive paper form',
          url: 'https://x.test/irs',
        },
        {
          text: '1095-B Electronic Delivery Consent Notice',
          url: 'https://x.test/consent.pdf',
          type: 'pdf',
        },
      ],
    ],
    [
      'only the consent, its key in other case',
      '1095b',
      { 'delivery consent': 'https://x.test/c?a=1&b=2' },
      [
        {
          text: '1095-B Electronic Delivery Consent Notice',
          url: 'https://x.test/c?a=1&b=2',
          type: 'pdf',
        },
      ],
    ],
    ['the general kind', 'general', { 'IRS Form 1095B': 'https://x.test/irs' }, []],
  ])('link rows: %s', (_case, kind, links, rows) => {
    // The general kind gives no rows even when the map holds a link. The consent row is marked
    // 'pdf' whatever its URL ends in, as the address with a query string shows.
    expect(deliveryLinkRows(kind as never, links as never)).toEqual(rows);
  });
});
