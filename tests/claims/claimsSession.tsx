import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { useRawRouteParams } from '@/features/app/routeParams';
import type { AuthContextValue } from '@/session/auth/AuthProvider';
import { createSessionHost } from '@/test-utils/sessionHost';

export { webViewParams } from '@/test-utils/routeStandIns';
export { API, holdAnswer, settle, signedInDeviceEachTest } from '@/test-utils/signedInDevice';

export const INSURED_ID = '1001';

let defaults: () => Partial<AuthContextValue> = () => ({});
const session = createSessionHost(() => ({ insuredId: INSURED_ID, ...defaults() }));

/** Changes the session the screens read; call inside `act` once rendered. */
export function setSession(changes: Partial<AuthContextValue>): void {
  session.set(changes);
}

function ShowRawParams({ name }: { name: string }) {
  const params = useRawRouteParams();
  return <Text testID={name}>{JSON.stringify(params)}</Text>;
}

/** A stand-in screen that shows the parameters exactly as sent, under `testID` = its name. */
export function standIn(name: string) {
  return function StandIn() {
    return <ShowRawParams name={name} />;
  };
}

/** Renders `screens` (route name → screen) in a plain root stack, the session from `session`. */
export function renderScreens(
  screens: Record<string, ComponentType>,
  url: string,
  sessionDefaults: () => Partial<AuthContextValue>,
  changes: Partial<AuthContextValue> = {},
) {
  defaults = sessionDefaults;
  session.reset(changes);
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'web-view': standIn('web-view'),
      ...screens,
    },
    { initialUrl: url, wrapper: session.Host },
  );
}
