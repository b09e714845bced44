import { useSyncExternalStore, type ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/session/auth/AuthProvider';

/**
 * A session context that a test can change after rendering, as sign-in and refetches do.
 * `reset(changes)` starts from `defaults()` again; `set(changes)` (inside `act`) updates it.
 */
export function createSessionStore(defaults: () => Partial<AuthContextValue>) {
  let current = defaults() as AuthContextValue;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function SessionHost({ children }: { children: ReactNode }) {
    const value = useSyncExternalStore(subscribe, () => current);
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }

  return {
    SessionHost,
    get: () => current,
    reset(changes: Partial<AuthContextValue> = {}): AuthContextValue {
      current = { ...defaults(), ...changes } as AuthContextValue;
      return current;
    },
    set(changes: Partial<AuthContextValue>): AuthContextValue {
      current = { ...current, ...changes };
      listeners.forEach((listener) => listener());
      return current;
    },
  };
}
