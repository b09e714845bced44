/*
 * Supplies the ID card tests with a default member, a card builder, a changeable session and a
 * route table to render. A test resets the session before rendering, and the layout's host hands
 * that session to the screens. Later changes go through the same session object, so the open
 * screens see them.
 */
import { Stack, useRouter } from 'expo-router';
import { Pressable, Text } from 'react-native';

import { HomeRoutes } from '@/features/home/homeRoutes';
import { IdCardDetails } from '@/features/plan/id-cards/IdCardDetails';
import { IdCardOfflineDetails } from '@/features/plan/id-cards/IdCardOfflineDetails';
import { IdCardsOffline } from '@/features/plan/id-cards/IdCardsOffline';
import { IdCardsPage } from '@/features/plan/id-cards/IdCardsPage';
import type { MemberAccount } from '@/session/account/types';
import type { IdCardOption } from '@/session/auth/types';
import { createSessionHost } from '@/test-utils/sessionHost';

export const INSURED_ID = '1001';

/**
 * `insuredId` is a number here while `INSURED_ID` is the string `'1001'`; request bodies carry the
 * number, storage keys and stored records the string.
 */
export const ACCOUNT = {
  memberProfile: { firstName: 'Ana', lastName: 'Diaz', insuredId: 1001, clId: 77 },
  memberCards: [],
  numberOfClaims: 0,
  sacmStatus: false,
  isOtherInsuranceOptionAvailable: false,
} as MemberAccount;

export function option(overrides: Partial<IdCardOption> = {}): IdCardOption {
  // The overrides are spread last, so they win over the defaults: `option({ clId: 0 })` differs
  // from the default card in that one field.
  return {
    coverageId: '501',
    policyNumber: '2026-ABC-1',
    productName: 'Medical',
    insuredName: 'Ana Diaz',
    insuredId: 1001,
    type: 'medical',
    includedRepatOnly: false,
    clId: 77,
    name: 'Medical',
    relationship: 'self',
    planInfo: 'PPO 500 (100% in network)',
    effectiveDate: '08/15/2026',
    expiryDate: '08/14/2027',
    coverageType: 'Student Only',
    sortOrder: 1,
    ...overrides,
  };
}

/**
 * Being a function, this builds a new option list and a new `fetchCoverage` mock on every call, so
 * one result does not carry over calls recorded on another.
 */
const session = createSessionHost(() => ({
  insuredId: INSURED_ID,
  primaryMember: ACCOUNT,
  idCardOptions: [option()],
  isCoverageFetching: false,
  errorCoverage: null,
  fetchCoverage: jest.fn(),
}));

/** Starts a test's session from the defaults with these changes. */
export const resetSession = session.reset;
/** Changes the session the screens read; call inside `act` once rendered. */
export const setSession = session.set;
const SessionHost = session.Host;

/**
 * Opening the cards with `push` leaves this page beneath them, which gives "go back" a target: the
 * tests expect the pathname `/` afterwards.
 */
function Start() {
  const router = useRouter();
  return (
    <>
      <Text>Start</Text>
      <Pressable accessibilityRole="button" onPress={() => router.push(HomeRoutes.idCards)}>
        <Text>Open cards</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => router.push('/id-cards-offline')}>
        <Text>Open offline cards</Text>
      </Pressable>
    </>
  );
}

/** The ID card screens in their stacks, behind a start page that opens them. */
export const CARD_ROUTES = {
  // The host sits outside the outer stack, so the tab screens and the offline screens read the
  // same session.
  _layout: () => (
    <SessionHost>
      <Stack screenOptions={{ headerShown: true }} />
    </SessionHost>
  ),
  index: Start,
  'id-cards-offline': IdCardsOffline,
  'id-card-offline-details': IdCardOfflineDetails,
  '(tabs)/home/_layout': () => <Stack screenOptions={{ headerShown: true }} />,
  '(tabs)/home/my-profile/id-cards': IdCardsPage,
  '(tabs)/home/my-profile/id-card-details': IdCardDetails,
};
