/*
 * Checks how raw claims become option lists, a filtered and sorted list, and a header line. Most
 * cases go through `filtered`, which reads the claims, ticks the options found in them, and runs
 * handleFilter against the fixed NOW, so date windows do not depend on the day the tests run.
 * Expected results are claim numbers in display order.
 */
import type { Claim } from '@/session/claims/types';

import {
  ALL,
  claimOptions,
  claimsHeader,
  handleFilter,
  INITIAL_FILTERS,
  readClaims,
  type ClaimFilters,
} from './claimsListRules';

// Mid-January, in the fixed test time zone.
const NOW = new Date(2027, 0, 15, 10, 0).valueOf();

/**
 * `fields` is spread last, so passing a key as undefined really removes the default; the cases for
 * missing dates and statuses rely on this.
 */
const claim = (claimNumber: string, fields: Partial<Claim> = {}): Claim =>
  ({
    claimNumber,
    status: 'Processed',
    provider: 'Bayview',
    patientName: 'Maya Okafor',
    dateOfService: '2026-12-01',
    eobDate: '2026-12-20',
    ...fields,
  }) as Claim;

const numbers = (claims: Claim[]) => claims.map((c) => c.claimNumber);

/**
 * handleFilter matches nothing when no provider or patient is ticked, as in INITIAL_FILTERS.
 * Ticking the options found in the claims lets a test vary one filter without the others hiding
 * claims.
 */
const everything = (claims: Claim[], changes: Partial<ClaimFilters> = {}): ClaimFilters => {
  const { providers, patients } = claimOptions(readClaims(claims), []);
  return { ...INITIAL_FILTERS, providers, patients, ...changes };
};

const filtered = (claims: Claim[], changes: Partial<ClaimFilters> = {}) =>
  numbers(handleFilter(readClaims(claims), everything(claims, changes), NOW));

describe('the option lists', () => {
  const claims = [
    claim('1', { status: 'Processed', provider: 'Zeta Clinic', patientName: 'Zoë Lind' }),
    claim('2', { status: 'Denied', provider: 'Ärztehaus Süd', patientName: 'Maya Okafor' }),
    claim('3', { status: 'Processed', provider: 'bayview', patientName: 'Émile Roy' }),
    claim('4', { status: 'Under Review', provider: 'Zeta Clinic', patientName: 'Daniel Okafor' }),
  ];

  it('lists statuses by first appearance, providers in locale order, members first', () => {
    expect(
      claimOptions(readClaims(claims), ['Daniel Okafor', 'Lena Okafor', 'Maya Okafor']),
    ).toEqual({
      statuses: [ALL, 'Processed', 'Denied', 'Under Review'],
      providers: [ALL, 'Ärztehaus Süd', 'bayview', 'Zeta Clinic'],
      // Lena has no claims; the two who are not on the cards follow, sorted.
      patients: [ALL, 'Daniel Okafor', 'Maya Okafor', 'Émile Roy', 'Zoë Lind'],
    });
  });

  it('has no options without claims, and skips entries it cannot read', () => {
    expect(claimOptions(readClaims([]), ['Maya Okafor'])).toEqual({
      statuses: [],
      providers: [],
      patients: [],
    });
    // A record that merely wraps a list is not a list itself, so readClaims answers with no
    // claims.
    expect(claimOptions(readClaims({ claims: [] }), [])).toEqual({
      statuses: [],
      providers: [],
      patients: [],
    });
    // null and 'text' are skipped, but the third entry is still a claim. The list is therefore not
    // empty and "All" is offered, while the undefined status adds no option.
    const odd = readClaims([null, 'text', claim('1', { status: undefined })]);
    expect(claimOptions(odd, []).statuses).toEqual([ALL]);
  });
});

