import type { OtherInsuranceRecord } from '@/session/other-insurance/types';
import { readDate } from '@/ui/text/dates';

/** The two forms a `submitted` date arrives in. */
export const SUBMITTED_FORMATS = ['YYYY-MM-DD', 'MM/DD/YYYY'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const keyText = (value: unknown): string | null => {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
};

const submittedDay = (value: string): number | null =>
  readDate(value, SUBMITTED_FORMATS)?.valueOf() ?? null;

// Descending; a missing value sorts before the present ones.
function descending(a: string | null, b: string | null, compare: (x: string, y: string) => number) {
  if (a === null || b === null) return a === b ? 0 : a === null ? -1 : 1;
  return compare(b, a);
}

const asText = (x: string, y: string) => (x < y ? -1 : x > y ? 1 : 0);

// Two readable dates compare as days, so December sorts below the next January; else as text.
function submittedOrder(x: string, y: string) {
  const dx = submittedDay(x);
  const dy = submittedDay(y);
  return dx !== null && dy !== null ? Math.sign(dx - dy) : asText(x, y);
}

/**
 * The reports newest school year first (as text), then newest submission first; a report
 * without a value for a key comes first. Stable: equal reports keep the server's order.
 * Entries that are not records are skipped.
 */
export function sortReports(list: unknown): OtherInsuranceRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((record, index) => ({ record, index }))
    .sort(
      (a, b) =>
        descending(keyText(a.record.schoolYear), keyText(b.record.schoolYear), asText) ||
        descending(keyText(a.record.submitted), keyText(b.record.submitted), submittedOrder) ||
        a.index - b.index,
    )
    .map(({ record }) => record as unknown as OtherInsuranceRecord);
}
