import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useSyncExternalStore, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AccessibilityPage } from '@/features/app/menu/AccessibilityPage';
import { ConfirmAccountDeletionPage } from '@/features/app/menu/ConfirmAccountDeletionPage';
import { LegalPage } from '@/features/app/menu/LegalPage';
import { MenuContactUsPage } from '@/features/app/menu/MenuContactUsPage';
import { MenuLayout } from '@/features/app/menu/MenuLayout';
import { MenuPage } from '@/features/app/menu/MenuPage';
import { RequestForAccountDeletionPage } from '@/features/app/menu/RequestForAccountDeletionPage';
import type { MemberAccount } from '@/session/account/types';
import { AuthContext, type AuthContextValue } from '@/session/auth/AuthProvider';
import type { ContactUsInformation } from '@/session/contact-us/types';
import { StaticLinksKeys } from '@/session/documents/StaticLinksKeys';
import type { StaticLinksMap } from '@/session/documents/types';
import type { PersonalInformation } from '@/session/profile/types';

/**
 * The session holds the id as text, while the member profile below carries it as the number 1001;
 * change both together.
 */
export const INSURED_ID = '1001';

export const STATIC_LINKS: StaticLinksMap = {
  [StaticLinksKeys.FREQUENT_ASK_QUESTIONS]: 'https://docs.test.invalid/faq',
  [StaticLinksKeys.ACCESSIBILITY_DOCUMENT]: 'https://docs.test.invalid/accessibility',
  [StaticLinksKeys.NON_DISCRIMINATION_DOCUMENT]: 'https://docs.test.invalid/non-discrimination',
  [StaticLinksKeys.PRIVACY_POLICY]: 'https://docs.test.invalid/privacy',
  [StaticLinksKeys.TERMS_OF_USE]: 'https://docs.test.invalid/terms.pdf',
};

export const CONTACT: ContactUsInformation = {
  categories: ['Claims'],
  phoneNumber: '1-800-555-0100',
  email: 'help@insurer.test.invalid',
  address: {
    name: 'Member Services',
    poBox: 'PO Box 12',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
  },
};

export const ACCOUNT = {
  memberProfile: {
    firstName: 'Ana',
    lastName: 'Diaz',
    insuredId: 1001,
    clId: 77,
    phoneNumber: '5125550199',
  },
  memberCards: [],
  numberOfClaims: 0,
  sacmStatus: false,
  isOtherInsuranceOptionAvailable: false,
} as MemberAccount;

export const PERSONAL = {
  clId: '77',
  firstName: 'Ana',
  lastName: 'Diaz',
  preferredEmail: 'ana@mail.test.invalid',
} as PersonalInformation;

/**
 * A function, so each render gets a new `fetchContactUs` mock without earlier calls. The cast
 * permits a partial session: a field not listed here reads as undefined without a type error, so a
 * screen that needs another one must have it added.
 */
const defaults = (): AuthContextValue =>
  ({
    insuredId: INSURED_ID,
    staticLinkData: STATIC_LINKS,
    memberFullName: 'Ana Diaz',
    primaryMember: ACCOUNT,
    personalInformation: PERSONAL,
    contactUsInformation: CONTACT,
    isContactUsFetching: false,
    errorContactUs: null,
    fetchContactUs: jest.fn(),
  }) as unknown as AuthContextValue;

let current = defaults();
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  // `useSyncExternalStore` calls the returned function on unmount, which keeps old renders out of
  // `listeners`.
  return () => listeners.delete(listener);
};

/** Changes the session the screens read; call inside `act` once rendered. */
export function setSession(changes: Partial<AuthContextValue>): AuthContextValue {
  // A new object is needed because `useSyncExternalStore` compares snapshots by identity; changing
  // `current` in place would not render again. The merge is shallow, so nested objects are
  // replaced whole.
  current = { ...current, ...changes };
  listeners.forEach((listener) => listener());
  return current;
}

function SessionHost({ children }: { children: ReactNode }) {
  // The snapshot is the stored object itself, unchanged between updates; building a new one on
  // each read would make React render endlessly.
  const value = useSyncExternalStore(subscribe, () => current);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function ShowParams({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID={name}>{JSON.stringify(params)}</Text>;
}

/** The Menu stack inside a root stack with stand-ins for the sign-in, enrolment and web view. */
export const MENU_ROUTES = {
  // Hides the root stack's headers, leaving the Menu stack's own as the visible ones that the
  // layout tests read.
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>Sign-in page</Text>,
  '(settings)/biometric': () => <Text>Enrolment screen</Text>,
  'web-view': () => <ShowParams name="web-view-params" />,
  '(tabs)/menu/_layout': MenuLayout,
  '(tabs)/menu/index': MenuPage,
  '(tabs)/menu/general/accessibility': AccessibilityPage,
  '(tabs)/menu/general/legal': LegalPage,
  '(tabs)/menu/general/contact-us': MenuContactUsPage,
  '(tabs)/menu/general/contact-us-form': () => <Text>Contact form</Text>,
  '(tabs)/menu/help-center/request-account-deletion': RequestForAccountDeletionPage,
  '(tabs)/menu/help-center/confirm-account-deletion': ConfirmAccountDeletionPage,
};

/** Renders the Menu routes at `url` with a fresh session (changed by `changes`). */
export function renderMenu(url: string, changes: Partial<AuthContextValue> = {}) {
  // Set before rendering, because `SessionHost` reads `current` on its first render. Changes come
  // last and so win over the defaults, even when null: `{ insuredId: null }` gives a session
  // without an id.
  current = { ...defaults(), ...changes };
  return renderRouter(MENU_ROUTES, { initialUrl: url, wrapper: SessionHost });
}

/** The web view's route parameters as the stand-in received them. */
export function webViewParams(text: string | undefined): Record<string, string> {
  // Undefined text gives an empty object, so a comparison then fails on the missing parameters and
  // not on a parse error.
  return JSON.parse(text ?? '{}');
}

export { API, holdAnswer, settle, signedInDeviceEachTest } from '@/test-utils/signedInDevice';
