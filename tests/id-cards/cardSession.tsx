import { Stack, useRouter } from 'expo-router';
import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { HomeRoutes } from '@/features/home/homeRoutes';
import { IdCardDetails } from '@/features/plan/id-cards/IdCardDetails';
import { IdCardOfflineDetails } from '@/features/plan/id-cards/IdCardOfflineDetails';
import { IdCardsOffline } from '@/features/plan/id-cards/IdCardsOffline';
import { IdCardsPage } from '@/features/plan/id-cards/IdCardsPage';
import type { MemberAccount } from '@/session/account/types';
import { AuthContext, type AuthContextValue } from '@/session/auth/AuthProvider';
import type { IdCardOption } from '@/session/auth/types';

export const INSURED_ID = '1001';

export const ACCOUNT = {
  memberProfile: { firstName: 'Ana', lastName: 'Diaz', insuredId: 1001, clId: 77 },
  memberCards: [],
  numberOfClaims: 0,
  sacmStatus: false,
  isOtherInsuranceOptionAvailable: false,
} as MemberAccount;

export function option(overrides: Partial<IdCardOption> = {}): IdCardOption {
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

const defaults = (): AuthContextValue =>
  ({
    insuredId: INSURED_ID,
    primaryMember: ACCOUNT,
    idCardOptions: [option()],
    isCoverageFetching: false,
    errorCoverage: null,
    fetchCoverage: jest.fn(),
  }) as unknown as AuthContextValue;

let current = defaults();
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Starts a test's session from the defaults with these changes. */
export function resetSession(changes: Partial<AuthContextValue> = {}): AuthContextValue {
  current = { ...defaults(), ...changes };
  return current;
}

/** Changes the session the screens read; call inside `act` once rendered. */
export function setSession(changes: Partial<AuthContextValue>): AuthContextValue {
  current = { ...current, ...changes };
  listeners.forEach((listener) => listener());
  return current;
}

function SessionHost({ children }: { children: ReactNode }) {
  const value = useSyncExternalStore(subscribe, () => current);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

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
