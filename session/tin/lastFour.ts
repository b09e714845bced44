import type { SsnTinEntry } from './types';

/**
 * Keeps only the last four digits of every stored number, in the store and the session: the
 * app never shows or sends more, so it holds no more.
 */
export function keepLastFour(entries: SsnTinEntry[]): SsnTinEntry[] {
  if (!Array.isArray(entries)) return entries;
  return entries.map((entry) =>
    entry && typeof entry === 'object' && typeof entry.ssnOrItin === 'string'
      ? { ...entry, ssnOrItin: entry.ssnOrItin.replace(/\D/g, '').slice(-4) }
      : entry,
  );
}
