import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CommunicationPreference } from '@/features/profile/delivery-preference/CommunicationPreference';
import { DeliveryPreferenceScreen } from '@/features/profile/delivery-preference/DeliveryPreferenceScreen';
import { PersonalInformationPage } from '@/features/profile/personal-information/PersonalInformationPage';
import { ProfilePage } from '@/features/profile/ProfilePage';
import { RaceEthnicityInfo } from '@/features/profile/race-ethnicity/RaceEthnicityInfo';
import { Tin } from '@/features/profile/tin/Tin';
import type { MemberAccount } from '@/session/account/types';
import type { AuthContextValue } from '@/session/auth/AuthProvider';
import type { PersonalInformation } from '@/session/profile/types';
import { ShowParams } from '@/test-utils/routeStandIns';
import { createSessionHost } from '@/test-utils/sessionHost';

/**
 * The session carries the id as a string, while ACCOUNT holds the same id as the number 1001.
 * Request paths in the tests spell it out, so the values must change together.
 */
export const INSURED_ID = '1001';

/**
 * Just a few account fields are filled in, hence the cast through unknown: the compiler will not
 * report a field that a page needs and this object lacks.
 */
export const ACCOUNT = {
  memberProfile: { firstName: 'Ana', lastName: 'Diaz', insuredId: 1001, clId: 77 },
  memberCards: [],
  numberOfClaims: 0,
  sacmStatus: false,
  isOtherInsuranceOptionAvailable: false,
} as unknown as MemberAccount;

/**
 * Values are kept in a raw form, such as lower-case names, a punctuated phone and ISO dates, so a
 * test can tell a formatted value from the stored one. The added studentId is expected back in the
 * PUT body. Tests share this object, so they should spread it into a copy and not change it.
 */
export const PERSONAL: PersonalInformation & { studentId: string } = {
  clId: 77,
  firstName: 'ana',
  lastName: 'díaz',
  middleInitial: 'm',
  dateOfBirth: '1999-04-07T00:00:00',
  phoneNumber: '(512) 555-0199',
  preferredEmail: 'Ana.Diaz@Mail.test.invalid',
  regulatoryState: 'TX',
  mailingAddress: {
    street: '12 oak st',
    city: 'austin',
    stateCode: 'TX',
    state: 'Texas',
    zipCode: '78701',
  },
  dependents: [
    {
      firstName: 'luz',
      lastName: 'díaz',
      relationshipToPrimary: 'child',
      dateOfBirth: '2015-09-30T00:00:00',
      clId: 78,
      insuredId: 1002,
    },
  ],
  studentId: 'S-42',
};

/**
 * Being a function, it makes new jest.fn mocks on each call, so fetch calls counted for one
 * session do not show up in another. ACCOUNT and PERSONAL are still the same objects each time.
 */
const defaults = (): Partial<AuthContextValue> => ({
  insuredId: INSURED_ID,
  primaryMember: ACCOUNT,
  personalInformation: PERSONAL,
  isPersonalInformationFetching: false,
  errorPersonalInformation: null,
  fetchPersonalInformation: jest.fn(),
  fetchActionCenter: jest.fn(),
  raceEthnicity: null,
  isRaceEthnicityFetching: false,
  raceEthnicityError: null,
  fetchRaceEthnicity: jest.fn(),
  raceEthnicityLookUp: null,
  isRaceEthnicityLookUpFetching: false,
  raceEthnicityLookUpError: null,
  fetchRaceEthnicityLookUp: jest.fn(),
  staticLinkData: null,
  tinInformation: null,
  isTinFetching: false,
  errorTin: null,
  fetchTin: jest.fn(),
  communicationPreference: null,
  isCommunicationPreferenceFetching: false,
  errorCommunicationPreference: null,
  fetchCommunicationPreference: jest.fn(),
  deliveryPreferenceInformation: null,
  isDeliveryPreferenceFetching: false,
  errorDeliveryPreference: null,
  fetchDeliveryPreferenceInformation: jest.fn(),
});

export const session = createSessionHost(defaults);

/** The profile screens inside the Home stack, with stand-ins for the screens they open. */
const PROFILE_ROUTES = {
  // The keys stand for file paths in the app folder. Expo Router leaves a group in parentheses
  // such as (tabs) out of the pathname, so it does not appear in the paths the tests compare.
  _layout: () => <Stack screenOptions={{ headerShown: true }} />,
  index: () => <Text>Sign-in page</Text>,
  'contact-us': () => <Text>Contact form</Text>,
  'web-view': () => <ShowParams name="web-view-params" />,
  '(tabs)/home/_layout': () => <Stack />,
  '(tabs)/home/index': () => <Text>Home</Text>,
  '(tabs)/home/my-profile/profile': ProfilePage,
  '(tabs)/home/my-profile/personal-information': PersonalInformationPage,
  '(tabs)/home/my-profile/personal-representatives': () => <Text>Representatives screen</Text>,
  '(tabs)/home/my-profile/race-ethnicity-info': RaceEthnicityInfo,
  '(tabs)/home/my-profile/tin': Tin,
  '(tabs)/home/my-profile/communication-preference': CommunicationPreference,
  '(tabs)/home/my-profile/delivery-preference': DeliveryPreferenceScreen,
  '(tabs)/home/my-profile/other-insurance': () => <Text>Other insurance screen</Text>,
};

/** Renders the profile routes at `url` with a fresh session (changed by `changes`). */
export function renderProfile(url: string, changes: Partial<AuthContextValue> = {}) {
  // The reset comes first so that the very first render already sees the changes; a page that
  // reads the session on mount would otherwise start from the previous test's values.
  session.reset(changes);
  return renderRouter(PROFILE_ROUTES, { initialUrl: url, wrapper: session.Host });
}
