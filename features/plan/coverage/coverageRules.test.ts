/*
 * Checks the coverage rules as plain functions, without rendering a screen. Small builders make
 * people, documents and policies, and one shared history feeds the later suites. That history is
 * followed through the chain the rules form: flattened into entries, filtered by ticks and sort
 * order, then grouped by policy. Expected lists are written out in full because order is a large
 * part of what is being checked.
 */
import { CoverageListShape } from '@/session/coverage/CoverageService';
import type { CoveragePolicy, InsuredCoverageDetail } from '@/session/coverage/types';

import {
  applyFilter,
  coveragePeriods,
  filterHistory,
  filterSummaryText,
  formatCoveragesHistory,
  groupHistory,
  initialTicks,
  NEWEST_FIRST,
  OLDEST_FIRST,
  optionRows,
  personRowText,
  policyChoices,
  productRows,
  shownPolicy,
  type CoverageHistoryEntry,
} from './coverageRules';

/**
 * Overrides are spread last, so a test names only the fields it cares about. People share CL ID 1
 * unless told otherwise, which matters where rows are merged per person.
 */
const person = (
  name: string,
  relationship: string,
  overrides: Partial<InsuredCoverageDetail> = {},
): InsuredCoverageDetail => ({
  clId: 1,
  name,
  relationship,
  coverageType: 'Student + Family',
  planInfo: 'PPO',
  effectiveDate: '08/15/2026',
  expiryDate: '08/14/2027',
  ...overrides,
});

/**
 * The .invalid domain is reserved and never resolves, so these links cannot reach a real host.
 */
const doc = (name: string) => ({ name, url: `https://docs.test.invalid/${name}.pdf` });

/**
 * Reduces mixed rows to names, so one list can check people and documents together with their
 * order.
 */
const rowNames = (rows: ReturnType<typeof productRows>) =>
  rows.map((row) => (row.kind === 'person' ? row.detail.name : row.document.name));

describe('hub product rows', () => {
  // Seven people go in and six rows come out: the second PPO entry for Maya differs only in its
  // start date and is merged, while PPO Plus keeps a row of its own. Upper-case STUDENT and
  // lower-case child still rank. Kim, a Ward, and Noor, with no relationship, follow the ranked
  // ones in input order.
  it('keep one row per person and plan info, then order student, spouse, child, others, documents', () => {
    const rows = productRows({
      productName: 'Medical',
      documents: [doc('Brochure'), doc('Summary')],
      insuredCoverageDetails: [
        person('Sam', 'Spouse', { clId: 2 }),
        person('Kim', 'Ward', { clId: 5 }),
        person('Maya', 'STUDENT'),
        person('Maya', 'STUDENT', { effectiveDate: '01/01/2026' }),
        person('Maya', 'STUDENT', { planInfo: 'PPO Plus' }),
        person('Lee', 'child', { clId: 3 }),
        person('Noor', undefined as unknown as string, { clId: 6 }),
      ],
    });
    expect(rowNames(rows)).toEqual([
      'Maya',
      'Maya',
      'Sam',
      'Lee',
      'Kim',
      'Noor',
      'Brochure',
      'Summary',
    ]);
  });

  // Each of these values is falsy, and none may yield a row. The cast is needed because the type
  // does not admit them all.
  it.each([0, '', null])('show no row for a person whose CL ID is %j', (clId) => {
    const rows = productRows({
      productName: 'Medical',
      insuredCoverageDetails: [person('Maya', 'Student', { clId: clId as number })],
    });
    expect(rows).toEqual([]);
  });

  // Null and "x" are dropped without losing Maya, who comes after them. The string in documents
  // counts as no documents.
  it('skip entries that cannot be read and a product without lists', () => {
    const product = {
      productName: 'Dental',
      insuredCoverageDetails: [null, 'x', person('Maya', 'Student')],
      documents: 'none',
    } as unknown as Parameters<typeof productRows>[0];
    expect(rowNames(productRows(product))).toEqual(['Maya']);
  });
});

/**
 * Each path is distinct, so an expected action shows which key it was taken from.
 */
const ROUTES = {
  taxDocument: '/tax',
  coverageHistory: '/history',
  idCards: '/cards',
  insuranceReceipt: '/receipts',
};
const policy = (
  policyNumber: string,
  products: CoveragePolicy['products'] = [],
): CoveragePolicy => ({
  policyNumber,
  clientName: 'Bayview',
  products,
});

