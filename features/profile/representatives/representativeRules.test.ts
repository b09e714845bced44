/*
 * Checks how appointments are keyed, grouped, ordered and judged by status. The grouping cases
 * build entries with pra and compare the keys and ids that shape extracts, so both the order of
 * groups and the order inside them count.
 */
import type { PraListItem } from '@/session/profile/types';

import { groupAppointments, isActive, policyKey, statusColor } from './representativeRules';

/**
 * Entries share the policy 2026-48213-01 unless overridden, so they fall into one group by
 * default.
 */
const pra = (id: number, over: Partial<PraListItem> = {}): PraListItem => ({
  id,
  status: 'Active',
  submissionDate: '01/01/2026 00:00:00',
  representativeName: `Rep ${id}`,
  bidYear: 2026,
  clientNumber: '48213',
  optionNumber: '01',
  ...over,
});

const shape = (list: unknown) =>
  groupAppointments(list).map((g) => [g.key, g.data.map((item) => item.id)]);

describe('policyKey', () => {
  // An unreadable part becomes empty but keeps its dash, so a missing year and client give "--01".
  it.each([
    [{ bidYear: 2026, clientNumber: '48213', optionNumber: '01' }, '2026-48213-01'],
    [{ bidYear: '2025', clientNumber: 7, optionNumber: 2 }, '2025-7-2'],
    [{ bidYear: undefined, clientNumber: null, optionNumber: '01' }, '--01'],
  ])('%j gives %s', (item, key) => {
    expect(policyKey(item as never)).toBe(key);
  });
});

describe('groupAppointments', () => {
  it.each<[string, unknown, unknown]>([
    ['no list', null, []],
    ['an empty list', [], []],
    ['a record in place of a list', { id: 1 }, []],
    ['entries that are not records skipped', [null, 'x', 7, pra(1)], [['2026-48213-01', [1]]]],
  ])('%s', (_, list, groups) => {
    expect(shape(list)).toEqual(groups);
  });

  it('puts one policy in one group whatever the status, later bid years first', () => {
    const list = [
      pra(1, { bidYear: 2025, status: 'Revoked' }),
      pra(2, { status: 'Revoked', submissionDate: '02/01/2026 00:00:00' }),
      pra(3, { bidYear: 2027, optionNumber: '07' }),
      pra(4, { status: 'Pending' }),
    ];
    // Keys sort in descending order, which puts 2027 first. Entry 2 precedes 4 because February is
    // newer than January; status plays no part.
    expect(shape(list)).toEqual([
      ['2027-48213-07', [3]],
      ['2026-48213-01', [2, 4]],
      ['2025-48213-01', [1]],
    ]);
  });

  // Compared as texts, "12/20/2025" would stand above "01/03/2026"; the expected order holds only
  // when the stamps are parsed into times.
  it('orders a group newest first on a 24-hour clock, January above the December before', () => {
    const list = [
      pra(1, { submissionDate: '12/20/2025 23:59:59' }),
      pra(2, { submissionDate: '01/03/2026 08:00:00' }),
      pra(3, { submissionDate: '01/03/2026 13:00:00' }),
      pra(4, { submissionDate: '12/20/2025 09:00:00' }),
    ];
    expect(shape(list)).toEqual([['2026-48213-01', [3, 2, 1, 4]]]);
  });

  it('keeps equal and unreadable times in list order, unreadable ones last', () => {
    const same = '05/05/2026 10:00:00';
    const list = [
      pra(1, { submissionDate: undefined as never }),
      pra(2, { submissionDate: same }),
      pra(3, { submissionDate: 'yesterday' }),
      pra(4, { submissionDate: same }),
      pra(5, { submissionDate: '06/01/2026 10:00:00' }),
    ];
    // Entry 5 is newest, 2 and 4 tie and keep their list order, then 1 and 3 follow because
    // neither has a readable time.
    expect(shape(list)).toEqual([['2026-48213-01', [5, 2, 4, 1, 3]]]);
  });
});

describe('status', () => {
  // Colour and revoking are separate questions: "Pending" or a missing status is not red, yet does
  // not count as active either.
  it.each([
    ['Active', 'success', true],
    ['ACTIVE', 'success', true],
    ['Revoked', 'red', false],
    ['REVOKED', 'red', false],
    ['Pending', 'success', false],
    [undefined, 'success', false],
  ])('%s shows %s, offers revoking: %s', (status, color, active) => {
    expect(statusColor(status)).toBe(color);
    expect(isActive(status)).toBe(active);
  });
});
