/*
 * Runs the text helpers through tables of literal inputs and expected outputs, all reached through
 * the folder's index, so a missing re-export fails here too. Each row becomes its own test: the
 * input goes in as a server or a typing user would give it, and the whole result is compared. The
 * date tables depend on the process running in a US Central time zone, which the first formatDate
 * test checks. Rows with a leading label use it just for the test title. Most of the value lies in
 * the refused and borderline rows, which fix what the helpers do with junk.
 */
import {
  capitalize,
  capitalizeAll,
  daysApart,
  formatCurrency,
  formatDate,
  formatDateInput,
  htmlToPlainText,
  isValidSSNOrITIN,
  isValidURL,
} from './index';

describe('capitalize', () => {
  // Falsy input gives the empty text. With a digit in front, upper-casing changes nothing but the
  // rest is still lowered, so "123 MAIN ST" becomes "123 main st".
  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['a', 'A'],
    ['mARY ann', 'Mary ann'],
    ['élan VITAL', 'Élan vital'],
    ['123 MAIN ST', '123 main st'],
  ])('%p gives %p', (input, output) => {
    expect(capitalize(input)).toBe(output);
  });
});

describe('capitalizeAll', () => {
  // Everything is lower-cased first, then each word start is raised. An apostrophe, hyphen or
  // bracket begins a new word, but a digit or "_" belongs to the word: in "3RD" the 3 is the
  // start, so the r stays small, and "dental_plus" gets one capital.
  it.each([
    ['  mary   ANN  ', 'Mary Ann'],
    ["JOHN o'neil-smith", "John O'Neil-Smith"],
    ["ST. o'BRIEN", "St. O'Brien"],
    ['MARÍA JOSÉ', 'María José'],
    ['ÅSA ÖRN', 'Åsa Örn'],
    ['3RD floor (EAST)', '3rd Floor (East)'],
    ['dental_plus CARD', 'Dental_plus Card'],
    ['', ''],
  ])('%p gives %p', (input, output) => {
    expect(capitalizeAll(input)).toBe(output);
  });

  // The typeof check returns these before any string method is called on them.
  it.each([null, undefined, 42])('gives %p back unchanged', (value) => {
    expect(capitalizeAll(value)).toBe(value);
  });
});

describe('formatCurrency', () => {
  // Texts lose everything but digits and dots before parsing: "USD 99 dollars" becomes 99, while
  // "1.2.3" stays unparsable and counts as 0. A minus counts only before the first digit, so
  // "12-34" is 1234. Amounts under half a cent, such as "-0.004" or the tiny remainder of 0.3 -
  // 0.1 - 0.2, become a plain 0 so that no "-$0.00" appears. Numbers skip the cleaning, which
  // keeps 1e21 intact.
  it.each([
    ['$1,234.5', '$1,234.50'],
    [12, '$12.00'],
    [1234567.891, '$1,234,567.89'],
    ['USD 99 dollars', '$99.00'],
    ['', '$0.00'],
    ['abc', '$0.00'],
    ['1.2.3', '$0.00'],
    [undefined, '$0.00'],
    [null, '$0.00'],
    ['-12.5', '-$12.50'],
    ['$-7', '-$7.00'],
    [-3, '-$3.00'],
    ['-abc', '$0.00'],
    ['12-34', '$1,234.00'],
    ['-0.004', '$0.00'],
    [1e-7, '$0.00'],
    [0.3 - 0.1 - 0.2, '$0.00'],
    [1e21, '$1,000,000,000,000,000,000,000.00'],
    [Number.NaN, '$0.00'],
    [Number.POSITIVE_INFINITY, '$0.00'],
  ])('%p gives %p', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });
});