describe('hub options and policy', () => {
  // Each case gives a title, the continuation list and the link expected for policy P1. An
  // undefined link means that no Continuation row may appear.
  it.each([
    ['no continuation list', null, undefined],
    [
      'an entry of another policy only',
      [{ policyNumber: 'P2', enrollInContinuationUrl: 'x' }],
      undefined,
    ],
    [
      'two entries for the policy: the first counts',
      [
        { policyNumber: 'P1', enrollInContinuationUrl: 'https://c.test.invalid/first' },
        { policyNumber: 'P1', enrollInContinuationUrl: 'https://c.test.invalid/second' },
      ],
      'https://c.test.invalid/first',
    ],
  ])('with %s', (_, continuation, url) => {
    const rows = optionRows(ROUTES, policy('P1'), continuation);
    // The first four rows are fixed and must be the same in every case. ID Card(s) also carries
    // the flag that MyCoverage reads to leave its text uncapitalized.
    expect(rows.slice(0, 4)).toEqual([
      { title: 'Tax Documents', action: '/tax' },
      { title: 'Coverage History', action: '/history' },
      { title: 'ID Card(s)', action: '/cards', capitalizeTextDisabled: true },
      { title: 'Insurance Receipt', action: '/receipts' },
    ]);
    // Reading past the end gives undefined, so one assertion covers both the present and the
    // absent fifth row.
    expect(rows[4]).toEqual(url ? { title: 'Continuation', url, type: 'pdf' } : undefined);
  });

  it('shows the chosen policy, and the first one once the chosen number is gone', () => {
    // Covers four lookups: a match on P2, an empty choice falling back to P1, a vanished P2
    // falling back to P3, and an empty list giving null.
    const list = [policy('P1'), policy('P2')];
    expect(shownPolicy(list, 'P2')?.policyNumber).toBe('P2');
    expect(shownPolicy(list, '')?.policyNumber).toBe('P1');
    expect(shownPolicy([policy('P3')], 'P2')?.policyNumber).toBe('P3');
    expect(shownPolicy([], 'P2')).toBeNull();
  });
});

describe('plan overview periods', () => {
  // Maya appears under two products and, within the second, under two relationships and two
  // spellings. Each start date is different, so the dates alone tell which entries were picked.
  const coverage = policy('P1', [
    {
      productName: 'Dental',
      insuredCoverageDetails: [person('Maya Okafor', 'Student', { planInfo: 'dental' })],
    },
    {
      productName: 'Médical Plus',
      insuredCoverageDetails: [
        person('Maya Okafor', 'Student', { effectiveDate: '01/01/2025' }),
        person('MAYA OKAFOR', 'Student', { effectiveDate: '01/01/2026' }),
        person('Maya Okafor', 'Dependent', { effectiveDate: '01/01/2027' }),
        person('Maya Okafor', 'Student', { effectiveDate: '01/01/2028' }),
      ],
    },
  ]);

  // Both the product and the name are asked for in another case, including the accented É, which
  // folding of ASCII letters alone would miss. The 2027 entry is left out because its relationship
  // is Dependent; the other three keep their input order.
  it('finds the product without regard to case and lists the person with the same relationship', () => {
    const periods = coveragePeriods(coverage, 'MÉDICAL PLUS', person('maya okafor', 'Student'));
    expect(periods.map((p) => p.effectiveDate)).toEqual(['01/01/2025', '01/01/2026', '01/01/2028']);
  });

  it.each([
    ['another product', 'Vision'],
    ['a product without the person', 'Dental'],
  ])('lists nothing for %s', (_, productName) => {
    // The Dental case asks for Lee, who is not listed there. The Vision case asks for Maya, who
    // does exist under other products, so the product alone must rule her out.
    const insured =
      productName === 'Dental' ? person('Lee', 'Child') : person('Maya Okafor', 'Student');
    expect(coveragePeriods(coverage, productName, insured)).toEqual([]);
  });
});

// Three members over three years; two periods of one person start on the same day.
const HISTORY: CoveragePolicy[] = [
  policy('2026-01', [
    {
      productName: 'Dental',
      documents: [doc('Dental Brochure')],
      insuredCoverageDetails: [person('Sam', 'Spouse', { planInfo: 'D' })],
    },
    {
      productName: 'Medical',
      documents: [doc('Plan Brochure')],
      insuredCoverageDetails: [
        person('Lee', 'Child', { effectiveDate: '08/15/2026' }),
        person('Maya', 'Student', { effectiveDate: '01/10/2026' }),
        person('Maya', 'Student', { effectiveDate: '08/15/2026' }),
        person('Sam', 'Primary', { effectiveDate: '08/15/2026' }),
      ],
    },
    {
      productName: 'Hearing',
      documents: [doc('Hearing Guide')],
      insuredCoverageDetails: [person('Maya', 'Student', { effectiveDate: '08/15/2026' })],
    },
  ]),
  policy('2024-01', [
    {
      productName: 'Medical',
      insuredCoverageDetails: [person('Maya', 'Student', { effectiveDate: '08/15/2024' })],
    },
  ]),
  policy('2025-01', [
    {
      productName: 'Medical',
      insuredCoverageDetails: [person('José Núñez', 'Ward', { effectiveDate: '08/15/2025' })],
    },
  ]),
];

