import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useRawRouteParams } from '@/features/app/routeParams';
import { AuthContext, type AuthContextValue } from '@/session/auth/AuthProvider';

export {
  holdAnswer,
  settle,
  signedInDeviceEachTest,
  webViewParams,
  API,
} from '../menu/menuSession';

export const INSURED_ID = '1001';

let defaults: () => Partial<AuthContextValue> = () => ({});
let current = {} as AuthContextValue;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** Changes the session the screens read; call inside `act` once rendered. */
export function setSession(changes: Partial<AuthContextValue>): void {
  current = { ...current, ...changes };
  listeners.forEach((listener) => listener());
}

function SessionHost({ children }: { children: ReactNode }) {
  const value = useSyncExternalStore(subscribe, () => current);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function ShowParams({ name }: { name: string }) {
  const params = useRawRouteParams();
  return <Text testID={name}>{JSON.stringify(params)}</Text>;
}

/** A stand-in screen that shows the parameters exactly as sent under `testID` = its name. */
export const standIn = (name: string) => () => <ShowParams name={name} />;

/** Renders `screens` (route name → screen) in a plain root stack, the session given by `session`. */
export function renderScreens(
  screens: Record<string, ComponentType>,
  url: string,
  session: () => Partial<AuthContextValue>,
  changes: Partial<AuthContextValue> = {},
) {
  defaults = session;
  current = { insuredId: INSURED_ID, ...defaults(), ...changes } as AuthContextValue;
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'web-view': standIn('web-view'),
      ...screens,
    },
    { initialUrl: url, wrapper: SessionHost },
  );
}
