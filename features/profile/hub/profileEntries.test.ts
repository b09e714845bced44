/*
 * Checks which rows the profile hub lists, in what order, for each combination of its two optional
 * entries. Titles are compared as whole arrays, so a missing, extra or misplaced row fails.
 */
import { HomeRoutes } from '@/features/home/homeRoutes';

import { profileEntries } from './profileEntries';

const titles = (showRaceEthnicity: boolean, showOtherInsurance: boolean) =>
  profileEntries({ showRaceEthnicity, showOtherInsurance }).map((entry) => entry.title);

/**
 * The rows present in each combination, in hub order; the expected lists below are cut from it by
 * index, so a change here shifts them too.
 */
const FIXED = [
  'Personal Information',
  'Personal Representative',
  'SSN/ITIN',
  'Communication Preference',
  '1095-B Delivery Preference',
];

describe('profileEntries', () => {
  it.each([
    ['neither optional entry', false, false, FIXED],
    [
      'the race entry third',
      true,
      false,
      [...FIXED.slice(0, 2), 'Race & Ethnicity Info', ...FIXED.slice(2)],
    ],
    [
      'other insurance before the last',
      false,
      true,
      [...FIXED.slice(0, 4), 'Other Insurance', FIXED[4]],
    ],
    [
      'both',
      true,
      true,
      [
        'Personal Information',
        'Personal Representative',
        'Race & Ethnicity Info',
        'SSN/ITIN',
        'Communication Preference',
        'Other Insurance',
        '1095-B Delivery Preference',
      ],
    ],
  ])('%s', (_case, race, other, expected) => {
    expect(titles(race, other)).toEqual(expected);
  });

  it('opens each screen by its Home route, and gives a new list each time', () => {
    const entries = profileEntries({ showRaceEthnicity: true, showOtherInsurance: true });
    expect(entries.map((entry) => entry.url)).toEqual([
      HomeRoutes.personalInformation,
      HomeRoutes.personalRepresentatives,
      HomeRoutes.raceEthnicityInfo,
      HomeRoutes.tin,
      HomeRoutes.communicationPreference,
      HomeRoutes.otherInsurance,
      HomeRoutes.deliveryPreference,
    ]);
    // Runs after a call that inserted both optional rows. Had that call spliced into the shared
    // list instead of a copy, seven titles would come back here, not five.
    expect(titles(false, false)).toEqual(FIXED);
  });
});