describe('handleFilter', () => {
  // NOW is 15 January 2027 at 10:00, so the 30-day window starts on 16 December at 10:00. A claim
  // dated only 2026-12-16 counts from midnight and falls ten hours short, while 2026-12-17 is
  // inside. The 60-day window starts on 16 November at 10:00 in the same way.
  it.each<[string, number, Partial<Claim>[], string[]]>([
    [
      'Last 30 days leaves out a date-only claim of exactly 30 days ago',
      3,
      [{ dateOfService: '2026-12-16' }, { dateOfService: '2026-12-17' }],
      ['2'],
    ],
    [
      'last 60 days keeps one of 59 days ago',
      4,
      [{ dateOfService: '2026-11-16' }, { dateOfService: '2026-11-17' }],
      ['2'],
    ],
    [
      'Previous Year in January is last calendar year',
      2,
      [
        { dateOfService: '2026-01-01' },
        { dateOfService: '2027-01-02' },
        { dateOfService: '2025-12-31' },
      ],
      ['1'],
    ],
    ['Current Year', 1, [{ dateOfService: '2026-12-31' }, { dateOfService: '2027-01-02' }], ['2']],
    [
      'a window leaves out a claim without a readable service date',
      1,
      [{ dateOfService: undefined }, { dateOfService: 'soon' }, { dateOfService: '2027-01-02' }],
      ['3'],
    ],
    [
      'Any Time keeps them all, unreadable dates last',
      0,
      [
        { dateOfService: undefined },
        { dateOfService: '2025-01-01' },
        { dateOfService: '2027-01-02' },
      ],
      ['3', '2', '1'],
    ],
  ])('%s', (_name, window, fields, expected) => {
    // Claims are numbered from 1 by their place in the row, so an expected '2' means the second
    // set of fields.
    const claims = fields.map((f, i) => claim(String(i + 1), f));
    expect(filtered(claims, { window })).toEqual(expected);
  });

  describe('sorting by whole days, keeping the server order of ties', () => {
    // Claims a, b and d lie within twelve hours of each other across midnight. Truncated to whole
    // days they differ by 0, so they tie on service date and stay in the order a, b, d in both
    // directions.
    const claims = [
      claim('a', { dateOfService: '2026-12-01T20:00:00', eobDate: '2026-12-05' }),
      claim('b', { dateOfService: '2026-12-02T08:00:00', eobDate: '2026-12-03' }),
      claim('c', { dateOfService: '2026-11-20', eobDate: '2026-12-05' }),
      claim('d', { dateOfService: '2026-12-01T21:00:00', eobDate: undefined }),
    ];

    it.each([
      [1, ['c', 'a', 'b', 'd']],
      [2, ['a', 'b', 'd', 'c']],
      [3, ['b', 'a', 'c', 'd']],
      [4, ['a', 'c', 'b', 'd']],
    ])('sort %d', (sort, expected) => {
      // Claim d has no benefits date, so it comes last under sorts 3 and 4 alike; reversing the
      // direction must not move it to the front.
      expect(filtered(claims, { sort })).toEqual(expected);
    });

    // The wall clock shows 23 h 15 min between x and y, less than a day, so they tie. Where clocks
    // go back that night, the elapsed time is 24 h 15 min, which would count as a full day.
    it('sorts across the autumn clock change by calendar days', () => {
      const dst = [
        claim('x', { dateOfService: '2026-11-01T00:30:00' }),
        claim('y', { dateOfService: '2026-11-01T23:45:00' }),
      ];
      expect(filtered(dst, { sort: 1 })).toEqual(['x', 'y']);
      // Descending order is the telling case: if elapsed time were compared, y would come first
      // here, while the ascending result would look the same.
      expect(filtered(dst, { sort: 2 })).toEqual(['x', 'y']);
    });
  });

  it('matches the ticked patients, providers and the status exactly', () => {
    const claims = [
      claim('1', { patientName: 'Maya Okafor', provider: 'Bayview', status: 'Processed' }),
      claim('2', { patientName: 'Daniel Okafor', provider: 'Bayview', status: 'Denied' }),
      claim('3', { patientName: 'Maya Okafor', provider: 'Harbor', status: 'processed' }),
    ];
    expect(filtered(claims, { patients: ['Maya Okafor'] })).toEqual(['1', '3']);
    expect(filtered(claims, { providers: ['Harbor', 'Bayview'] })).toEqual(['1', '2', '3']);
    // Claim 3 holds 'processed' in lower case and is left out, because the status comparison is
    // case-sensitive.
    expect(filtered(claims, { status: 'Processed' })).toEqual(['1']);
    // "All" ticked alone matches no claim by itself.
    expect(filtered(claims, { patients: [ALL] })).toEqual([]);
    // No ticked patient matches no claim here, although claimsHeader words the same empty choice
    // as "All".
    expect(filtered(claims, { patients: [] })).toEqual([]);
  });

  it('does not touch the list it was given', () => {
    const claims = [claim('1', { dateOfService: '2026-01-01' }), claim('2')];
    const read = readClaims(claims);
    // The default sort is newest first and would put claim 2 ahead of claim 1. The unchanged order
    // below shows that the sort works on the filtered copy.
    handleFilter(read, everything(claims), NOW);
    expect(read.map((r) => r.claim.claimNumber)).toEqual(['1', '2']);
  });
});

describe('the header line', () => {
  // Both an empty choice and one that contains "All" read as "All", so [ALL, 'Bayview'] does not
  // name Bayview. Other choices are joined in the order they were ticked.
  it.each<[Partial<ClaimFilters>, string]>([
    [{}, 'All Patient(s) - All Provider(s) - All Status - In Any Time'],
    [
      { patients: ['Maya Okafor', 'Daniel Okafor'], providers: [ALL, 'Bayview'], status: 'Denied' },
      'Maya Okafor, Daniel Okafor Patient(s) - All Provider(s) - Denied Status - In Any Time',
    ],
    [{ window: 4 }, 'All Patient(s) - All Provider(s) - All Status - In last 60 days'],
    [
      { window: 2, providers: ['Zeta'] },
      'All Patient(s) - Zeta Provider(s) - All Status - In Previous Year',
    ],
  ])('%j', (changes, expected) => {
    expect(claimsHeader({ ...INITIAL_FILTERS, ...changes })).toBe(expected);
  });
});
