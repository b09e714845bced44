const URL_PATTERN = /^(https?:\/\/)?[A-Za-z0-9_.-]+\.[a-z]{2,}\S*$/;

/** Whether a text reads as a web address (scheme optional, lower-case top-level part). */
export function isValidURL(text: string | null | undefined): boolean {
  return typeof text === 'string' && URL_PATTERN.test(text);
}

function isIssuedItinGroup(group: number): boolean {
  return (
    (group >= 50 && group <= 65) ||
    (group >= 70 && group <= 88) ||
    (group >= 90 && group <= 92) ||
    (group >= 94 && group <= 99)
  );
}

/** Whether nine digits (dashes and blanks ignored) form a possible SSN or ITIN. */
export function isValidSSNOrITIN(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const digits = value.replace(/\D/g, '');
  if (digits.length !== 9) return false;
  const area = Number(digits.slice(0, 3));
  const group = Number(digits.slice(3, 5));
  const serial = Number(digits.slice(5));
  if (area === 0 || group === 0 || serial === 0 || area === 666) return false;
  if (area >= 900) return isIssuedItinGroup(group);
  return true;
}
