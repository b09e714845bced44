/*
 * Pins down the balance text of a claim and the recognition of accident kinds. Both parts are
 * table-driven: a row gives a name, the input and the expected result, and the inputs pass through
 * small builders that fill in just what the rule under test reads. The tables cover mixed case,
 * missing values and the edges of the processed-date cut-off.
 */
import type { Claim } from '@/session/claims/types';

import { ClaimsRules } from './ClaimsRules';

/**
 * Builds a claim with a balance of 12.5, so "$12.50" in a row means that no fixed text applied.
 * The given fields are spread last and can override that balance. The cast lets rows leave out the
 * remaining fields.
 */
const claim = (fields: Partial<Claim>): Claim =>
  ({ patientBalance: 12.5, ...fields }) as unknown as Claim;

describe('the patient balance text', () => {
  // The cut-off rows probe the comparison from both sides. "2024-11-13" without a time reads as
  // midnight, equals the cut-off and still gives "See EOB"; one millisecond later gives "$12.50".
  // A missing or unreadable date counts as not before the cut-off, so the amount is shown there
  // too.
  it.each<[string, Partial<Claim>, string]>([
    ['under review, any type and case', { status: 'UNDER Review', claimType: 'Dental' }, 'Pending'],
    ['a pending vision claim', { status: 'Pending', claimType: 'Vision' }, 'Pending'],
    ['pending without a type', { status: 'pending' }, 'Pending'],
    ['under review without a type', { status: 'Under Review' }, 'Pending'],
    ['another status without a type', { status: 'Processed' }, '$12.50'],
    ['a denied medical claim', { status: 'Denied', claimType: 'MEDICAL' }, 'See EOB'],
    [
      'processed medical on the cut-off day, no time',
      { status: 'Processed', claimType: 'Medical', processedDate: '2024-11-13' },
      'See EOB',
    ],
    [
      'processed medical before the cut-off',
      { status: 'processed', claimType: 'medical', processedDate: '2023-01-02' },
      'See EOB',
    ],
    [
      'processed medical at 08:00 on the cut-off day',
      { status: 'Processed', claimType: 'Medical', processedDate: '2024-11-13T08:00:00' },
      '$12.50',
    ],
    [
      'processed medical one millisecond after the cut-off',
      { status: 'Processed', claimType: 'Medical', processedDate: '2024-11-13T00:00:00.001' },
      '$12.50',
    ],
    [
      'processed medical the day after',
      { status: 'Processed', claimType: 'Medical', processedDate: '2024-11-14' },
      '$12.50',
    ],
    [
      'processed medical without a processed date',
      { status: 'Processed', claimType: 'Medical' },
      '$12.50',
    ],
    [
      'processed medical with an unreadable date',
      { status: 'Processed', claimType: 'Medical', processedDate: 'soon' },
      '$12.50',
    ],
    ['a processed pharmacy claim', { status: 'Processed', claimType: 'Rx' }, 'Visit Pellor Rx'],
    ['a denied pharmacy claim', { status: 'denied', claimType: 'RX' }, 'Visit Pellor Rx'],
    ['a denied dental claim', { status: 'Denied', claimType: 'Dental' }, 'Visit MyVyn'],
    ['a dental claim in another status', { status: 'Received', claimType: 'Dental' }, '$12.50'],
    ['a processed vision claim', { status: 'Processed', claimType: 'vision' }, 'Visit MyVynVision'],
    ['a ledger claim, any status', { status: 'Processed', claimType: 'Ledger' }, 'Pending'],
    ['a ledger claim without status', { claimType: 'ledger' }, 'Pending'],
    ['no status at all', { claimType: 'Medical', patientBalance: '1,380.5' }, '$1,380.50'],
    ['a status that is not text', { status: 7 as unknown as string }, '$12.50'],
  ])('%s', (_name, fields, expected) => {
    expect(ClaimsRules.getBalance(claim(fields))).toBe(expected);
  });

  // A missing claim is treated as an empty one: no rule matches, and the absent balance is
  // formatted as zero.
  it('reads a missing claim as one with no balance', () => {
    expect(ClaimsRules.getBalance(undefined)).toBe('$0.00');
  });
});

describe('the kinds of accident', () => {
  // Lookup ignores case but needs the whole name, so "BoatAccidentInfo" ends up as "Unknown"
  // despite its familiar ending.
  it.each([
    ['OnTheJobAccidentInfo', 'On The Job Related'],
    ['autoaccidentinfo', 'Motor Vehicle Injury'],
    ['OTHERACCIDENTINFO', 'Other'],
    ['SportsRelatedAccidentInfo', 'Intercollegiate Sports'],
    ['', 'Unknown'],
    ['BoatAccidentInfo', 'Unknown'],
  ])('%j is named %j', (type, name) => {
    expect(ClaimsRules.getInjuryType(type)).toBe(name);
  });

  // Nests the type where the rules look for it, under form.accidentInfo. The cast to never makes
  // the partial object acceptable as any parameter type.
  const record = ($type?: unknown) => ({ form: { accidentInfo: { $type } } }) as never;

  it.each<[string, unknown, Record<string, boolean>]>([
    ['on the job', 'onthejobaccidentinfo', { job: true }],
    ['auto', 'AutoAccidentInfo', { auto: true }],
    ['other', 'OtherAccidentInfo', { other: true }],
    ['sports', 'SPORTSRELATEDACCIDENTINFO', { sports: true }],
    ['unknown', 'Boat', {}],
    ['no type', undefined, {}],
  ])('tells apart %s', (_name, type, expected) => {
    const r = record(type);
    // Asks the four questions about the same record and compares them together, so a type that
    // answered to two kinds would fail. The expected column lists just the true answer; the rest
    // default to false.
    expect({
      job: ClaimsRules.isJobInjury(r),
      auto: ClaimsRules.isAutoInjury(r),
      other: ClaimsRules.isOtherInjury(r),
      sports: ClaimsRules.isSportsRelatedInjury(r),
    }).toEqual({ job: false, auto: false, other: false, sports: false, ...expected });
  });

  // Absence at different depths, from a null record to a form without its accident block, must
  // give false and not throw.
  it('reads a record without its form or accident block as no kind', () => {
    expect(ClaimsRules.isAutoInjury({} as never)).toBe(false);
    expect(ClaimsRules.isJobInjury({ form: {} } as never)).toBe(false);
    expect(ClaimsRules.isOtherInjury(null)).toBe(false);
  });
});