describe('formatDate', () => {
  // The offset is in minutes behind UTC, so 360 means six hours in January. If this fails,
  // failures in the rows with "Z" or an offset come from the environment rather than from the
  // helpers.
  it('runs in the fixed test time zone', () => {
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(360);
  });

  // Columns are value, output pattern, input pattern, expected text; an undefined output pattern
  // gives MM/DD/YYYY. 03:30 UTC on 5 March is 21:30 on 4 March locally, hence the earlier day.
  // "03-05-2024" shows that separators need not match the pattern, and 1 January 1900 is the
  // earliest day tried that is accepted.
  it.each([
    ['2024-03-05', undefined, undefined, '03/05/2024'],
    ['2024-03-05T14:07:09', 'MM/DD/YYYY hh:mm A', undefined, '03/05/2024 02:07 PM'],
    ['2024-03-05T03:30:00Z', undefined, undefined, '03/04/2024'],
    ['2024-03-05T03:30:00+00:00', 'MM/DD/YY', undefined, '03/04/24'],
    [new Date(2024, 2, 5, 9, 1), 'MM/DD/YYYY hh:mm A', undefined, '03/05/2024 09:01 AM'],
    [new Date(2024, 2, 5).getTime(), undefined, undefined, '03/05/2024'],
    ['03/05/2024', undefined, 'MM/DD/YYYY', '03/05/2024'],
    ['3/5/2024', 'MM/DD/YY', 'MM/DD/YYYY', '03/05/24'],
    ['03-05-2024', undefined, 'MM/DD/YYYY', '03/05/2024'],
    ['02/29/2024', undefined, 'MM/DD/YYYY', '02/29/2024'],
    ['12/31/2023 11:59:59', 'MM/DD/YYYY', 'MM/DD/YYYY hh:mm:ss', '12/31/2023'],
    ['1/1/1900', undefined, 'MM/DD/YYYY', '01/01/1900'],
    ['1900-01-01', undefined, undefined, '01/01/1900'],
  ])('%p as %p (read by %p) gives %p', (value, pattern, inputPattern, text) => {
    expect(formatDate(value, pattern, inputPattern)).toBe(text);
  });

  // Impossible dates must give "N/A" and not roll over: 02/30/2024 may not turn into 1 March. The
  // two 1899 rows pair with the 1900 rows above to fix the lower limit on both reading paths, by
  // pattern and as ISO.
  it.each([
    ['null', null, undefined],
    ['no value at all', undefined, undefined],
    ['the empty text', '', undefined],
    ['a junk text', 'soon', undefined],
    ['a junk text by pattern', 'soon', 'MM/DD/YYYY'],
    ['30 February', '02/30/2024', 'MM/DD/YYYY'],
    ['29 February of a common year', '02/29/2023', 'MM/DD/YYYY'],
    ['month 13', '13/01/2024', 'MM/DD/YYYY'],
    ['day 32', '01/32/2024', 'MM/DD/YYYY'],
    ['hour 25', '01/02/2024 25:00:00', 'MM/DD/YYYY hh:mm:ss'],
    ['an impossible ISO date', '2024-02-30', undefined],
    ['ISO month 13', '2024-13-01T10:00:00Z', undefined],
    ['the last day before 1900', '12/31/1899', 'MM/DD/YYYY'],
    ['an ISO date before 1900', '1899-12-31T23:59:59', undefined],
    ['an invalid Date', new Date(Number.NaN), undefined],
  ])('gives "N/A" for %s', (_, value, inputPattern) => {
    expect(formatDate(value, 'MM/DD/YYYY', inputPattern)).toBe('N/A');
  });
});

/**
 * Shows hours and minutes so that a wrong zone shift or a lost time is visible, which a date alone
 * could hide.
 */
const TIME = 'MM/DD/YYYY hh:mm A';
/**
 * A list of input patterns to try. The slash form and the ISO form must both be readable through
 * it, the latter even with a time behind the day.
 */
const DATE_OF_BIRTH = ['MM/DD/YYYY', 'YYYY-MM-DD'];

