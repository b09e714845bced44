/*
 * Renders the four representative screens inside a small route tree with a made-up member session
 * around them, so that a test can start at any address. The session host is built once for the
 * module from a defaults function. Each render resets that host with the test's changes and passes
 * its Host to the router as the wrapper, and the test can then read or change the same session
 * through the exported get and set.
 */
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AddNewRepresentative } from '@/features/profile/representatives/AddNewRepresentative';
import { AddPersonalRepresentative } from '@/features/profile/representatives/AddPersonalRepresentative';
import { ManagePersonalRepresentative } from '@/features/profile/representatives/ManagePersonalRepresentative';
import { PersonalRepresentatives } from '@/features/profile/representatives/PersonalRepresentatives';
import type { MemberAccount } from '@/session/account/types';
import type { AuthContextValue } from '@/session/auth/AuthProvider';
import { StaticLinksKeys } from '@/session/documents/StaticLinksKeys';
import type { StaticLinksMap } from '@/session/documents/types';
import type { PraListItem } from '@/session/profile/types';
import { createSessionHost } from '@/test-utils/sessionHost';
import { homeStackRoutes, ShowParams } from '@/test-utils/routeStandIns';

export const INSURED_ID = '1001';

export const STATIC_LINKS: StaticLinksMap = {
  [StaticLinksKeys.REPRESENTATIVE_APPOINTMENT_FOR_DEPENDENTS]: 'https://docs.test.invalid/pra.pdf',
  [StaticLinksKeys.RELEASE_OF_SPECIFIC_INFORMATION_TO_THIRD_PARTY]:
    'https://docs.test.invalid/release.pdf',
  [StaticLinksKeys.NON_DISCRIMINATION_DOCUMENT]: 'https://docs.test.invalid/language',
};

/**
 * The cast goes through unknown, so the compiler does not check this object: a screen that reads a
 * field not listed here gets undefined. The insuredId is the number 1001 here but the string
 * '1001' in INSURED_ID.
 */
export const ACCOUNT = {
  memberProfile: { firstName: 'Ana', lastName: 'Díaz', insuredId: 1001, clId: 77 },
  memberCards: [],
  numberOfClaims: 0,
  sacmStatus: false,
  isOtherInsuranceOptionAvailable: false,
} as unknown as MemberAccount;

/**
 * The rows follow neither id (688, 701, 650) nor submission date, so a list that shows them in
 * order must have sorted them itself. Only the revoked row has a revokeDate.
 */
export const APPOINTMENTS: PraListItem[] = [
  {
    id: 688,
    status: 'Revoked',
    submissionDate: '12/20/2025 16:03:55',
    revokeDate: '03/12/2026 09:15:00',
    representativeName: 'Samuel Reyes',
    bidYear: 2026,
    clientNumber: '48213',
    optionNumber: '01',
  },
  {
    id: 701,
    status: 'Active',
    submissionDate: '01/05/2026 10:42:17',
    representativeName: 'Grace Okafor',
    bidYear: 2026,
    clientNumber: '48213',
    optionNumber: '01',
  },
  {
    id: 650,
    status: 'Pending',
    submissionDate: '08/20/2025 08:00:00',
    representativeName: 'Zoë Lindqvist',
    bidYear: 2025,
    clientNumber: '48213',
    optionNumber: '01',
  },
];

/**
 * This is a function so that each call makes a new fetchPRAList mock with no calls recorded. The
 * constants are shared by all calls, so a test should pass changed copies and not write into them.
 */
const defaults = (): Partial<AuthContextValue> => ({
  insuredId: INSURED_ID,
  memberFullName: 'Ana Díaz',
  primaryMember: ACCOUNT,
  staticLinkData: STATIC_LINKS,
  praList: APPOINTMENTS,
  isPRAFetching: false,
  errorPersonalRepresentative: null,
  fetchPRAList: jest.fn(),
});

const session = createSessionHost(defaults);
export const setSession = session.set;
export const currentSession = session.get;

/**
 * The routes around the screens under test draw only a fixed text or their parameters, which is
 * enough to tell where a screen has navigated.
 */
export const REPRESENTATIVE_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Sign-in page</Text>,
  'web-view': () => <ShowParams name="web-view-params" />,
  'contact-us': () => <Text>Contact form</Text>,
  ...homeStackRoutes({
    index: () => <Text>Home page</Text>,
    'my-profile/personal-representatives': PersonalRepresentatives,
    'my-profile/manage-personal-representative': ManagePersonalRepresentative,
    'my-profile/add-personal-representative': AddPersonalRepresentative,
    'my-profile/add-new-representative': AddNewRepresentative,
  }),
};

export function renderRepresentatives(url: string, changes: Partial<AuthContextValue> = {}) {
  // The changes go in before the router renders, so the first draw already sees them.
  session.reset(changes);
  return renderRouter(REPRESENTATIVE_ROUTES, { initialUrl: url, wrapper: session.Host });
}
