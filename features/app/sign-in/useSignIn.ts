/*
 * Gives the sign-in page its actions: opening the portal or account creation in the web view, and
 * signing in with biometrics. The portal's result does not come back from `openWebView` but as
 * navigation events, which a listener kept for the whole mount turns into a login. Both kinds of
 * sign-in finish in `landOnHome`. Refs carry the newest callbacks into effects that must not run
 * again when those callbacks change.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { openWebView } from '@/features/app/web-view/openWebView';
import { NAVIGATION_STATE_EVENT } from '@/features/app/web-view/webViewRules';
import { useApp } from '@/session/auth/AuthProvider';
import { BiometricKeyService } from '@/session/biometric/BiometricKeyService';
import { useBiometric } from '@/session/biometric/useBiometric';
import { DeviceEvents } from '@/session/device/DeviceEvents';
import { useInAppReview } from '@/session/review/useInAppReview';
import { AppStorage } from '@/session/storage/AppStorage';

import { accountCreationUrl, portalLandingUrl } from './portalAddresses';
import { createValidateRedirectHandler, runBiometricSignIn, stampSignIn } from './signInFlows';

export const HOME_ROUTE = '/(tabs)/home';

/** Portal sign-in through the web view, account creation, and biometric sign-in. */
export function useSignIn({ isValidVersion }: { isValidVersion: boolean }) {
  const router = useRouter();
  const { fetchLogin, setAutoLogin, autoLogin } = useApp();
  const { fetchIsShownInAppReview } = useInAppReview();
  const { fetchChallenge, verifyBiometric, isChallengeFetching, isVerifyFetching } = useBiometric();
  const [biometricEnabled, setBiometricEnabled] = useState(() => AppStorage.isBiometricEnabled());

  const landOnHome = useCallback(
    (insuredId: string) => {
      // Stamped before the route changes, so the new route already sees the sign-in. `replace`
      // keeps the sign-in page out of the back history, and the review lookup is not awaited.
      stampSignIn();
      router.replace(HOME_ROUTE);
      void fetchIsShownInAppReview(insuredId);
    },
    [router, fetchIsShownInAppReview],
  );

  // One subscription per mount: its memory of seen codes must outlive re-renders.
  const portal = useRef({ router, fetchLogin, landOnHome });
  // Without a dependency list this runs after every render, and it stands before the subscribing
  // effect so the ref is current first.
  useEffect(() => {
    portal.current = { router, fetchLogin, landOnHome };
  });
  useEffect(() => {
    const handle = createValidateRedirectHandler({
      canGoBack: () => portal.current.router.canGoBack(),
      goBack: () => portal.current.router.back(),
      fetchLogin: (input, onSuccess) => portal.current.fetchLogin(input, onSuccess),
      onSignedIn: (insuredId) => portal.current.landOnHome(insuredId),
    });
    const subscription = DeviceEvents.addListener<{ url?: string }>(NAVIGATION_STATE_EVENT, handle);
    return () => subscription.remove();
  }, []);

  const startPortalSignIn = useCallback(
    () => openWebView({ url: portalLandingUrl(), isSharable: 'false' }),
    [],
  );
  const startAccountCreation = useCallback(
    () => openWebView({ url: accountCreationUrl(), isSharable: 'false' }),
    [],
  );

  const switchBiometricsOff = useCallback(() => {
    // With no member stored, only the state changes; that alone hides the button and stops the
    // automatic start.
    const id = AppStorage.getBiometricInsuredId();
    if (id) AppStorage.setBiometricEnabled(id, 'NO');
    setBiometricEnabled(false);
  }, []);

  const handleBioSignIn = useCallback(() => {
    runBiometricSignIn({
      fetchChallenge,
      authenticateWithChallenge: (challenge) =>
        BiometricKeyService.authenticateWithChallenge(challenge),
      verifyBiometric,
      fetchLogin,
      onSignedIn: (insuredId) => {
        // Biometric sign-in starts by itself only until the first one of this run succeeded.
        setAutoLogin(false);
        landOnHome(insuredId);
      },
      switchBiometricsOff,
    });
  }, [fetchChallenge, verifyBiometric, fetchLogin, setAutoLogin, landOnHome, switchBiometricsOff]);

  // Started by itself only when the three conditions change into holding, not on every render.
  const bioSignIn = useRef(handleBioSignIn);
  // Must stay above the next effect: effects run in order, so the automatic start then uses this
  // render's handler.
  useEffect(() => {
    bioSignIn.current = handleBioSignIn;
  });
  useEffect(() => {
    if (isValidVersion && autoLogin && biometricEnabled) bioSignIn.current();
  }, [isValidVersion, autoLogin, biometricEnabled]);

  // `isBiometricBusy` covers the challenge and verification requests, not the device prompt
  // between them.
  return {
    startPortalSignIn,
    startAccountCreation,
    handleBioSignIn,
    biometricEnabled,
    isBiometricBusy: isChallengeFetching || isVerifyFetching,
  };
}