/**
 * Puts policy, product, name and start date on one line, enough to tell the entries of the shared
 * history apart.
 */
const summary = (entries: CoverageHistoryEntry[]) =>
  entries.map((e) => `${e.policyNumber} ${e.productName} ${e.name} ${e.effectiveDate}`);

describe('formatCoveragesHistory', () => {
  // Computed once and shared by the tests of this suite, so none of them may change it.
  const formatted = formatCoveragesHistory(HISTORY);

  // Five entries start on 08/15/2026. Sam comes first as Primary, then Sam as Spouse, then Lee as
  // Child; Maya's two Student entries fall under the rest and keep their answer order, Medical
  // before Hearing. This differs from the hub rows, where students lead.
  it('flattens newest first; on one day primary, spouse, child, then the rest in answer order', () => {
    expect(summary(formatted.history)).toEqual([
      '2026-01 Medical Sam 08/15/2026',
      '2026-01 Dental Sam 08/15/2026',
      '2026-01 Medical Lee 08/15/2026',
      '2026-01 Medical Maya 08/15/2026',
      '2026-01 Hearing Maya 08/15/2026',
      '2026-01 Medical Maya 01/10/2026',
      '2025-01 Medical José Núñez 08/15/2025',
      '2024-01 Medical Maya 08/15/2024',
    ]);
  });

  it('lists members and plans by first appearance and years newest first, each after "All"', () => {
    // Sam leads because he comes first in the answer and in the sorted history alike.
    expect(formatted.members).toEqual(['All', 'Sam', 'Lee', 'Maya', 'José Núñez']);
    // Dental leads as it does in the answer, although the sorted history begins with a Medical
    // entry.
    expect(formatted.plans).toEqual(['All', 'Dental', 'Medical', 'Hearing']);
    expect(formatted.years).toEqual(['All', '2026', '2025', '2024']);
    // The document map keeps the policies in answer order, not sorted by year. A policy whose
    // products have no documents still gets an entry, holding an empty list.
    expect([...formatted.documents.keys()]).toEqual(['2026-01', '2024-01', '2025-01']);
    expect(formatted.documents.get('2024-01')).toEqual([]);
  });

  // An answer may be null, a record or a list of unreadable entries. None may throw, and the
  // choice lists must still offer "All".
  it.each([
    ['no answer', null],
    ['a record in place of a list', { policyNumber: 'x' }],
    ['entries that cannot be read', [null, 'x']],
  ])('with %s gives "All" alone and nothing else', (_, answer) => {
    expect(formatCoveragesHistory(answer)).toEqual({
      history: [],
      members: ['All'],
      plans: ['All'],
      years: ['All'],
      documents: new Map(),
    });
  });

  // JavaScript dates roll such values over: 13/45/2026 would become 02/14/2027 and 02/30/2027
  // would become 03/02/2027. Either would sort as newer than 08/15/2026 and put Rolled first.
  // Treated as a tie, the relationship decides, and Primary precedes Child.
  it.each(['13/45/2026', '02/30/2027'])(
    'sorts the impossible date %p as the same day as any other, not as a later day',
    (effectiveDate) => {
      const answer = [
        {
          policyNumber: '2026-01',
          products: [
            {
              productName: 'Medical',
              insuredCoverageDetails: [
                person('Rolled', 'Child', { effectiveDate }),
                person('Sam', 'Primary', { effectiveDate: '08/15/2026' }),
              ],
            },
          ],
        },
      ];
      expect(formatCoveragesHistory(answer).history.map((e) => e.name)).toEqual(['Sam', 'Rolled']);
    },
  );

  it('leaves a policy without a number out: no nameless year, no untitled section', () => {
    const formatted2 = formatCoveragesHistory([
      {
        clientName: 'x',
        products: [{ productName: 'Medical', insuredCoverageDetails: [person('A', 'Student')] }],
      },
    ]);
    // Only the three named fields are compared here; the plans list is not part of this check.
    expect(formatted2).toMatchObject({ history: [], members: ['All'], years: ['All'] });
  });

  // These names exist on Object.prototype, so a lookup in a plain object could find an inherited
  // member instead of the policy's documents. The case runs through formatting, filtering and
  // grouping, because the number is used as a key along the way.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'keeps the documents of a policy numbered "%s" as its own',
    (policyNumber) => {
      const product = {
        productName: 'Medical',
        documents: [doc('Brochure')],
        insuredCoverageDetails: [person('A', 'Student')],
      };
      const formatted2 = formatCoveragesHistory([{ policyNumber, products: [product] }]);
      // The year is the first four characters of the policy number, so "constructor" is filed
      // under "cons". The ticks have to use the same cut, or the filter would drop the entry.
      const ticks = {
        membersSelected: ['A'],
        yearsSelected: [policyNumber.slice(0, 4)],
        plansSelected: ['Medical'],
      };
      const groups = groupHistory(
        filterHistory(formatted2.history, ticks),
        formatted2.documents,
        NEWEST_FIRST,
      );
      expect(groups.map((g) => [g.policyNumber, g.documents.map((d) => d.name)])).toEqual([
        [policyNumber, ['Brochure']],
      ]);
    },
  );

  it('offers no member choice for a person without a name', () => {
    const formatted2 = formatCoveragesHistory([
      {
        policyNumber: '2026-01',
        products: [{ productName: 'Medical', insuredCoverageDetails: [{ clId: 1 }] }],
      },
    ]);
    // The missing name must not turn into an empty or "undefined" choice beside "All".
    expect(formatted2.members).toEqual(['All']);
  });
});

