/*
 * Runs the phone formatter and its digit extractor through tables of written forms. The two differ
 * on long input: the formatter cuts to ten digits, while the extractor hands back all twelve.
 */
import { formatPhoneNumber, phoneDigits } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['bare ten digits', '5125550199', '512-555-0199'],
    ['brackets and blanks', '(512) 555 0199', '512-555-0199'],
    ['dots', '512.555.0199', '512-555-0199'],
    ['hyphens', '512-555-0199', '512-555-0199'],
    ['eleven with the country code 1', '+1 555 010 2244', '555-010-2244'],
    ['eleven with a leading 1 and hyphens', '1-512-555-0199', '512-555-0199'],
    ['eleven without a leading 1 lose the last digit', '25125550199', '251-255-5019'],
    ['twelve keep their first ten', '512555019912', '512-555-0199'],
    ['nine come back bare', '512-555-019', '512555019'],
    ['no digits', 'n/a', ''],
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['null', null, ''],
  ])('%s', (_case, input, expected) => {
    // Eleven digits starting with 2 keep that 2: 25125550199 is cut to 2512555019, which gives
    // 251-255-5019.
    expect(formatPhoneNumber(input)).toBe(expected);
  });
});

describe('phoneDigits', () => {
  it.each([
    ['(512) 555-0199', '5125550199'],
    ['+1 (512) 555-0199', '5125550199'],
    ['5125550', '5125550'],
    ['512555019912', '512555019912'],
    [undefined, ''],
  ])('%s gives %s', (input, expected) => {
    // Short input passes through uncut, so a caller must check the length itself.
    expect(phoneDigits(input)).toBe(expected);
  });
});
