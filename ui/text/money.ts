/**
 * Money text of a server amount, tolerant of symbols, grouping and junk: "$1,234.5" gives
 * "$1,234.50"; anything unreadable counts as 0. A minus sign before the first digit is kept so a
 * credit is not shown as a debt.
 */
export function formatCurrency(
  amount: number | string | null | undefined,
  currency = 'USD',
  locale = 'en-US',
): string {
  const money = new Intl.NumberFormat(locale, { style: 'currency', currency });
  const value = amountOf(amount);
  // A sign on an amount that rounds to nothing would read "-$0.00".
  const smallest = 0.5 * 10 ** -(money.resolvedOptions().maximumFractionDigits ?? 2);
  return money.format(Math.abs(value) < smallest ? 0 : value);
}

function amountOf(amount: number | string | null | undefined): number {
  // A number's own text may be exponent notation (1e-7, 1e+21), which the cleaning would garble.
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : 0;
  const text = String(amount ?? '');
  const negative = /^[^0-9]*-/.test(text);
  const value = Number(text.replace(/[^0-9.]/g, ''));
  const readable = Number.isFinite(value) ? value : 0;
  return negative ? -readable : readable;
}