describe('the history filter', () => {
  const formatted = formatCoveragesHistory(HISTORY);

  // The defaults skip the leading "All" for members and years and take the next value, Sam and
  // 2026. Plans keep the full list with "All" included, so Sam's Medical and Dental entries both
  // pass.
  it('starts on the first member and the newest year, with every plan', () => {
    const ticks = initialTicks(formatted);
    expect(ticks).toEqual({
      membersSelected: ['Sam'],
      yearsSelected: ['2026'],
      plansSelected: ['All', 'Dental', 'Medical', 'Hearing'],
    });
    expect(summary(filterHistory(formatted.history, ticks))).toEqual([
      '2026-01 Medical Sam 08/15/2026',
      '2026-01 Dental Sam 08/15/2026',
    ]);
    // The plans read "All Plans" because their ticks contain "All"; the individual names beside it
    // are not spelled out.
    expect(filterSummaryText(ticks)).toBe('Sam Members - All Plans - 2026 Years');
  });

  // The filter compares an entry's own name, year and product with the ticks and gives "All" no
  // special meaning. With "All" alone the summary speaks of everything while the result is empty,
  // so whoever ticks "All" has to tick the individual values too.
  it('"All" alone passes nothing but its own value: an entry needs its own value ticked', () => {
    const ticks = { membersSelected: ['All'], yearsSelected: ['All'], plansSelected: ['All'] };
    expect(applyFilter(formatted.history, ticks, NEWEST_FIRST)).toEqual([]);
    expect(filterSummaryText(ticks)).toBe('All Members - All Plans - All Years');
  });

  // Maya's Medical and Hearing entries both start on 08/15/2026 and keep that order in both
  // directions. Oldest first is therefore a sort of its own and not the newest-first list
  // reversed, which would put Hearing before Medical.
  it.each([
    [
      NEWEST_FIRST,
      [
        '2026-01 Medical Maya 08/15/2026',
        '2026-01 Hearing Maya 08/15/2026',
        '2026-01 Medical Maya 01/10/2026',
        '2024-01 Medical Maya 08/15/2024',
      ],
    ],
    [
      OLDEST_FIRST,
      [
        '2024-01 Medical Maya 08/15/2024',
        '2026-01 Medical Maya 01/10/2026',
        '2026-01 Medical Maya 08/15/2026',
        '2026-01 Hearing Maya 08/15/2026',
      ],
    ],
  ])('applied "%s" sorts by coverage date, same days in history order', (sortBy, shown) => {
    const ticks = {
      membersSelected: ['Maya'],
      yearsSelected: ['2026', '2024'],
      plansSelected: ['Medical', 'Hearing'],
    };
    expect(summary(applyFilter(formatted.history, ticks, sortBy))).toEqual(shown);
    // Several ticks are joined with a comma in the order they were ticked, so 2026 comes before
    // 2024 here whichever sort was applied.
    expect(filterSummaryText(ticks)).toBe(
      'Maya Members - Medical, Hearing Plans - 2026, 2024 Years',
    );
  });

  it('groups by policy in the chosen order; in a group by product, then relationship; documents by product', () => {
    // Every single value is ticked and "All" is left out, so the whole history passes and grouping
    // works on all eight entries.
    const ticks = {
      membersSelected: ['Sam', 'Lee', 'Maya', 'José Núñez'],
      yearsSelected: ['2026', '2025', '2024'],
      plansSelected: ['Dental', 'Medical', 'Hearing'],
    };
    for (const sortBy of [NEWEST_FIRST, OLDEST_FIRST]) {
      // The sort order is passed twice: applyFilter uses it for the entries and groupHistory for
      // the order of the policies.
      const groups = groupHistory(
        applyFilter(formatted.history, ticks, sortBy),
        formatted.documents,
        sortBy,
      );
      const order = groups.map((g) => g.policyNumber);
      expect(order).toEqual(
        sortBy === NEWEST_FIRST
          ? ['2026-01', '2025-01', '2024-01']
          : ['2024-01', '2025-01', '2026-01'],
      );
      // This policy is the only one with several products, so the order inside a group is checked
      // on it. The assertion operator is justified by the order check above, which would already
      // have failed without the policy.
      const current = groups.find((g) => g.policyNumber === '2026-01')!;
      // Documents follow the same product order as the cards below, Hearing, Medical, Dental, and
      // the sort choice does not affect them.
      expect(current.documents.map((d) => d.name)).toEqual([
        'Hearing Guide',
        'Plan Brochure',
        'Dental Brochure',
      ]);
      const cards = current.entries.map(
        (e) => `${e.productName} ${e.relationship} ${e.effectiveDate}`,
      );
      // Product decides first, then relationship, where Student precedes Primary and Child. Only
      // Maya's two Medical cards tie on both, so they alone swap places with the sort order: 08/15
      // before 01/10 for newest first, the other way round for oldest first.
      expect(cards).toEqual([
        'Hearing Student 08/15/2026',
        ...(sortBy === NEWEST_FIRST
          ? ['Medical Student 08/15/2026', 'Medical Student 01/10/2026']
          : ['Medical Student 01/10/2026', 'Medical Student 08/15/2026']),
        'Medical Primary 08/15/2026',
        'Medical Child 08/15/2026',
        'Dental Spouse 08/15/2026',
      ]);
    }
  });

  // Student A is passed in first, yet Ward B must lead, so the result cannot come from input
  // order. In the history sort an unlisted relationship ranks last instead.
  it('a relationship outside the list comes first in its group', () => {
    const groups = groupHistory(
      [
        { ...person('A', 'Student'), productName: 'Medical', policyNumber: 'P' },
        { ...person('B', 'Ward'), productName: 'Medical', policyNumber: 'P' },
      ],
      new Map(),
      NEWEST_FIRST,
    );
    expect(groups[0].entries.map((e) => e.name)).toEqual(['B', 'A']);
    // The map has no entry for policy P, and the group must get an empty list rather than
    // undefined.
    expect(groups[0].documents).toEqual([]);
  });
});

