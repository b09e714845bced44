import type { LoginCredentials, LoginTokens } from '@/session/auth/types';
import { AlertService } from '@/session/device/AlertService';
import { isTrustedRedirectBase } from '@/session/network/baseAddress';
import { Clock } from '@/session/rules/Clock';
import { AppStorage } from '@/session/storage/AppStorage';

import { parseValidateRedirect, tokenRetrieveUrl } from './portalAddresses';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
export const APP_TITLE = 'Scholara';
export const KEY_INVALIDATED = 'Key permanently invalidated';

export type FetchLogin = (
  input: LoginCredentials | LoginTokens,
  onSuccess: (insuredId: string) => void,
) => unknown;

/** After the account loaded: stamp the sign-in first, so the route check finds a fresh session. */
export function stampSignIn(): void {
  AppStorage.saveLastLogin(new Date(Clock.now()).toISOString());
}

export interface PortalSignInDeps {
  canGoBack(): boolean;
  goBack(): void;
  fetchLogin: FetchLogin;
  onSignedIn(insuredId: string): void;
}

/**
 * Listens to the web view's page changes for the link service's /validate page. One code signs in
 * once: the web view reports an address as its load starts and again as it ends.
 */
export function createValidateRedirectHandler(deps: PortalSignInDeps) {
  const seenCodes = new Set<string>();
  return (state: { url?: string } | null | undefined): void => {
    const redirect = parseValidateRedirect(state?.url);
    if (!redirect) return;
    if (seenCodes.has(redirect.authCode)) return;
    seenCodes.add(redirect.authCode);
    if (deps.canGoBack()) deps.goBack();
    const { authCode, hcpBridgeApiUrl, apiUrl } = redirect;
    if (!isTrustedRedirectBase(hcpBridgeApiUrl) || !isTrustedRedirectBase(apiUrl)) {
      AlertService.show('Login Failed', SOMETHING_WENT_WRONG);
      return;
    }
    AppStorage.saveAPIUrl(apiUrl);
    AppStorage.saveHcpBridgeApiUrl(hcpBridgeApiUrl);
    if (authCode === '') {
      // Nothing to exchange: the exchange could only fail.
      AlertService.show('Login Failed', SOMETHING_WENT_WRONG);
      return;
    }
    const credentials: LoginCredentials = {
      type: 'baseLogin',
      retrieveTokenApiUrl: tokenRetrieveUrl(hcpBridgeApiUrl, authCode),
      apiUrl,
    };
    deps.fetchLogin(credentials, deps.onSignedIn);
  };
}

export interface SigningResult {
  success?: boolean;
  signature?: string;
  error?: string;
}

export interface BiometricSignInDeps {
  fetchChallenge(
    insuredId: string,
    onSuccess: (challenge: string) => void,
    onError: (text: string) => void,
  ): unknown;
  authenticateWithChallenge(challenge: string): Promise<SigningResult>;
  verifyBiometric(
    insuredId: string,
    challenge: string,
    signature: string,
    onSuccess: (tokens: LoginTokens) => void,
    onError: (text: string, status?: number) => void,
  ): unknown;
  fetchLogin: FetchLogin;
  onSignedIn(insuredId: string): void;
  /** Stores "NO" for the biometric member and hides the biometric button. */
  switchBiometricsOff(): void;
}

const alertApp = (text: string | null | undefined) =>
  AlertService.show(APP_TITLE, text ? text : SOMETHING_WENT_WRONG);

/** Challenge, signature, verification, then the same session as a portal sign-in. */
export function runBiometricSignIn(deps: BiometricSignInDeps): void {
  const insuredId = AppStorage.getBiometricInsuredId();
  if (!insuredId) {
    alertApp(null);
    return;
  }
  deps.fetchChallenge(
    insuredId,
    (challenge) => {
      deps.authenticateWithChallenge(challenge).then(
        (result) => {
          if (!result?.signature) {
            alertApp(null);
            if (result?.error?.includes(KEY_INVALIDATED)) deps.switchBiometricsOff();
            return;
          }
          deps.verifyBiometric(
            insuredId,
            challenge,
            result.signature,
            (tokens) => deps.fetchLogin(tokens, deps.onSignedIn),
            (text, status) => {
              if (status === 401) deps.switchBiometricsOff();
              alertApp(text);
            },
          );
        },
        (error: unknown) => alertApp((error as { message?: string } | null)?.message),
      );
    },
    (text) => alertApp(text),
  );
}
