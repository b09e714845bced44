/*
 * Checks that the member's own text is carried only when the chosen entry has exactly the code
 * asked for.
 */
import { otherEntry } from './otherEntry';
import { OTHER_ETHNICITY_CODE, OTHER_RACE_CODE } from './types';

describe('otherEntry', () => {
  it.each([
    [OTHER_RACE_CODE, { code: '70', description: 'Other race' }],
    [OTHER_ETHNICITY_CODE, { code: '2Z', description: 'Other ethnicity' }],
  ] as const)('carries the member text for the "other" code %s', (code, chosen) => {
    expect(otherEntry(chosen, code, 'Mixed')).toEqual({
      otherDescription: 'Mixed',
      description: 'Mixed',
      code,
    });
  });

  // Each case is compared with the race code '70', so '2Z' gives null here although it is the
  // "other" code for ethnicity.
  it.each([
    ['another code', { code: '2Z', description: 'Other ethnicity' }],
    ['nothing chosen', undefined],
    ['a lower-case lookalike', { code: '2z', description: 'x' }],
  ])('is null for %s', (_label, chosen) => {
    expect(otherEntry(chosen, OTHER_RACE_CODE, 'Mixed')).toBeNull();
  });
});