describe('My Coverage rows and chips', () => {
  // A missing name reads N/A, while a missing relationship drops the brackets altogether instead
  // of leaving an empty pair.
  it.each([
    [{ name: 'Maya Okafor', relationship: 'Spouse' }, 'Maya Okafor (Spouse)'],
    [{ relationship: 'Spouse' }, 'N/A (Spouse)'],
    [{ name: 'Maya Okafor' }, 'Maya Okafor'],
    [{}, 'N/A'],
  ])('a person %j reads "%s"', (detail, expected) => {
    expect(personRowText({ clId: 1, ...detail } as InsuredCoverageDetail)).toBe(expected);
  });

  it('offers a chip per numbered policy and finds the second one by its chip', () => {
    // Policy numbers arrive here as numbers and go through the list shape first, which turns
    // 202607 into "202607". Chips and lookups compare strings, so without that step the second
    // chip would not find its policy. The record without a number passes the shape but gets no
    // chip.
    const coverage = CoverageListShape.check([
      { policyNumber: 202607 },
      { policyNumber: 202608 },
      { clientName: 'no number' },
    ]);
    expect(policyChoices(coverage).map((c) => c.value)).toEqual(['202607', '202608']);
    expect(shownPolicy(coverage, '202608')?.policyNumber).toBe('202608');
  });
});
