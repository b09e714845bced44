/*
 * Pins down the Date that tests run with: ISO 8601 texts give a time, other texts an invalid date,
 * and the other ways of building a date work as usual. Only the text check is imported; the tests
 * read the global Date, which must already be the strict one when they start. The same parsing
 * check runs on the real clock, under fake timers and after their removal.
 */
import { isIsoDateText } from './isoOnlyDate';

/**
 * Near misses are included: a space instead of the T, and an offset without its colon.
 */
const REFUSED = [
  '04/17/2001',
  '12/31/2026 10:30 AM',
  '2024-03-05 10:00:00',
  '2024-03-05T10:00:00+0000',
  'March 5, 2024',
  'Tue Mar 05 2024',
  '',
];

/**
 * Months count from 0, so 2 is March. 10:00 at +05:30 is 04:30 UTC, and 10:00 in Chicago is 16:00
 * UTC, as standard time still holds on that day.
 */
const ISO: [string, number][] = [
  ['2024-03-05', Date.UTC(2024, 2, 5)],
  ['2024-03-05T10:00:00Z', Date.UTC(2024, 2, 5, 10)],
  ['2024-03-05T10:00:00.250+05:30', Date.UTC(2024, 2, 5, 4, 30, 0, 250)],
  // No offset: local time, America/Chicago in jest.
  ['2024-03-05T10:00', Date.UTC(2024, 2, 5, 16)],
];

function expectStrictParsing() {
  for (const text of REFUSED) {
    // The text stands on both sides so that a failure names it; toEqual takes NaN as equal to NaN.
    expect([text, new Date(text).getTime()]).toEqual([text, NaN]);
    expect([text, Date.parse(text)]).toEqual([text, NaN]);
  }
  for (const [text, time] of ISO) {
    expect([text, new Date(text).getTime()]).toEqual([text, time]);
    expect([text, Date.parse(text)]).toEqual([text, time]);
  }
}

describe('the test Date', () => {
  // Runs after a failed test too, so a faked clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('reads ISO 8601 texts alone, and makes an invalid date of the rest', () => {
    expect(isIsoDateText('04/17/2001')).toBe(false);
    expectStrictParsing();
  });

  it('builds dates from numbers, fields, dates and the clock as before', () => {
    const at = Date.UTC(2024, 2, 5, 10);
    expect(new Date(at).toISOString()).toBe('2024-03-05T10:00:00.000Z');
    expect(new Date(new Date(at)).getTime()).toBe(at);
    expect(new Date(2024, 2, 5, 9, 1).getHours()).toBe(9);
    expect(new Date(Number.NaN).getTime()).toBeNaN();
    expect(new Date().getTime()).not.toBeNaN();
    expect(typeof Date.now()).toBe('number');
    expect(typeof Date()).toBe('string');
    expect(new Date(at)).toBeInstanceOf(Date);
    expect(new Date('04/17/2001')).toBeInstanceOf(Date);
    expect(Object.prototype.toString.call(new Date(at))).toBe('[object Date]');
    // A subclass reaches the global Date through super, so its texts must meet the same rule.
    class Stamp extends Date {}
    expect(new Stamp('2024-03-05').getTime()).toBe(Date.UTC(2024, 2, 5));
    expect(new Stamp('04/17/2001').getTime()).toBeNaN();
  });

  it('keeps parsing strictly under fake timers, which set the clock', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2026-12-31T16:30:00Z'));
    expect(Date.now()).toBe(Date.UTC(2026, 11, 31, 16, 30));
    expect(new Date().toISOString()).toBe('2026-12-31T16:30:00.000Z');
    expect(new Date()).toBeInstanceOf(Date);
    expectStrictParsing();
    jest.advanceTimersByTime(60_000);
    expect(new Date().getTime()).toBe(Date.UTC(2026, 11, 31, 16, 31));
    jest.useRealTimers();
    expect(new Date().getTime()).not.toBeNaN();
    expectStrictParsing();
  });

  it('is installed again when fake timers are taken up afresh', () => {
    jest.useFakeTimers({ now: Date.UTC(2025, 0, 1) });
    expect(new Date().toISOString()).toBe('2025-01-01T00:00:00.000Z');
    expect(new Date('01/01/2025').getTime()).toBeNaN();
    // Called while the first fake clock is still in place: the Date it installs must be strict as
    // well.
    jest.useFakeTimers({ now: Date.UTC(2025, 5, 1) });
    expect(Date.now()).toBe(Date.UTC(2025, 5, 1));
    expect(new Date('06/01/2025').getTime()).toBeNaN();
  });
});
