import { HomeRoutes, type HomeRoute } from '@/features/home/homeRoutes';

/** A row of the My Profile hub: its title as written, and the screen it opens. */
export interface ProfileEntry {
  title: string;
  url: HomeRoute;
}

const FIXED: readonly ProfileEntry[] = [
  { title: 'Personal Information', url: HomeRoutes.personalInformation },
  { title: 'Personal Representative', url: HomeRoutes.personalRepresentatives },
  { title: 'SSN/ITIN', url: HomeRoutes.tin },
  { title: 'Communication Preference', url: HomeRoutes.communicationPreference },
  { title: '1095-B Delivery Preference', url: HomeRoutes.deliveryPreference },
];

const RACE_ETHNICITY: ProfileEntry = {
  title: 'Race & Ethnicity Info',
  url: HomeRoutes.raceEthnicityInfo,
};

const OTHER_INSURANCE: ProfileEntry = { title: 'Other Insurance', url: HomeRoutes.otherInsurance };

/**
 * The hub's rows: the five fixed ones, the race entry third when the member's state asks its
 * questions, and other insurance just before the last row when the account offers it.
 */
export function profileEntries({
  showRaceEthnicity,
  showOtherInsurance,
}: {
  showRaceEthnicity: boolean;
  showOtherInsurance: boolean;
}): ProfileEntry[] {
  const entries = [...FIXED];
  if (showRaceEthnicity) entries.splice(2, 0, RACE_ETHNICITY);
  if (showOtherInsurance) entries.splice(entries.length - 1, 0, OTHER_INSURANCE);
  return entries;
}
