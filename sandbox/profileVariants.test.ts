/*
 * Checks that each profile edge-case answer in the JSON data can still be read by the shape the
 * app uses for it, chosen by the start of the answer's name.
 */
import { MemberAccountShape } from '@/session/account/AuthService';
import { DeliveryPreferenceShape } from '@/session/delivery-preference/DeliveryPreferenceService';
import { PersonalInformationShape } from '@/session/profile/ProfileService';
import { RaceEthnicityShape } from '@/session/race-ethnicity/RaceEthnicityService';
import { SsnTinListShape } from '@/session/tin/TinService';

import variants from './data/profile-variants.json';

// Each edge-case answer is still one the app reads: its edge, not a wrong shape, is under test.
const SHAPES: [RegExp, { readable: (value: unknown) => unknown }][] = [
  [/^account/, MemberAccountShape],
  [/^race/, RaceEthnicityShape],
  [/^ssn/, SsnTinListShape],
  [/^general/, DeliveryPreferenceShape],
  [/./, PersonalInformationShape],
];

describe('profile edge-case answers', () => {
  // Names that start with an underscore are not answers and are left out.
  it.each(Object.entries(variants).filter(([name]) => !name.startsWith('_')))(
    '%s has the shape of its read',
    (name, answer) => {
      // The first matching pattern wins, so the catch-all /./ must stay last. It fits any name
      // that is not empty, which is why the ! holds.
      const [, shape] = SHAPES.find(([pattern]) => pattern.test(name))!;
      // Here null is the sign of an unreadable answer, so the test looks at the result and does
      // not wait for a throw.
      expect(shape.readable(answer)).not.toBeNull();
    },
  );
});
