/*
 * Pins the exact text that the receipt list and the receipt detail show, by calling the rule
 * functions on plain objects. One full receipt serves as the base, and many cases spread it and
 * replace a single field, so a changed row traces back to that field. Detail rows are compared as
 * a whole array or picked by index, which makes their order part of what is checked.
 */
import { formatInsuranceReceiptDetail, receiptAmount, receiptLines } from './receiptRules';

/**
 * The amount is a bare string, so the expected "$1,234.50" shows both the grouping comma and the
 * padded cents.
 */
const RECEIPT = {
  policyNumber: '2026-48213-01',
  coveragePeriod: '08/15/2026 - 08/14/2027',
  submittedDate: '08/01/2026',
  memberInfo: { firstName: 'Maya', lastName: 'Okafor' },
  coverageTypes: ['medical', 'dental'],
  paymentInfo: { amount: '1234.5', type: 'credit card', transactionId: 'TXN-ABC-991' },
};

describe('receipt rows', () => {
  // Fallbacks differ by field: a missing policy number or unreadable date reads "N/A", while a
  // missing period stays empty.
  it.each([
    [
      'a full receipt',
      RECEIPT,
      {
        policy: '2026-48213-01',
        period: RECEIPT.coveragePeriod,
        submitted: 'Submitted at 08/01/2026',
      },
    ],
    [
      'no policy number',
      { ...RECEIPT, policyNumber: '' },
      { policy: 'N/A', period: RECEIPT.coveragePeriod, submitted: 'Submitted at 08/01/2026' },
    ],
    [
      'an unreadable date',
      { submittedDate: '2026-13-45' },
      { policy: 'N/A', period: '', submitted: 'Submitted at N/A' },
    ],
    [
      'a date before 1900',
      { submittedDate: '01/01/1899' },
      { policy: 'N/A', period: '', submitted: 'Submitted at N/A' },
    ],
    ['not a record', 'x', { policy: 'N/A', period: '', submitted: 'Submitted at N/A' }],
  ])('with %s', (_, receipt, lines) => {
    expect(receiptLines(receipt)).toEqual(lines);
  });
});

describe('formatInsuranceReceiptDetail', () => {
  it('gives the seven rows in order; only the member name has a colon', () => {
    expect(formatInsuranceReceiptDetail(RECEIPT)).toEqual([
      { label: 'Member Name:', value: 'Maya Okafor' },
      { label: 'Coverage Period', value: '08/15/2026 - 08/14/2027' },
      { label: 'Coverage Type', value: 'medical, dental' },
      { label: 'Payment Amount', value: '$1,234.50' },
      { label: 'Payment Type', value: 'credit card' },
      { label: 'Transaction ID', value: 'TXN-ABC-991' },
      { label: 'Transaction Date', value: '08/01/2026' },
    ]);
  });

  it.each([
    ['a number', 75, '$75.00'],
    ['an empty text', '', '$0.00'],
    ['no payment', undefined, '$0.00'],
    ['an object', { value: 3 }, '$0.00'],
  ])('reads an amount that is %s', (_, amount, text) => {
    // Replaces paymentInfo whole, so type and transactionId vanish too; only the amount row, index
    // 3, is read below.
    const receipt = { ...RECEIPT, paymentInfo: { amount } };
    expect(formatInsuranceReceiptDetail(receipt)[3].value).toBe(text);
    expect(receiptAmount(receipt)).toBe(text);
  });

  // A single blank is a non-empty string and passes the type check, so "N/A" here depends on
  // personName ignoring blank parts.
  it.each([
    [{ firstName: 'Maya', lastName: null }, 'Maya'],
    [{ firstName: ' ', lastName: '' }, 'N/A'],
    [{}, 'N/A'],
  ])('names the member %j from the parts there are', (memberInfo, name) => {
    expect(formatInsuranceReceiptDetail({ ...RECEIPT, memberInfo })[0].value).toBe(name);
  });

  it('reads missing and wrong-typed fields as empty', () => {
    const rows = formatInsuranceReceiptDetail({ memberInfo: 'x', coverageTypes: ['a', 3, null] });
    // Of ['a', 3, null] only the string survives the filter, giving "a" with no stray separators.
    expect(rows.map((r) => r.value)).toEqual(['N/A', '', 'a', '$0.00', '', '', 'N/A']);
    expect(formatInsuranceReceiptDetail(null)).toEqual([]);
    // An array is no record, even with a valid receipt inside, so it yields no rows.
    expect(formatInsuranceReceiptDetail([RECEIPT])).toEqual([]);
  });
});
