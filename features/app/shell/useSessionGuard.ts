import * as Font from 'expo-font';
import { useRootNavigationState, useRouter, useSegments } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { useRevokeToken } from '@/session/account/useRevokeToken';
import { probeBiometricSensorOnce } from '@/session/biometric/biometricProbe';
import { AlertService } from '@/session/device/AlertService';
import { DeviceEvents } from '@/session/device/DeviceEvents';
import { DeviceUtilities } from '@/session/device/DeviceUtilities';
import { Logger } from '@/session/logger';
import { SessionExpiry } from '@/session/rules/SessionExpiry';
import { SessionRules } from '@/session/rules/SessionRules';
import { FONT_FILES } from '@/ui/theme/fontFiles';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { useAppStart } from './appStart';
import { signInParamsOf } from './incomingLinks';
import { useRootStack } from './rootStack';
import { routeNameOf } from './routeName';

const statusOf = (failure: unknown): string | number | undefined =>
  typeof failure === 'object' && failure !== null && 'status' in failure
    ? (failure as { status?: number }).status
    : undefined;

/**
 * One expiry per session: later stale routes raise no second alert or revoke, but a route that
 * needs a session still leads back to the sign-in page.
 */
const expire = (toSignIn: () => void) => {
  if (!SessionExpiry.raise()) toSignIn();
};

/**
 * The root layout's mount steps, in order: navigation bar colour, foreground listener, fonts,
 * session-expiry listener, route check, device-integrity test, then the biometric sensor probe.
 * Effects run in the order they are declared, which keeps the expiry listener ahead of the
 * first route check.
 */
export function useSessionGuard(): { rooted: boolean } {
  const router = useRouter();
  const { toSignInAlone } = useRootStack();
  const segments = useSegments();
  const navigationKey = useRootNavigationState()?.key;
  const routeName = routeNameOf(segments);
  const blue = useThemeColor('blue');
  const { revokeToken } = useRevokeToken();

  const revoke = useRef(revokeToken);
  const { launchAddressRef, checkedRouteRef } = useAppStart();
  const [rooted, setRooted] = useState(false);

  useEffect(() => {
    revoke.current = revokeToken;
  }, [revokeToken]);

  useEffect(() => {
    DeviceUtilities.setNavigationBarColor(blue).catch((failure: unknown) =>
      Logger.debug('setNavigationBarColor failed', String(failure)),
    );
  }, [blue]);

  // Registered anew on every route, so a return to the foreground tests the route shown then.
  const previousAppState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = previousAppState.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        if (SessionRules.isTokenInValid(routeName)) expire(toSignInAlone);
        Linking.getInitialURL()
          .then((address) => {
            if (!address || address === launchAddressRef.current) return;
            launchAddressRef.current = address;
            const params = signInParamsOf(address);
            if (params) router.replace({ pathname: '/', params });
          })
          .catch(() => undefined);
      }
      previousAppState.current = next;
    });
    return () => subscription.remove();
  }, [launchAddressRef, routeName, router, toSignInAlone]);

  useEffect(() => {
    Font.loadAsync(FONT_FILES)
      .then(() => Logger.debug('Fonts loaded'))
      .catch(() => Logger.debug('Fonts failed to load'));
  }, []);

  useEffect(() => {
    const subscription = DeviceEvents.addListener(SessionRules.keys.TOKEN_EXPIRED, () => {
      AlertService.show('Session Expired', 'Your session has expired');
      revoke.current(
        () => Logger.debug('Token revoked'),
        (failure: unknown) => Logger.debug('Token revoke failed', statusOf(failure)),
      );
      // Nothing of the session stays below the sign-in page for Back to return to.
      toSignInAlone();
    });
    return () => subscription.remove();
  }, [toSignInAlone]);

  useEffect(() => {
    if (!navigationKey || routeName === checkedRouteRef.current) return;
    const first = checkedRouteRef.current === null;
    checkedRouteRef.current = routeName;
    // A browser opens the app at whatever address it was given: like any link from outside,
    // it may only reach the sign-in page.
    if (first && Platform.OS === 'web' && routeName !== '') {
      router.replace('/');
      return;
    }
    if (SessionRules.isTokenInValid(routeName)) expire(toSignInAlone);
  }, [checkedRouteRef, navigationKey, routeName, router, toSignInAlone]);

  useEffect(() => {
    DeviceUtilities.isRooted()
      .then((answer) => {
        // Final: nothing leads away from the warning screen.
        if (answer) setRooted(true);
      })
      .catch((failure: unknown) => Logger.debug('isRooted failed', String(failure)));
  }, []);

  // The sign-in page reads the sensor type at once, so it is probed here, at start.
  useEffect(() => {
    void probeBiometricSensorOnce();
  }, []);

  return { rooted };
}
