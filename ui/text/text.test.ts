import {
  capitalize,
  capitalizeAll,
  formatCurrency,
  formatDate,
  formatDateInput,
  htmlToPlainText,
  isValidSSNOrITIN,
  isValidURL,
} from './index';

describe('capitalize', () => {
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

  it.each([null, undefined, 42])('gives %p back unchanged', (value) => {
    expect(capitalizeAll(value)).toBe(value);
  });
});

describe('formatCurrency', () => {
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
  it('runs in the fixed test time zone', () => {
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(360);
  });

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

describe('formatDateInput', () => {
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

  it.each([null, undefined, 123456789, ['123456789']])('%p, not a text, is not valid', (value) => {
    expect(isValidSSNOrITIN(value)).toBe(false);
  });
});

describe('htmlToPlainText', () => {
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
    ['  plain   text  ', 'plain text'],
    ['', ''],
  ])('%j reads as %j', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
