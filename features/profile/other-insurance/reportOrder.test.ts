/*
 * Runs sortReports over a table of lists and compares just the names that come out, so each row
 * can state its expected order in plain letters. The rows go from unusable input, through the
 * school year and submission keys, to missing values, ties and mixed date forms.
 */
import type { OtherInsuranceRecord } from '@/session/other-insurance/types';

import { sortReports } from './reportOrder';

/**
 * The cast lets a row leave out schoolYear or submitted, which is how the missing-value cases are
 * built.
 */
const report = (name: string, schoolYear?: string, submitted?: string) =>
  ({ name, schoolYear, submitted, otherInsuranceDescription: 'Plan' }) as OtherInsuranceRecord;

const names = (list: unknown) => sortReports(list).map((r) => r.name);

describe('sortReports', () => {
  // In the missing-value row, b (undefined) and d ('') tie as having no school year, so the later
  // submission puts b first; c then precedes a because it has no submission date.
  it.each<[string, unknown, string[]]>([
    ['no list', null, []],
    ['a record in place of a list', report('a'), []],
    ['entries that are not records skipped', [null, 3, report('a', '2025-2026')], ['a']],
    [
      'school years as text, newest first',
      [report('a', '2024-2025'), report('b', '2025-2026'), report('c', '2023-2024')],
      ['b', 'a', 'c'],
    ],
    [
      'one school year: the later submission first',
      [report('a', '2025-2026', '2025-08-01'), report('b', '2025-2026', '2025-09-03')],
      ['b', 'a'],
    ],
    [
      'missing values before present ones, for either key',
      [
        report('a', '2025-2026', '2025-09-03'),
        report('b', undefined, '2025-01-01'),
        report('c', '2025-2026', undefined),
        report('d', '', '2024-01-01'),
      ],
      ['b', 'd', 'c', 'a'],
    ],
    [
      'ties keep the server order',
      [report('a', '2025-2026', '2025-09-03'), report('b', '2025-2026', '2025-09-03')],
      ['a', 'b'],
    ],
    [
      '"MM/DD/YYYY" dates across a year end compare as dates',
      [report('dec', '2025-2026', '12/15/2025'), report('jan', '2025-2026', '01/10/2026')],
      ['jan', 'dec'],
    ],
    [
      'both date forms compare with each other as dates',
      [report('iso', '2025-2026', '2025-12-15'), report('us', '2025-2026', '01/10/2026')],
      ['us', 'iso'],
    ],
    [
      'a text that is no date compares as text',
      [report('a', '2025-2026', 'pending'), report('b', '2025-2026', '2025-12-15')],
      ['a', 'b'],
    ],
  ])('%s', (_, list, expected) => {
    expect(names(list)).toEqual(expected);
  });
});
