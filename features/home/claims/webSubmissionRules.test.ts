/*
 * Pins down how submissions are sorted, filtered and summarised, and when an amount earns a row,
 * using one small answer shared by the list tests.
 */
import {
  ALL,
  filterSubmissions,
  hasAmount,
  submissionLists,
  submissionSummary,
} from './webSubmissionRules';
import type { WebSubmission } from './types';

const entry = (id: string, fields: WebSubmission): WebSubmission => ({ id, ...fields });

/**
 * Entries 2 and 3 are eleven hours apart across midnight. The expected order keeps 2 first
 * although 3 has the later calendar date, so "same day" means less than a full day apart. Entry 4
 * has no date and goes last.
 */
const ANSWER = [
  entry('1', { patientName: 'Maya', submissionType: 'Claim', submissionDate: '2026-10-01' }),
  entry('2', {
    patientName: 'Dan',
    submissionType: 'Injury',
    submissionDate: '2026-12-01T20:00:00',
  }),
  entry('3', {
    patientName: 'Maya',
    submissionType: 'Injury',
    submissionDate: '2026-12-02T07:00:00',
  }),
  entry('4', { patientName: 'Maya', submissionType: 'Claim', submissionDate: undefined }),
];
const ids = (list: WebSubmission[]) => list.map((e) => e.id);

describe('the lists of an answer', () => {
  it('sorts newest first by whole days, keeps same-day order, and lists members and types', () => {
    const lists = submissionLists(ANSWER);
    expect(ids(lists.sorted)).toEqual(['2', '3', '1', '4']);
    expect(lists.members).toEqual([ALL, 'Dan', 'Maya']);
    // Choices follow the sorted list, not the received one, so 'Injury' comes before 'Claim'.
    expect(lists.types).toEqual([ALL, 'Injury', 'Claim']);
    // Guards against sorting the caller's array in place.
    expect(ids(ANSWER)).toEqual(['1', '2', '3', '4']);
  });

  it('has "All" alone for an empty answer', () => {
    expect(submissionLists([])).toEqual({ sorted: [], members: [ALL], types: [ALL] });
  });

  it('keeps the ticked members and types', () => {
    const { sorted } = submissionLists(ANSWER);
    expect(ids(filterSubmissions(sorted, [ALL, 'Dan', 'Maya'], ['Claim']))).toEqual(['1', '4']);
    // "All" does not act as a wildcard in the filter: with no member ticked nothing passes, even
    // with every type ticked.
    expect(ids(filterSubmissions(sorted, [], [ALL, 'Claim', 'Injury']))).toEqual([]);
  });
});

describe('the summary line', () => {
  // In the summary, by contrast, "All" replaces any names beside it, and an empty selection leaves
  // nothing before the space.
  it.each<[string[], string[], string]>([
    [[ALL, 'Dan'], [ALL, 'Claim'], 'All member(s) - All submission type(s)'],
    [['Maya', 'Dan'], ['Injury'], 'Maya, Dan member(s) - Injury submission type(s)'],
    [[], [ALL], ' member(s) - All submission type(s)'],
  ])('%j and %j', (members, types, expected) => {
    expect(submissionSummary(members, types)).toBe(expected);
  });
});

describe('the amount row', () => {
  // Only the number zero is hidden; the string '0' still gets a row.
  it.each<[unknown, boolean]>([
    [120.5, true],
    ['75.00', true],
    ['0', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j shows a row: %s', (amount, shown) => {
    expect(hasAmount(amount)).toBe(shown);
  });
});
