/*
 * Shared setup for the benefits tests: one session, one route table and helpers that read the
 * rendered screen. `renderWithSession` resets the session and then renders the routes inside its
 * host, so a later `setSession` reaches the screens already shown. The session lives at module
 * level, and the reset on each render is what keeps one test's changes out of the next. The query
 * helpers read the screen rendered last.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { BenefitsCarePage } from '@/features/plan/benefits/BenefitsCarePage';
import { BenefitsLayout } from '@/features/plan/benefits/BenefitsLayout';
import { MedicalBenefitsPage } from '@/features/plan/benefits/MedicalBenefitsPage';
import { MemberBalances } from '@/features/plan/benefits/MemberBalances';
import { ProductDetails } from '@/features/plan/benefits/ProductDetails';
import type { AuthContextValue } from '@/session/auth/AuthProvider';
import type { CoveragePolicy } from '@/session/coverage/types';
import { ShowParams } from '@/test-utils/routeStandIns';
import { createSessionHost } from '@/test-utils/sessionHost';

export { webViewParams } from '@/test-utils/routeStandIns';
export { API, holdAnswer, settle, signedInDeviceEachTest } from '@/test-utils/signedInDevice';

export const INSURED_ID = '1001';
export const POLICY_A = '2026-48213-01';
export const POLICY_B = '2026-48213-07';

/**
 * The order matters: the pages open on the first policy, so tests expect `POLICY_A` unless they
 * choose otherwise. The cast allows entries with only these fields.
 */
export const COVERAGE = [
  { policyNumber: POLICY_A, clientName: 'Uni', products: [] },
  { policyNumber: POLICY_B, clientName: 'Uni Vision', products: [] },
] as CoveragePolicy[];

/**
 * The defaults come from a function, so each reset builds new `jest.fn()` mocks and no calls carry
 * over from an earlier render.
 */
const session = createSessionHost(() => ({
  insuredId: INSURED_ID,
  coverage: COVERAGE,
  errorCoverage: null,
  isCoverageFetching: false,
  fetchCoverage: jest.fn(),
  careOptions: null,
  errorCareOptions: null,
  isCareOptionsFetching: false,
  fetchCareOptions: jest.fn(),
}));
export const setSession = session.set;
export const currentSession = session.get;

export const BENEFITS_ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Sign-in page</Text>,
  'web-view': () => <ShowParams name="web-view-params" />,
  '(tabs)/benefits/_layout': BenefitsLayout,
  '(tabs)/benefits/index': BenefitsCarePage,
  '(tabs)/benefits/product-details': ProductDetails,
  '(tabs)/benefits/medical/medical-benefits': MedicalBenefitsPage,
  '(tabs)/benefits/medical/member-balances': MemberBalances,
};

/** Renders `routes` at `url` with a fresh session (changed by `changes`). */
export function renderWithSession(
  routes: Record<string, () => React.ReactElement | null>,
  url: string,
  changes: Partial<AuthContextValue> = {},
) {
  // Must come before the render: `reset` replaces the value without telling the listeners, so a
  // host already on screen would not be redrawn by it.
  session.reset(changes);
  return renderRouter(routes, { initialUrl: url, wrapper: session.Host });
}

export const renderBenefits = (url = '/benefits', changes: Partial<AuthContextValue> = {}) =>
  renderWithSession(BENEFITS_ROUTES, url, changes);

/** The header settings of the screen on top of the stack. */
export function topHeader() {
  // Every screen in the stack has its own native header node, in stack order, so the last one that
  // is not hidden belongs to the top screen. With none, the destructuring below throws.
  const headers = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig' && !node.props.hidden,
  );
  const { title, backTitle } = headers[headers.length - 1].props;
  return { title, backTitle };
}

/** The chip of a chip picker and whether it is highlighted. */
export const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * A missing chip throws in `chip`; a chip without a selected state counts as not selected.
 */
export const isSelected = (label: string) =>
  chip(label).props.accessibilityState?.selected === true;

/**
 * Throws when the screen has no header at all, so tests that expect none use `queryAllByRole`.
 * Headers whose content is not a single string are left out.
 */
export const headings = () =>
  screen
    .getAllByRole('header')
    .map((h) => h.props.children)
    .filter((t) => typeof t === 'string');
