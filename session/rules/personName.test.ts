/*
 * Checks that blank, null and undefined parts vanish without leaving a double blank, that the
 * order is kept, and that null comes back when no part is left.
 */
import { personName } from './personName';

describe('personName', () => {
  it.each([
    [['Maya', 'Okafor'], 'Maya Okafor'],
    [['Maya', 'J', 'Okafor'], 'Maya J Okafor'],
    [['Maya', null, 'Okafor'], 'Maya Okafor'],
    [['Maya', ' ', 'Okafor'], 'Maya Okafor'],
    [[' Maya ', 'Okafor  '], 'Maya Okafor'],
    [['', 'Okafor'], 'Okafor'],
    [['Maya', undefined], 'Maya'],
    [[' ', ''], null],
    [[null, undefined], null],
    [[], null],
  ])('%j gives %j', (parts, name) => {
    expect(personName(...parts)).toBe(name);
  });
});