// Day-only texts must land on local midnight, shown as 12:00 AM. A pattern without a time drops a
// trailing one, so 09:15:00 is lost when read by MM/DD/YYYY. Stamps with a zone are shifted: 16:30
// UTC in December is 10:30 AM.
describe('date texts as the phone reads them', () => {
  // Every form the server fixtures write, each with the pattern its caller reads it by.
  it.each([
    ['a claim date, ISO day', '2024-11-13', undefined, '11/13/2024 12:00 AM'],
    ['a processed time, ISO local', '2024-11-13T08:00:00', undefined, '11/13/2024 08:00 AM'],
    ['a message sent time', '2026-11-04T12:30:00', undefined, '11/04/2026 12:30 PM'],
    ['the sign-in stamp', '2026-12-31T16:30:00.000Z', undefined, '12/31/2026 10:30 AM'],
    ['the expiry stamp', '2026-12-31T11:29:00-06:00', undefined, '12/31/2026 11:29 AM'],
    ['a coverage date', '08/15/2026', 'MM/DD/YYYY', '08/15/2026 12:00 AM'],
    [
      'a submission time, 24 hours',
      '12/18/2025 17:30:00',
      'MM/DD/YYYY HH:mm:ss',
      '12/18/2025 05:30 PM',
    ],
    ['the same against "hh"', '12/18/2025 17:30:00', 'MM/DD/YYYY hh:mm:ss', '12/18/2025 05:30 PM'],
    ['a revocation time, date read', '03/12/2026 09:15:00', 'MM/DD/YYYY', '03/12/2026 12:00 AM'],
    ['a date of birth', '04/17/2001', DATE_OF_BIRTH, '04/17/2001 12:00 AM'],
    ['an ISO date of birth', '1999-04-07T00:00:00', DATE_OF_BIRTH, '04/07/1999 12:00 AM'],
    ['a report date, ISO', '2025-11-20', ['YYYY-MM-DD', 'MM/DD/YYYY'], '11/20/2025 12:00 AM'],
    [
      'a time on the 12-hour clock',
      '12/31/2026 10:30 AM',
      'MM/DD/YYYY hh:mm A',
      '12/31/2026 10:30 AM',
    ],
    ['12 AM', '12/31/2026 12:05 am', 'MM/DD/YYYY hh:mm A', '12/31/2026 12:05 AM'],
    ['12 PM', '12/31/2026 12:05 PM', 'MM/DD/YYYY hh:mm A', '12/31/2026 12:05 PM'],
  ])('%s: %p read by %p gives %p', (_, value, inputPattern, shown) => {
    expect(formatDate(value, TIME, inputPattern)).toBe(shown);
  });

  // America/Chicago: UTC-6 in winter, UTC-5 in summer.
  it.each([
    ['a second before local midnight', '2024-03-05T05:59:59Z', '03/04/2024 11:59 PM'],
    ['local midnight', '2024-03-05T06:00:00Z', '03/05/2024 12:00 AM'],
    ['summer time', '2024-07-01T04:30:00Z', '06/30/2024 11:30 PM'],
    ['an offset east of UTC', '2024-03-05T00:30:00+05:30', '03/04/2024 01:00 PM'],
    ['an offset without a colon', '2024-03-05T00:30:00+0530', '03/04/2024 01:00 PM'],
    ['a day alone is local, not UTC', '2024-03-05', '03/05/2024 12:00 AM'],
    ['an hour the clock skips', '2024-03-10T02:30:00', '03/10/2024 03:30 AM'],
  ])('%s: %p gives %p', (_, value, shown) => {
    // No input pattern is given, so these all take the ISO path. For example, 00:30 at +05:30 is
    // 19:00 UTC on the day before, and six hours less gives 1:00 PM on 4 March.
    expect(formatDate(value, TIME)).toBe(shown);
  });

  // Without a pattern just ISO texts are read, so slash dates and written-out months are refused.
  // A pattern is binding too: an ISO day fails against MM/DD/YYYY alone. The fifth year digit must
  // not be dropped the way a trailing time is.
  it.each([
    ['a month 13 that would roll over', '13/45/2026', 'MM/DD/YYYY'],
    ['30 February', '02/30/2026', 'MM/DD/YYYY'],
    ['an ISO 29 February of a common year', '2026-02-29', undefined],
    ['hour 24', '2024-03-05T24:00:00', undefined],
    ['an offset beyond a day', '2024-03-05T10:00:00+25:00', undefined],
    ['13 PM', '12/31/2026 13:30 PM', 'MM/DD/YYYY hh:mm A'],
    ['a slash date without its pattern', '04/17/2001', undefined],
    ['a 12-hour time without its pattern', '12/31/2026 10:30 AM', undefined],
    ['a written-out date', 'March 5, 2024', undefined],
    ['a text in no given form', '2025-11-20', 'MM/DD/YYYY'],
    ['a year of five digits', '03/05/20245', 'MM/DD/YYYY'],
  ])('%s: %p read by %p is unreadable', (_, value, inputPattern) => {
    expect(formatDate(value, TIME, inputPattern)).toBe('N/A');
  });

  // The result is positive when the first date is the later one. From 10 to 11 March 2024 only 23
  // hours pass locally, yet it must count as 1 day. Unreadable input gives 0, so callers cannot
  // tell it from an equal day.
  it.each([
    ['a day later', '08/15/2026', '08/14/2026', 1],
    ['a day earlier', '08/14/2026', '08/15/2026', -1],
    ['across the spring clock change', '03/11/2024', '03/10/2024', 1],
    ['a rolled-over date counts as the same day', '13/45/2026', '08/15/2026', 0],
    ['an unreadable date counts as the same day', 'soon', '08/15/2026', 0],
  ])('daysApart by "MM/DD/YYYY", %s', (_, later, earlier, days) => {
    expect(daysApart(later, earlier, 'MM/DD/YYYY')).toBe(days);
  });

  it('counts whole days between ISO times, cut towards zero', () => {
    // 23 hours are not yet a day; the next line has exactly 24.
    expect(daysApart('2026-11-04T08:00:00', '2026-11-03T09:00:00')).toBe(0);
    expect(daysApart('2026-11-04T09:00:00', '2026-11-03T09:00:00')).toBe(1);
    // Minus 23 hours is cut to 0, not rounded down to -1. toBe tells 0 from -0, so the result must
    // be a positive zero.
    expect(daysApart('2026-11-03T09:00:00', '2026-11-04T08:00:00')).toBe(0);
    // Taken as milliseconds since 1970, 20 would lie decades before 2026; the expected 0 shows it
    // is not counted that way.
    expect(daysApart(20, '2026-11-04')).toBe(0);
  });
});

