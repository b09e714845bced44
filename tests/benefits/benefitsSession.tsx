import { Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useSyncExternalStore, type ReactNode } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BenefitsCarePage } from '@/features/plan/benefits/BenefitsCarePage';
import { BenefitsLayout } from '@/features/plan/benefits/BenefitsLayout';
import { MedicalBenefitsPage } from '@/features/plan/benefits/MedicalBenefitsPage';
import { MemberBalances } from '@/features/plan/benefits/MemberBalances';
import { ProductDetails } from '@/features/plan/benefits/ProductDetails';
import { AuthContext, type AuthContextValue } from '@/session/auth/AuthProvider';
import type { CoveragePolicy } from '@/session/coverage/types';

export {
  API,
  holdAnswer,
  settle,
  signedInDeviceEachTest,
  webViewParams,
} from '../menu/menuSession';

export const INSURED_ID = '1001';
export const POLICY_A = '2026-48213-01';
export const POLICY_B = '2026-48213-07';

export const COVERAGE = [
  { policyNumber: POLICY_A, clientName: 'Uni', products: [] },
  { policyNumber: POLICY_B, clientName: 'Uni Vision', products: [] },
] as CoveragePolicy[];

const defaults = (): AuthContextValue =>
  ({
    insuredId: INSURED_ID,
    coverage: COVERAGE,
    errorCoverage: null,
    isCoverageFetching: false,
    fetchCoverage: jest.fn(),
  }) as unknown as AuthContextValue;

let current = defaults();
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Changes the session the screens read; call inside `act` once rendered. */
export function setSession(changes: Partial<AuthContextValue>): AuthContextValue {
  current = { ...current, ...changes };
  listeners.forEach((listener) => listener());
  return current;
}

export const session = () => current;

function SessionHost({ children }: { children: ReactNode }) {
  const value = useSyncExternalStore(subscribe, () => current);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function ShowParams() {
  return <Text testID="web-view-params">{JSON.stringify(useLocalSearchParams())}</Text>;
}

export const BENEFITS_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Sign-in page</Text>,
  'web-view': ShowParams,
  '(tabs)/benefits/_layout': BenefitsLayout,
  '(tabs)/benefits/index': BenefitsCarePage,
  '(tabs)/benefits/product-details': ProductDetails,
  '(tabs)/benefits/medical/medical-benefits': MedicalBenefitsPage,
  '(tabs)/benefits/medical/member-balances': MemberBalances,
};

/** Renders the Benefits stack at `url` with a fresh session (changed by `changes`). */
export function renderBenefits(url = '/benefits', changes: Partial<AuthContextValue> = {}) {
  current = { ...defaults(), ...changes };
  const view = renderRouter(BENEFITS_ROUTES, { initialUrl: url, wrapper: SessionHost });
  htmlClockPastStart();
  return view;
}

/**
 * The router kit's fake clock starts at 0, and the HTML renderer warns about "rapid updates" when
 * it first draws less than 60 ms after that: move the clock on once.
 */
export const htmlClockPastStart = () => act(() => jest.advanceTimersByTime(100));

/** The header settings of the screen on top of the stack. */
export function topHeader() {
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && !node.props.hidden,
  );
  const { title, backTitle } = headers[headers.length - 1].props;
  return { title, backTitle };
}

/** The chip of a chip picker and whether it is highlighted. */
export const chip = (label: string) => screen.getByRole('button', { name: label });
export const isSelected = (label: string) =>
  chip(label).props.accessibilityState?.selected === true;

export const headings = () =>
  screen
    .getAllByRole('header')
    .map((h) => h.props.children)
    .filter((t) => typeof t === 'string');

const hostTexts = (node: ReactTestInstance) =>
  node.findAll((n) => (n.type as unknown) === 'Text' && typeof n.props.children === 'string');

/** The texts of the label-value row a label stands in: the label first, then its value. */
export function rowTexts(label: ReactTestInstance): string[] {
  let row = label;
  while (row.parent && hostTexts(row).length < 2) row = row.parent;
  return hostTexts(row).map((t) => t.props.children as string);
}
