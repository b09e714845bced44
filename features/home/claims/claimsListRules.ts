import type { Claim } from '@/session/claims/types';
import { readDate, timeAt, wallClockMs, wholeDaysBetween, type Dayjs } from '@/ui/text/dates';

export const ALL = 'All';

export interface Option<V> {
  value: V;
  label: string;
}

export const sortByOptions: readonly Option<number>[] = [
  { value: 1, label: 'Service Date Ascending' },
  { value: 2, label: 'Service Date Descending' },
  { value: 3, label: 'Explanation of Benefits Date Ascending' },
  { value: 4, label: 'Explanation of Benefits Date Descending' },
];

export const dateFilters: readonly Option<number>[] = [
  { value: 0, label: 'Any Time' },
  { value: 1, label: 'Current Year' },
  { value: 2, label: 'Previous Year' },
  { value: 3, label: 'Last 30 days' },
  { value: 4, label: 'last 60 days' },
];

export interface ClaimFilters {
  sort: number;
  status: string;
  window: number;
  providers: readonly string[];
  patients: readonly string[];
}

export const INITIAL_FILTERS: ClaimFilters = {
  sort: 2,
  status: ALL,
  window: 0,
  providers: [],
  patients: [],
};

/** What the filters read of one claim, read once per list rather than in every comparison. */
export interface ReadClaim {
  claim: Claim;
  /** Local wall-clock time as milliseconds (offset folded in), so day differences ignore DST. */
  serviceDay: number | null;
  eobDay: number | null;
  serviceMs: number | null;
  serviceYear: number | null;
}

const isClaim = (value: unknown): value is Claim =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The claims of a session answer, each with its dates read; anything not a record is skipped. */
export function readClaims(claims: unknown): ReadClaim[] {
  if (!Array.isArray(claims)) return [];
  return claims.filter(isClaim).map((claim) => {
    const service = readDate(claim.dateOfService);
    const eob = readDate(claim.eobDate);
    return {
      claim,
      serviceDay: service && wallClockMs(service),
      eobDay: eob && wallClockMs(eob),
      serviceMs: service && service.valueOf(),
      serviceYear: service && service.year(),
    };
  });
}

const text = (value: unknown): value is string => typeof value === 'string';

const distinct = (values: unknown[]): string[] => [...new Set(values.filter(text))];

const collator = new Intl.Collator();

/** An entry equal to "all" (any case) first, the rest in locale order. */
const allFirst = (a: string, b: string) => {
  const aAll = a.toLowerCase() === 'all';
  const bAll = b.toLowerCase() === 'all';
  if (aAll !== bAll) return aAll ? -1 : 1;
  return collator.compare(a, b);
};

export interface ClaimOptions {
  statuses: string[];
  providers: string[];
  patients: string[];
}

/**
 * The sheet's option lists: statuses in order of first appearance, providers sorted, patients
 * with the policy's members first (in `members` order), then the others sorted.
 */
export function claimOptions(claims: readonly ReadClaim[], members: readonly string[]) {
  if (claims.length === 0) return { statuses: [], providers: [], patients: [] };
  const statuses = [ALL, ...distinct(claims.map((c) => c.claim.status))];
  const providers = distinct([ALL, ...claims.map((c) => c.claim.provider)]).sort(allFirst);
  const names = distinct(claims.map((c) => c.claim.patientName)).sort(allFirst);
  const nameSet = new Set(names);
  const memberNames = distinct(members.filter((m) => nameSet.has(m)));
  const memberSet = new Set(memberNames);
  const patients = distinct([ALL, ...memberNames, ...names.filter((n) => !memberSet.has(n))]);
  return { statuses, providers, patients } satisfies ClaimOptions;
}

/** Whether a claim's service date lies in the window, decided from `now` once per filtering. */
function windowTest(window: number, now: Dayjs): (entry: ReadClaim) => boolean {
  const year = now.year();
  const since = (days: number) => {
    const start = now.subtract(days, 'day').valueOf();
    return (entry: ReadClaim) => entry.serviceMs !== null && entry.serviceMs >= start;
  };
  switch (window) {
    case 1:
      return (entry) => entry.serviceYear === year;
    case 2:
      return (entry) => entry.serviceYear === year - 1;
    case 3:
      return since(30);
    case 4:
      return since(60);
    default:
      return () => true;
  }
}

// Claims without a readable date go last in either direction.
function byDay(key: 'serviceDay' | 'eobDay', direction: 1 | -1) {
  return (a: ReadClaim, b: ReadClaim) => {
    const x = a[key];
    const y = b[key];
    if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
    return direction * wholeDaysBetween(x, y) || 0;
  };
}

const COMPARATORS: Record<number, (a: ReadClaim, b: ReadClaim) => number> = {
  1: byDay('serviceDay', 1),
  2: byDay('serviceDay', -1),
  3: byDay('eobDay', 1),
  4: byDay('eobDay', -1),
};

/**
 * The claims the list shows for the choices: ticked provider and patient (exact text; a ticked
 * "All" matches no claim by itself), the status, the service-date window against `now`, then a
 * stable sort by whole days.
 */
export function handleFilter(
  claims: readonly ReadClaim[],
  filters: ClaimFilters,
  now: number,
): Claim[] {
  const providers = new Set(filters.providers);
  const patients = new Set(filters.patients);
  const inWindow = windowTest(filters.window, timeAt(now));
  const kept = claims.filter(
    (entry) =>
      providers.has(entry.claim.provider) &&
      patients.has(entry.claim.patientName) &&
      (filters.status === ALL || filters.status === entry.claim.status) &&
      inWindow(entry),
  );
  const compare = COMPARATORS[filters.sort];
  if (compare) kept.sort(compare);
  return kept.map((entry) => entry.claim);
}

const names = (ticked: readonly string[]) =>
  ticked.length === 0 || ticked.includes(ALL) ? ALL : ticked.join(', ');

/** The line above the list, following the choices as they are made in the sheet. */
export function claimsHeader(filters: ClaimFilters): string {
  const window = dateFilters.find((option) => option.value === filters.window)?.label ?? '';
  return (
    `${names(filters.patients)} Patient(s) - ${names(filters.providers)} Provider(s) - ` +
    `${filters.status} Status - In ${window}`
  );
}
