import { Stack } from 'expo-router';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/session/auth/AuthProvider';

export type FakeSession = Pick<
  AuthContextValue,
  'isFetchingLogin' | 'fetchLogin' | 'autoLogin' | 'setAutoLogin' | 'insuredId'
>;

/** The session fields the sign-in and enrolment screens read; `fetchLogin` signs in as 77. */
export function fakeSession(overrides: Partial<FakeSession> = {}): jest.Mocked<FakeSession> {
  return {
    isFetchingLogin: false,
    fetchLogin: jest.fn(async (_input, onSuccess) => onSuccess?.('77')),
    autoLogin: true,
    setAutoLogin: jest.fn(),
    insuredId: '77',
    ...overrides,
  } as jest.Mocked<FakeSession>;
}

export function FakeSessionProvider({
  session,
  children,
}: {
  session: FakeSession;
  children: ReactNode;
}) {
  return (
    <AuthContext.Provider value={session as unknown as AuthContextValue}>
      {children}
    </AuthContext.Provider>
  );
}

/** A root layout for `renderRouter`: the fake session around a plain stack. */
export function sessionLayout(session: FakeSession) {
  return function Layout() {
    return (
      <FakeSessionProvider session={session}>
        <Stack screenOptions={{ headerShown: false }} />
      </FakeSessionProvider>
    );
  };
}
