import dayjs, { type Dayjs } from 'dayjs';

export type { Dayjs };

export type DateValue = string | number | Date | null | undefined;

/** The pattern a date text is written in, or the patterns it may be written in, tried in order. */
export type InputPattern = string | readonly string[];

const NOT_AVAILABLE = 'N/A';
const DAY_MS = 24 * 60 * 60 * 1000;

// The phone's engine reads few date texts, so every text is read here, field by field.
const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;
const PATTERN_TOKENS = /YYYY|YY|MM?|DD?|HH?|hh?|mm?|ss?|A|a/g;

type Token = 'year' | 'shortYear' | 'month' | 'day' | 'hour' | 'minute' | 'second' | 'meridiem';

const TOKENS: Record<string, [Token, string]> = {
  YYYY: ['year', '(\\d{4})'],
  YY: ['shortYear', '(\\d{2})'],
  mm: ['minute', '(\\d{2})'],
  ss: ['second', '(\\d{2})'],
  A: ['meridiem', '([AaPp][Mm])'],
  a: ['meridiem', '([AaPp][Mm])'],
};
const TOKEN_KINDS: Record<string, Token> = {
  M: 'month',
  D: 'day',
  H: 'hour',
  h: 'hour',
  m: 'minute',
  s: 'second',
};

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
  /** Minutes east of UTC; none for a local time. */
  offset?: number;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// A date the calendar does not have (30 February, month 13) is unreadable, not rolled over.
function isRealDate({ year, month, day, hour, minute, second }: Fields): boolean {
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59
  );
}

function offsetMinutes(text: string): number | null {
  if (text === 'Z' || text === 'z') return 0;
  const [, sign, hours, minutes = '0'] = /^([+-])(\d{2}):?(\d{2})?$/.exec(text) ?? [];
  if (!sign || Number(hours) > 23 || Number(minutes) > 59) return null;
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

function isoFields(text: string): Fields | null {
  const match = ISO_PATTERN.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction, offset] = match;
  const fields: Fields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    ms: fraction ? Number(fraction.padEnd(3, '0').slice(0, 3)) : 0,
  };
  if (offset === undefined) return fields;
  const minutes = offsetMinutes(offset);
  return minutes === null ? null : { ...fields, offset: minutes };
}

const readers = new Map<string, { expression: RegExp; tokens: Token[] }>();

// Month, day and hour take one or two digits, and any non-digits stand between the fields.
function patternReader(pattern: string) {
  const known = readers.get(pattern);
  if (known) return known;
  const tokens: Token[] = [];
  let source = '^\\D*?';
  let end = 0;
  for (const match of pattern.matchAll(PATTERN_TOKENS)) {
    if (tokens.length > 0 && match.index > end) source += '\\D+?';
    const [token, group] = TOKENS[match[0]] ?? [TOKEN_KINDS[match[0][0]], '(\\d{1,2})'];
    tokens.push(token);
    source += group;
    end = match.index + match[0].length;
  }
  // What follows the last field (a time the caller does not read) is left unread.
  const reader = { expression: new RegExp(`${source}(?!\\d)`), tokens };
  readers.set(pattern, reader);
  return reader;
}

function fieldsByPattern(text: string, pattern: string): Fields | null {
  const { expression, tokens } = patternReader(pattern);
  const match = expression.exec(text);
  if (!match) return null;
  const fields: Fields = { year: NaN, month: 1, day: 1, hour: 0, minute: 0, second: 0, ms: 0 };
  let meridiem: string | undefined;
  tokens.forEach((token, i) => {
    const part = match[i + 1];
    if (token === 'meridiem') meridiem = part.toUpperCase();
    else if (token === 'shortYear') fields.year = Number(part) + (Number(part) > 68 ? 1900 : 2000);
    else fields[token] = Number(part);
  });
  if (Number.isNaN(fields.year)) return null;
  if (meridiem === undefined) return fields;
  // On the 12-hour clock 12 AM is midnight; the fixtures' 24-hour writing needs no meridiem.
  if (fields.hour < 1 || fields.hour > 12) return null;
  return { ...fields, hour: (fields.hour % 12) + (meridiem === 'PM' ? 12 : 0) };
}

function toDayjs(fields: Fields): Dayjs {
  const date = new Date(0);
  if (fields.offset === undefined) {
    date.setFullYear(fields.year, fields.month - 1, fields.day);
    date.setHours(fields.hour, fields.minute, fields.second, fields.ms);
  } else {
    date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
    date.setUTCHours(fields.hour, fields.minute - fields.offset, fields.second, fields.ms);
  }
  return dayjs(date);
}

function textFields(text: string, inputPattern?: InputPattern): Fields | null {
  if (!inputPattern) {
    const fields = isoFields(text);
    return fields && isRealDate(fields) ? fields : null;
  }
  const patterns: readonly string[] =
    typeof inputPattern === 'string' ? [inputPattern] : inputPattern;
  for (const pattern of patterns) {
    const fields = fieldsByPattern(text, pattern);
    if (fields && isRealDate(fields)) return fields;
  }
  return null;
}

/**
 * A date, or null when missing, unreadable or impossible. A text is read as ISO 8601 (a date
 * alone, or with a time and an offset; without an offset it is local time), or by
 * `inputPattern` when given.
 */
export function readDate(value: DateValue, inputPattern?: InputPattern): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') {
    const date = dayjs(value);
    return date.isValid() ? date : null;
  }
  const fields = textFields(value.trim(), inputPattern);
  return fields ? toDayjs(fields) : null;
}

/** A point in time (milliseconds or a Date) for date arithmetic and writing. */
export function timeAt(value: number | Date): Dayjs {
  return dayjs(value);
}

/** A date's local wall-clock time in milliseconds (its offset folded in), for day counts. */
export const wallClockMs = (date: Dayjs): number => date.valueOf() + date.utcOffset() * 60 * 1000;

/** Whole days between two wall-clock times (`wallClockMs`), truncated toward zero. */
export const wholeDaysBetween = (later: number, earlier: number): number =>
  Math.trunc((later - earlier) / DAY_MS);

/** The wall-clock time (`wallClockMs`) of a date text, or null when it is none or unreadable. */
export function wallClockOf(text: unknown, inputPattern?: InputPattern): number | null {
  const date = readDate(typeof text === 'string' ? text : null, inputPattern);
  return date && wallClockMs(date);
}

/**
 * Whole days from `earlier` to `later`, truncated, counted on the local calendar so that a
 * clock change does not shorten a day; 0 when either cannot be read.
 */
export function daysApart(later: unknown, earlier: unknown, inputPattern?: InputPattern): number {
  const a = wallClockOf(later, inputPattern);
  const b = wallClockOf(earlier, inputPattern);
  if (a === null || b === null) return 0;
  return wholeDaysBetween(a, b) || 0;
}

/**
 * A date for display in local time, by `pattern`. Texts are read as ISO 8601, or by
 * `inputPattern` leniently (one-digit fields and other separators pass). Unreadable,
 * impossible, missing and pre-1900 values give "N/A".
 */
export function formatDate(
  value: DateValue,
  pattern = 'MM/DD/YYYY',
  inputPattern?: InputPattern,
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
