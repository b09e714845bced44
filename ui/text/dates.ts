import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export type DateValue = string | number | Date | null | undefined;

const NOT_AVAILABLE = 'N/A';
const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(?:[Zz]|[+-]\d{2}:?\d{2})?$/;
const NUMERIC_TOKENS = /YYYY|YY|MM?|DD?|hh?|HH?|mm?|ss?/g;

type Fields = {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
};

// The date constructor rolls 30 February over to March; a date that rolls is not a real one.
function isRealDate({ year, month, day, hour, minute, second }: Fields, parsedYear: number) {
  if (month !== undefined && (month < 1 || month > 12)) return false;
  if (day !== undefined) {
    const lastDay = new Date(year ?? parsedYear, month ?? 1, 0).getDate();
    if (day < 1 || day > (month === undefined ? 31 : lastDay)) return false;
  }
  if (hour !== undefined && hour > 23) return false;
  if (minute !== undefined && minute > 59) return false;
  return second === undefined || second <= 59;
}

// Pairs each numeric token of the pattern with the digit run typed in its place.
function fieldsByPattern(text: string, pattern: string): Fields {
  const tokens = pattern.match(NUMERIC_TOKENS) ?? [];
  const runs = text.match(/\d+/g) ?? [];
  const fields: Fields = {};
  tokens.forEach((token, i) => {
    if (runs[i] === undefined) return;
    const n = Number(runs[i]);
    if (token === 'YYYY') fields.year = n;
    else if (token[0] === 'M') fields.month = n;
    else if (token[0] === 'D') fields.day = n;
    else if (token[0] === 'h' || token[0] === 'H') fields.hour = n;
    else if (token[0] === 'm') fields.minute = n;
    else if (token[0] === 's') fields.second = n;
  });
  return fields;
}

function fieldsOfIso(match: RegExpMatchArray): Fields {
  const [, year, month, day, hour, minute, second] = match.map((part) =>
    part === undefined ? undefined : Number(part),
  );
  return { year, month, day, hour, minute, second };
}

// dayjs reads "MM" as exactly two digits; "M" takes one or two.
function lenient(pattern: string): string {
  return pattern.replace(/MM/g, 'M').replace(/DD/g, 'D').replace(/hh/g, 'h').replace(/HH/g, 'H');
}

/**
 * A date in local time, or null when missing, unreadable or impossible. Texts not in ISO 8601
 * need `inputPattern`.
 */
export function readDate(value: DateValue, inputPattern?: string): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') {
    const date = dayjs(value);
    return date.isValid() ? date : null;
  }
  // Hermes cannot read "MM/DD/YYYY" itself, so server texts come with their pattern.
  if (inputPattern) {
    const date = dayjs(value, lenient(inputPattern));
    return date.isValid() && isRealDate(fieldsByPattern(value, inputPattern), date.year())
      ? date
      : null;
  }
  const iso = value.match(ISO_PATTERN);
  if (iso && !isRealDate(fieldsOfIso(iso), 0)) return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/**
 * A date for display in local time, by `pattern`. Texts not in ISO 8601 need `inputPattern`
 * (read leniently: one-digit fields and other separators pass). Unreadable, impossible, missing
 * and pre-1900 values give "N/A".
 */
export function formatDate(
  value: DateValue,
  pattern = 'MM/DD/YYYY',
  inputPattern?: string,
): string {
  const date = readDate(value, inputPattern);
  if (!date || date.isBefore(new Date(1900, 0, 1))) return NOT_AVAILABLE;
  return date.format(pattern);
}

/** The mask of a date field: digits only, as MM/DD/YYYY while typing. */
export function formatDateInput(text: string): string {
  const digits = (text ?? '').replace(/\D/g, '').slice(0, 8);
  if (digits.length <= 2) return digits;
  if (digits.length <= 4) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
  return `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`;
}
