/*
 * Checks the start page's list, its biometric offer and its Claims label as plain functions, by
 * tables of inputs and results without rendering anything.
 */
import { claimsTileLabel, homeEntries, shouldOfferBiometrics } from './homeEntries';

/**
 * items(3) gives A0, A1 and A2 with sort orders 0 to 2.
 */
const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `A${i}`, sortOrder: i }));

describe('the start page entries', () => {
  it.each([
    ['absent', null, []],
    ['not a list', { title: 'x' }, []],
    ['empty', [], []],
    ['one item', items(1), [['Action Center', 1]]],
    ['three items', items(3), [['Action Center', 3]]],
  ])('for an action center list %s', (_, list, first) => {
    // Entries with a count become pairs, so a badge on a fixed entry would fail the match.
    expect(
      homeEntries(list).map((e) => (e.count === undefined ? e.title : [e.title, e.count])),
    ).toEqual([...first, 'My Coverage', 'My Profile', 'Messages']);
  });
});

describe('the offer of biometric sign-in', () => {
  it.each([
    ['1001', false, false, true],
    ['1001', true, false, false],
    ['1001', false, true, false],
    ['1001', true, true, false],
    [null, false, false, false],
    ['', false, false, false],
  ])('member %j, enrolled %s, shown %s: offered %s', (id, enrolled, shown, offered) => {
    expect(shouldOfferBiometrics(id, enrolled, shown)).toBe(offered);
  });
});

describe('the Claims tile label', () => {
  it.each([
    [4, 'Claims 4 In Last 60 days'],
    [0, 'Claims 0 In Last 60 days'],
    [undefined, 'Claims In Last 60 days'],
    [null, 'Claims In Last 60 days'],
    ['4', 'Claims In Last 60 days'],
  ])('for %j is "%s"', (count, label) => {
    // Zero is a real count and is shown, while the string '4' is not a number and is left out.
    expect(claimsTileLabel(count)).toBe(label);
  });
});
