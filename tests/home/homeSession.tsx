/*
 * Supplies the session, sample data and route table with which the Home tests render real pages
 * without the whole app. A session host holds the values that the screens read: `renderHome`
 * resets it, then mounts the routes inside its `Host`, and `setSession` changes it afterwards.
 * Routes listed in `BUILT` use the app's own components, while others print their parameters,
 * which `shownParams` turns back into an object. The session is one module-level object, so a test
 * has to go through `renderHome` to start from the defaults.
 */
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ActionCenterPage } from '@/features/home/action-center/ActionCenterPage';
import { Claims } from '@/features/home/claims/Claims';
import { ClaimsPage } from '@/features/home/claims/ClaimsPage';
import { ContactUsFormPage } from '@/features/home/contact-us/ContactUsFormPage';
import { HomePage } from '@/features/home/HomePage';
import { ArchivedMessagesPage } from '@/features/home/messages/ArchivedMessagesPage';
import { MessageDetailPage } from '@/features/home/messages/MessageDetailPage';
import { MessagesPage } from '@/features/home/messages/MessagesPage';
import type { MemberAccount } from '@/session/account/types';
import type { ActionCenterItem } from '@/session/action-center/types';
import type { AuthContextValue } from '@/session/auth/AuthProvider';
import type { ContactUsInformation } from '@/session/contact-us/types';
import type { PersonalInformation } from '@/session/profile/types';
import { homeStackRoutes, ShowParams } from '@/test-utils/routeStandIns';
import { createSessionHost } from '@/test-utils/sessionHost';

/**
 * A string here, while the account data below holds the same id as the number 1001. Storage keys
 * and request addresses in the tests are built from this form.
 */
export const INSURED_ID = '1001';

/**
 * Tests depend on these values: `numberOfClaims` appears in the tile name "Claims 4 In Last 60
 * days", so changing it means changing that expectation.
 */
export const ACCOUNT = {
  memberProfile: { firstName: 'Ana', lastName: 'Diaz', insuredId: 1001, clId: 77 },
  memberCards: [
    {
      coverageId: '1',
      policyNumber: '2026-4471-01',
      productName: 'Medical',
      insuredName: 'Ana Diaz',
      insuredId: 1001,
      clId: 77,
      relationship: 'Self',
      sortOrder: 1,
    },
    {
      coverageId: 2,
      policyNumber: '2026-4471-01',
      productName: 'Medical',
      insuredName: 'Léo Diaz',
      insuredId: 1002,
      clId: 78,
      relationship: 'Child',
      sortOrder: 2,
    },
  ],
  numberOfClaims: 4,
  sacmStatus: false,
  isOtherInsuranceOptionAvailable: true,
} as MemberAccount;

export const PERSONAL = {
  clId: 5550101,
  firstName: 'Ana',
  lastName: 'Diaz',
  preferredEmail: 'Ana.Diaz@mail.test.invalid',
} as PersonalInformation;

/**
 * The length matters more than the texts: the default badge is expected to show 2.
 */
export const ITEMS: ActionCenterItem[] = [
  { title: 'Provide Tax Information', sortOrder: 1 },
  { title: 'Have other Medical Insurance?', sortOrder: 2 },
];

/**
 * The defaults come from a function, so every call builds a new object with its own
 * `fetchActionCenter` mock, and calls recorded on one mock do not show up on another.
 */
const session = createSessionHost(() => ({
  insuredId: INSURED_ID,
  memberFullName: 'Ana Diaz',
  primaryMember: ACCOUNT,
  actionCenterInformation: ITEMS,
  isActionCenterFetching: false,
  errorActionCenter: null,
  fetchActionCenter: jest.fn(),
  myAccountRoutesInformation: null,
  personalInformation: PERSONAL,
  contactUsInformation: { categories: ['Claims', 'Billing & Payments'] } as ContactUsInformation,
  staticLinkData: { 'Non-Discrimination Document': 'https://docs.test.invalid/language?a=1&b=2' },
}));

/** Changes the session the screens read; call inside `act` once rendered. */
export const setSession = session.set;
export const currentSession = session.get;

/**
 * Keys are paths inside the Home group and have to match the screen names of the stack, for
 * example `messages/messages`.
 */
const BUILT: Record<string, () => React.ReactElement> = {
  index: HomePage,
  'action-center/action-center': ActionCenterPage,
  claims: Claims,
  'claims/my-claims': ClaimsPage,
  'messages/messages': MessagesPage,
  'messages/archived-messages': ArchivedMessagesPage,
  'messages/message-detail': MessageDetailPage,
  'claims/contact-us': ContactUsFormPage,
};

/** The Home stack as the app declares it; screens of other groups stand in with their params. */
export const HOME_ROUTES: Record<string, () => React.ReactElement> = {
  // This header and that of the tabs below are off, so the visible header a test finds is the one
  // of the Home stack.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Sign-in page</Text>,
  'web-view': () => <ShowParams name="web-view-params" />,
  'contact-us': ContactUsFormPage,
  '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/menu/index': () => <ShowParams name="menu-params" />,
  ...homeStackRoutes(BUILT),
};

/** Renders the Home routes at `url` with a fresh session (changed by `changes`). */
export function renderHome(url: string, changes: Partial<AuthContextValue> = {}) {
  // The reset has to come before the render, because the first render already reads the session
  // and may act on it, as the biometric prompt does.
  session.reset(changes);
  return renderRouter(HOME_ROUTES, { initialUrl: url, wrapper: session.Host });
}

/** The stand-in's route parameters. */
export function shownParams(text: unknown): Record<string, string> {
  // Text that is not a string counts as no parameters and gives `{}`. A string that is not valid
  // JSON throws, which fails the calling test.
  return JSON.parse(typeof text === 'string' ? text : '{}');
}
