const DIGITS_OF_A_NUMBER = 10;

/**
 * The digits of a phone number. Eleven digits beginning with 1 carry the country code, which
 * is dropped: the number is the ten after it.
 */
export function phoneDigits(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  const digits = text.replace(/[^0-9]/g, '');
  return digits.length === DIGITS_OF_A_NUMBER + 1 && digits.startsWith('1')
    ? digits.slice(1)
    : digits;
}

/** "555-010-2244" from any writing of a ten-digit number; fewer digits come back bare. */
export function formatPhoneNumber(text?: string | null): string {
  const digits = phoneDigits(text).slice(0, DIGITS_OF_A_NUMBER);
  if (digits.length < DIGITS_OF_A_NUMBER) return digits;
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}
