/*
 * Supplies the member, reports and routes that the list and form tests share, and renders them
 * inside a controllable session. A test passes the values it wants changed to
 * renderOtherInsurance, then reads the session through currentSession or alters it through
 * setSession. The two insurance pages are the real ones, while home and sign-in are plain texts.
 */
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AddOtherInsurance } from '@/features/profile/other-insurance/AddOtherInsurance';
import { OtherInsuranceInformationPage } from '@/features/profile/other-insurance/OtherInsuranceInformationPage';
import type { AuthContextValue } from '@/session/auth/AuthProvider';
import type { MemberAccount } from '@/session/account/types';
import type {
  OtherInsuranceAdditionalInfo,
  OtherInsuranceRecord,
} from '@/session/other-insurance/types';
import { homeStackRoutes } from '@/test-utils/routeStandIns';
import { createSessionHost } from '@/test-utils/sessionHost';

/**
 * A string here, while the account below holds the same id as the number 1001; the form posts the
 * numeric one.
 */
export const INSURED_ID = '1001';

/**
 * Holds just the fields these tests need, hence the cast. The second card gives the form a member
 * besides the signed-in one.
 */
export const ACCOUNT = {
  memberProfile: { firstName: 'Maya', lastName: 'Okafor', insuredId: 1001, clId: 77 },
  memberCards: [
    { insuredName: 'Maya Okafor', insuredId: 1001, sortOrder: 1 },
    { insuredName: 'Daniel Okafor', insuredId: 1002, sortOrder: 2 },
  ],
  numberOfClaims: 0,
  sacmStatus: false,
  isOtherInsuranceOptionAvailable: true,
} as unknown as MemberAccount;

/**
 * Keys are relationship ids as strings. Choosing "Spouse" posts the number 2, and "Other" makes
 * the form ask for a text.
 */
export const ADDITIONAL_INFO: OtherInsuranceAdditionalInfo = {
  instructions: '<p>Tell us about other insurance.</p>',
  slaMessage: '<p>Processed within 20 business days.</p>',
  relationshipTypes: { '2': 'Spouse', '1': 'Self', '4': 'Other', '9': 'Step Child / Foster Child' },
};

/**
 * Listed oldest first, against the order the page shows, with two reports in one school year so
 * that the submission date has to decide between them.
 */
export const REPORTS: OtherInsuranceRecord[] = [
  {
    name: 'DANIEL OKAFOR',
    schoolYear: '2024-2025',
    otherInsuranceDescription: 'employer plan',
    submitted: '2024-09-03',
  },
  {
    name: 'maya okafor',
    schoolYear: '2025-2026',
    otherInsuranceDescription: 'No other insurance',
    submitted: '2025-08-20',
  },
  {
    name: 'Zoë Okafor',
    schoolYear: '2025-2026',
    otherInsuranceDescription: 'Medicaid',
    submitted: '2025-12-01',
  },
];

/**
 * A function and not a constant, so a call builds new jest.fn mocks with no recorded calls.
 */
const defaults = (): Partial<AuthContextValue> => ({
  insuredId: INSURED_ID,
  memberFullName: 'Maya Okafor',
  otherInsuranceInformation: REPORTS,
  isOtherInsuranceInformationFetching: false,
  errorOtherInsurance: null,
  fetchOtherInsuranceInformation: jest.fn(),
  primaryMember: ACCOUNT,
  otherInsuranceAdditionalInformation: ADDITIONAL_INFO,
  isOtherInsuranceAdditionalInformationFetching: false,
  fetchOtherInsuranceAdditionalInformation: jest.fn(),
});

const session = createSessionHost(defaults);
export const setSession = session.set;
export const currentSession = session.get;

export const OTHER_INSURANCE_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Sign-in page</Text>,
  ...homeStackRoutes({
    index: () => <Text>Home page</Text>,
    'my-profile/other-insurance': OtherInsuranceInformationPage,
    'my-profile/add-other-insurance': AddOtherInsurance,
  }),
};

export function renderOtherInsurance(url: string, changes: Partial<AuthContextValue> = {}) {
  // Has to come before rendering, because the pages fetch and choose their state from the session
  // on mounting.
  session.reset(changes);
  return renderRouter(OTHER_INSURANCE_ROUTES, { initialUrl: url, wrapper: session.Host });
}
