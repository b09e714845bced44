import { router, Stack, type Href } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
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
  const view = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      start: standIn('start'),
      'web-view': standIn('web-view'),
      ...screens,
    },
    { initialUrl: '/start', wrapper: session.Host },
  );
  // The router kit's fake clock starts at 0, and the HTML renderer warns about "rapid updates"
  // when it first draws less than 60 ms after that: move the clock on before the screen opens.
  act(() => jest.advanceTimersByTime(100));
  act(() => router.push(url as Href));
  return view;
}
