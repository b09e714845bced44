/**
 * Times the claims list's filter over 2,000 varied claims for each kind of change a member makes
 * in the filter sheet. Prints the medians; exits non-zero when one is above the budget.
 * Run with `npm run bench:claims`.
 */
import {
  ALL,
  claimOptions,
  handleFilter,
  INITIAL_FILTERS,
  readClaims,
  type ClaimFilters,
} from '@/features/home/claims/claimsListRules';
import type { Claim } from '@/session/claims/types';

const BUDGET_MS = 20;
const RUNS = 40;
const WARM_UP = 10;
const COUNT = 2000;

const STATUSES = ['Processed', 'Denied', 'Pending', 'Under Review', 'Received'];
const TYPES = ['Medical', 'Rx', 'Dental', 'Vision', 'Ledger', undefined];
const PATIENTS = ['Maya Okafor', 'Daniel Okafor', 'Lena Okafor', 'Zoë Lind', 'Émile Roy'];
/**
 * 'Provider 00' to 'Provider 59', padded so that the names also sort in number order.
 */
const PROVIDERS = Array.from({ length: 60 }, (_, i) => `Provider ${String(i).padStart(2, '0')}`);

const DAY = 24 * 60 * 60 * 1000;
/**
 * Taken once and used both to date the claims and to filter them, so every run of a case sees
 * claims of the same age.
 */
const now = Date.now();

function claims(): Claim[] {
  return Array.from({ length: COUNT }, (_, i) => {
    // 7919 and 900 share no factor, so any 900 claims in a row fall on 900 different days in
    // scattered order: claim 1 is 719 days and 1 hour old, claim 2 is 538 days and 2 hours. The
    // list therefore doesn't arrive sorted.
    const service = new Date(now - ((i * 7919) % 900) * DAY - (i % 24) * 3600 * 1000);
    const eob = new Date(service.valueOf() + (i % 30) * DAY);
    // Claims 0, 97, 194 and so on have an empty service date, and every third EOB date is a bare
    // day instead of a full timestamp, so the filter meets each form.
    return {
      claimNumber: `C-${i}`,
      status: STATUSES[i % STATUSES.length],
      claimType: TYPES[i % TYPES.length],
      provider: PROVIDERS[(i * 13) % PROVIDERS.length],
      patientName: PATIENTS[i % PATIENTS.length],
      dateOfService: i % 97 === 0 ? '' : service.toISOString(),
      eobDate: i % 3 === 0 ? eob.toISOString().slice(0, 10) : eob.toISOString(),
      patientBalance: i % 500,
    } as Claim;
  });
}

/**
 * Done once, outside the timed loop: the figures cover handleFilter alone.
 */
const read = readClaims(claims());
const options = claimOptions(read, PATIENTS.slice(0, 3));
const base: ClaimFilters = {
  ...INITIAL_FILTERS,
  providers: options.providers,
  patients: options.patients,
};

/**
 * Each case after the first changes one setting of `base`, so its time can be compared with the
 * first. The unticked cases drop ALL together with the name.
 */
const cases: [string, ClaimFilters][] = [
  ['first list (every date, newest first)', base],
  ...[1, 3, 4].map((sort): [string, ClaimFilters] => [`sort ${sort}`, { ...base, sort }]),
  ...[1, 2, 3, 4].map((window): [string, ClaimFilters] => [
    `window ${window}`,
    { ...base, window },
  ]),
  ['a status', { ...base, status: 'Denied' }],
  [
    'a patient unticked',
    { ...base, patients: base.patients.filter((p) => p !== ALL && p !== PATIENTS[1]) },
  ],
  [
    'a provider unticked',
    { ...base, providers: base.providers.filter((p) => p !== ALL && p !== PROVIDERS[5]) },
  ],
];

function median(values: number[]): number {
  // Sorts a copy, as sort works in place. With 40 runs the result is the mean of the 20th and 21st
  // times.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

let slow = false;
for (const [name, filters] of cases) {
  // These untimed calls let the engine compile the filter first, so slow early calls stay out of
  // the median.
  for (let i = 0; i < WARM_UP; i += 1) handleFilter(read, filters, now);
  const times: number[] = [];
  let kept = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    kept = handleFilter(read, filters, now).length;
    times.push(performance.now() - start);
  }
  const m = median(times);
  // Only noted here, so the remaining cases are still measured and printed before the exit code is
  // set.
  if (m > BUDGET_MS) slow = true;
  console.log(`${name.padEnd(40)} ${m.toFixed(3).padStart(8)} ms  (${kept} claims)`);
}
if (slow) {
  console.error(`A median is above ${BUDGET_MS} ms.`);
  process.exit(1);
}