describe('formatDateInput', () => {
  // Only digits survive, at most eight, and a slash appears once a digit follows it: "12/" falls
  // back to "12", which lets a user delete backwards past the slash. The mask does not judge the
  // date, so "13/45/0000" passes.
  it.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['12/', '12'],
    ['123', '12/3'],
    ['1231', '12/31'],
    ['12/31/', '12/31'],
    ['123120', '12/31/20'],
    ['12312024', '12/31/2024'],
    ['123120249', '12/31/2024'],
    ['1a2-3b', '12/3'],
    ['13/45/0000', '13/45/0000'],
  ])('%p gives %p', (typed, masked) => {
    expect(formatDateInput(typed)).toBe(masked);
  });

  it('builds MM/DD/YYYY digit by digit as a field would', () => {
    let field = '';
    // Each digit is added to text that is already masked, so the function must accept its own
    // output: "12/3" plus "1" has to give "12/31". The ninth digit is dropped.
    for (const digit of '123120249') field = formatDateInput(field + digit);
    expect(field).toBe('12/31/2024');
  });
});

describe('isValidURL', () => {
  it.each([
    ['a.bc', true],
    ['a.bc/plans?x=1', true],
    ['https://care.example.org/find?zip=12345', true],
    ['http://sub-domain.example.com', true],
    ['www.example.com', true],
    ['https://EXAMPLE.org', true],
    ['', false],
    ['a.b', false],
    ['EXAMPLE.ORG', false],
    ['localhost', false],
    ['192.168.0.1', false],
    ['ftp://a.org', false],
    ['HTTPS://a.org', false],
    ['https://a.org/x y', false],
    [' a.org', false],
    [undefined, false],
  ])('%p is %p', (text, valid) => {
    expect(isValidURL(text)).toBe(valid);
  });
});

describe('isValidSSNOrITIN', () => {
  // Areas below 900 need only non-zero parts and must not be 666. From 900 on, the middle pair
  // must lie in 50-65, 70-88, 90-92 or 94-99; the rows take values at the edges and in the gaps,
  // such as 88 against 89 and 92 against 93.
  it.each([
    ['123-45-6789', true],
    ['123 45 6789', true],
    ['123456789', true],
    ['000-45-6789', false],
    ['123-00-6789', false],
    ['123-45-0000', false],
    ['666-45-6789', false],
    ['900-70-1234', true],
    ['999-94-1234', true],
    ['912-50-1234', true],
    ['912-65-1234', true],
    ['912-88-1234', true],
    ['912-90-1234', true],
    ['912-92-1234', true],
    ['900-69-1234', false],
    ['900-93-1234', false],
    ['900-89-1234', false],
    ['900-49-1234', false],
    ['900-66-1234', false],
    ['12345678', false],
    ['1234567890', false],
    ['', false],
  ])('%p is %p', (value, valid) => {
    expect(isValidSSNOrITIN(value)).toBe(valid);
  });

  // The number and the array would both turn into nine digits as text, but the type check refuses
  // them first. Since not every entry is an array, Jest hands each over whole and does not spread
  // the last one.
  it.each([null, undefined, 123456789, ['123456789']])('%p, not a text, is not valid', (value) => {
    expect(isValidSSNOrITIN(value)).toBe(false);
  });
});

describe('htmlToPlainText', () => {
  // Entities are decoded after the tags are removed, so "&lt;not a tag&gt;" survives as text, and
  // in a single pass, so "&amp;lt;" stops at "&lt;". "&#0;" decodes to nothing and the blanks
  // around it merge. "&constructor;" guards the Map lookup: a plain object would find an inherited
  // member under that name.
  it.each([
    ['<b>Bold</b> and <i>italic</i>', 'Bold and italic'],
    ['<p>One</p><p>Two</p>', 'One Two'],
    ['Line<br/>break<br>again', 'Line break again'],
    ['<a href="https://x.org/?a=1&b=2">Terms &amp; Conditions</a>', 'Terms & Conditions'],
    [
      '&lt;not a tag&gt; &quot;quoted&quot; &#39;single&#39; &#x2014; &nbsp;end',
      '<not a tag> "quoted" \'single\' — end',
    ],
    ['&amp;lt; stays one level decoded', '&lt; stays one level decoded'],
    ['<!-- note --><style>p{color:red}</style>Shown', 'Shown'],
    ['Café &unknown; &#0; María', 'Café &unknown; María'],
    ['&constructor; &toString; stay as written', '&constructor; &toString; stay as written'],
    ['  plain   text  ', 'plain text'],
    ['', ''],
  ])('%j reads as %j', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
