import { useSyncExternalStore, type ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/session/auth/AuthProvider';

/**
 * A session the screens read through `useApp`, which a test can change while they are shown.
 * `reset(changes)` starts a fresh one from the defaults; `set(changes)` (inside `act` once
 * rendered) changes it; `Host` is the wrapper for `renderRouter`.
 */
export function createSessionHost(defaults: () => Partial<AuthContextValue>) {
  let current = defaults() as AuthContextValue;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };

  function Host({ children }: { children: ReactNode }) {
    const value = useSyncExternalStore(subscribe, () => current);
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }

  return {
    Host,
    reset(changes: Partial<AuthContextValue> = {}): AuthContextValue {
      current = { ...defaults(), ...changes } as AuthContextValue;
      return current;
    },
    set(changes: Partial<AuthContextValue>): AuthContextValue {
      current = { ...current, ...changes };
      listeners.forEach((listener) => listener());
      return current;
    },
    get: () => current,
  };
}
