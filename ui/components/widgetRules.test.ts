/*
 * Checks the plain functions behind several widgets without rendering anything: an alpha limiter,
 * the next list of a multi-selection, a header transform and the chip scroll lookup. Most cases
 * are table rows of inputs with the exact result, and the chip rows feed the index found by one
 * function into the other.
 */
import { chipScrollOffset, selectedChipIndex } from './chipScroll';
import { nextMultiSelection } from './multiSelection';
import { parallaxHeaderTransform } from './parallax';
import { safeAlpha } from './safeAlpha';

describe('safeAlpha', () => {
  // Results stay within 0 to 1 and are rounded to three decimals, so 0.4996 becomes 0.5. Infinity
  // gives 0, not the upper limit.
  it.each([
    [0.5, 0.5],
    [0, 0],
    [1, 1],
    [-0.2, 0],
    [1.7, 1],
    [0.12345, 0.123],
    [0.4996, 0.5],
    [NaN, 0],
    [Infinity, 0],
    [-Infinity, 0],
  ])('%p gives %p', (value, expected) => {
    expect(safeAlpha(value)).toBe(expected);
  });

  it('gives 0 for a value that is not a number at all', () => {
    expect(safeAlpha(undefined as unknown as number)).toBe(0);
    expect(safeAlpha('0.5' as unknown as number)).toBe(0);
  });
});

describe('nextMultiSelection', () => {
  // "All" sits in the list as an entry of its own. Ticking it returns this order, while completing
  // the list by hand puts "All" last.
  const values = ['All', 'A', 'B', 'C'];

  it.each<[string, string[], string, string[]]>([
    ['untick All', ['All', 'A', 'B', 'C'], 'All', []],
    ['tick All', [], 'All', ['All', 'A', 'B', 'C']],
    ['tick All with some ticked', ['B'], 'All', ['All', 'A', 'B', 'C']],
    ['tick the first entry', [], 'A', ['A']],
    ['tick a second entry', ['A'], 'B', ['A', 'B']],
    ['tick the last missing entry', ['A', 'B'], 'C', ['A', 'B', 'C', 'All']],
    ['untick an entry', ['A', 'B', 'C', 'All'], 'B', ['A', 'C']],
    ['untick the only entry', ['A'], 'A', []],
  ])('%s', (_name, selected, entry, expected) => {
    expect(nextMultiSelection(values, selected, entry)).toEqual(expected);
  });

  it('follows the tick, tick, tick, untick, All sequence', () => {
    let selected: string[] = [];
    const seen: string[][] = [];
    for (const entry of ['A', 'B', 'C', 'B', 'All']) {
      // Each result is the next call's input, so the order left by one step carries into the
      // following one.
      selected = nextMultiSelection(values, selected, entry);
      seen.push(selected);
    }
    expect(seen).toEqual([
      ['A'],
      ['A', 'B'],
      ['A', 'B', 'C', 'All'],
      ['A', 'C'],
      ['All', 'A', 'B', 'C'],
    ]);
  });

  it('does not change the caller list', () => {
    const selected = ['A', 'B'];
    // Ticking "C" completes the list and adds two entries, so a push into the caller's array would
    // show.
    nextMultiSelection(values, selected, 'C');
    expect(selected).toEqual(['A', 'B']);
  });
});

describe('parallaxHeaderTransform', () => {
  // A negative y shifts the header by half of y and enlarges it by the pulled share of its height:
  // -125 of 250 gives -62.5 and 1.5. From 0 upwards nothing changes.
  it.each([
    [-250, 250, -125, 2],
    [-125, 250, -62.5, 1.5],
    [0, 250, 0, 1],
    [100, 250, 0, 1],
    [250, 250, 0, 1],
    [400, 250, 0, 1],
    [-500, 250, -250, 3],
  ])('y %p, height %p: shift %p, scale %p', (y, height, translateY, scale) => {
    expect(parallaxHeaderTransform(y, height)).toEqual([{ translateY }, { scale }]);
  });

  it.each([-100, 0, 100])('a header of height 0 gets no transform at y %p', (y) => {
    expect(parallaxHeaderTransform(y, 0)).toEqual([]);
  });
});

describe('chip scroll', () => {
  // "b" occurs twice, and its first position, 1, is the one expected. Each position adds 200 to
  // the offset, so 3 gives 600; -1 gives null.
  const data = ['a', 'b', 'c', 'd', 'b'].map((value) => ({ label: value, value }));

  it.each<[string | undefined, number, number | null]>([
    ['a', 0, 0],
    ['d', 3, 600],
    ['b', 1, 200],
    ['zz', -1, null],
    [undefined, -1, null],
  ])('selected %p: position %p, offset %p', (selected, index, offset) => {
    expect(selectedChipIndex(data, selected)).toBe(index);
    expect(chipScrollOffset(selectedChipIndex(data, selected))).toBe(offset);
  });

  it('matches values exactly, not loosely', () => {
    // A loose comparison would stop at the number 1 and return 0.
    expect(selectedChipIndex<number | string>([{ value: 1 }, { value: '1' }], '1')).toBe(1);
  });
});
