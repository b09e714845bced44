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
  const text = String(amount ?? '');
  const negative = /^[^0-9]*-/.test(text);
  const value = Number(text.replace(/[^0-9.]/g, ''));
  const readable = Number.isFinite(value) ? value : 0;
  return new Intl.NumberFormat(locale, { style: 'currency', currency }).format(
    negative && readable !== 0 ? -readable : readable,
  );
}
