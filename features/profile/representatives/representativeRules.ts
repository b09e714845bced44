import type { PraListItem } from '@/session/profile/types';
import { readDate } from '@/ui/text/dates';

/** The server's time stamp of an appointment, on a 24-hour clock. */
export const SUBMISSION_FORMAT = 'MM/DD/YYYY HH:mm:ss';

export interface AppointmentGroup {
  /** bidYear-clientNumber-optionNumber */
  key: string;
  data: PraListItem[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const part = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The policy an appointment belongs to: its bid year, client and option numbers. */
export function policyKey(item: Pick<PraListItem, 'bidYear' | 'clientNumber' | 'optionNumber'>) {
  return [part(item.bidYear), part(item.clientNumber), part(item.optionNumber)].join('-');
}

/** Milliseconds of a "MM/DD/YYYY HH:mm:ss" text, or null when it is not one. */
export function submissionTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  return readDate(value, SUBMISSION_FORMAT)?.valueOf() ?? null;
}

// Newest first; appointments whose time cannot be read follow, in list order.
function newestFirst(items: PraListItem[]): PraListItem[] {
  return items
    .map((item, index) => ({ item, index, time: submissionTime(item.submissionDate) }))
    .sort((a, b) => {
      if (a.time !== null && b.time !== null && a.time !== b.time) return b.time - a.time;
      if (a.time === null && b.time !== null) return 1;
      if (a.time !== null && b.time === null) return -1;
      return a.index - b.index;
    })
    .map(({ item }) => item);
}

/**
 * The appointments by policy: latest policy key first (locale-aware, so the latest bid year
 * leads), each group newest first. Entries that are not records are skipped.
 */
export function groupAppointments(list: unknown): AppointmentGroup[] {
  if (!Array.isArray(list)) return [];
  const groups = new Map<string, PraListItem[]>();
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const item = entry as unknown as PraListItem;
    const key = policyKey(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.keys()]
    .sort((a, b) => b.localeCompare(a))
    .map((key) => ({ key, data: newestFirst(groups.get(key)!) }));
}

const statusIs = (status: unknown, wanted: string) =>
  typeof status === 'string' && status.toLowerCase() === wanted;

/** Server texts are compared without regard to case. */
export const isRevoked = (status: unknown) => statusIs(status, 'revoked');
export const isActive = (status: unknown) => statusIs(status, 'active');

export const statusColor = (status: unknown) => (isRevoked(status) ? 'red' : 'success');
