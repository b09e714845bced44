import { parseQuery } from '@/features/app/query';
import { getSettings } from '@/session/config';
import { joinUrl } from '@/session/network/url';

export const PORTAL_LANDING_PATH = '/newmobileMyaccountLanding';
export const VALIDATE_PATH = '/validate';

const origin = (url: string) => url.replace(/\/+$/, '');

/** The member portal's sign-in page, opened in the in-app web view. */
export function portalLandingUrl(): string {
  return joinUrl(getSettings().memberPortalUrl, PORTAL_LANDING_PATH);
}

/** Account creation at the identity provider; it ends on the link service like a sign-in. */
export function accountCreationUrl(): string {
  const settings = getSettings();
  // The values are written as they stand, in this order: the provider expects exactly this query.
  const query = [
    `client_id=${settings.identityProviderClientId}`,
    'response_type=code',
    'scope=openid+profile',
    `redirect_uri=${origin(settings.linkServiceUrl)}`,
    'state=VYNCLMobileNew',
    'prompt=create',
  ].join('&');
  return `${joinUrl(settings.identityProviderUrl, '/oidc/authorize')}?${query}`;
}

export interface ValidateRedirect {
  authCode: string;
  hcpBridgeApiUrl: string;
  apiUrl: string;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

function splitAddress(url: string) {
  const match = ADDRESS.exec(url);
  if (!match) return null;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase(), path: match[3] };
}

/**
 * The link service's `/validate` page, where the portal sign-in ends; null for any other page.
 * Only the link service's own scheme and host count: a page elsewhere whose path is "/validate",
 * or whose query merely names the link service, is not a sign-in.
 */
export function parseValidateRedirect(url: string | undefined | null): ValidateRedirect | null {
  if (!url) return null;
  const page = splitAddress(url);
  const link = splitAddress(origin(getSettings().linkServiceUrl));
  if (!page || !link) return null;
  if (page.scheme !== link.scheme || page.authority !== link.authority) return null;
  if (page.path !== VALIDATE_PATH) return null;
  const start = url.indexOf('?');
  if (start === -1) return { authCode: '', hcpBridgeApiUrl: '', apiUrl: '' };
  const end = url.indexOf('?', start + 1);
  const query = parseQuery(url.slice(start + 1, end === -1 ? undefined : end).split('#')[0]);
  return {
    authCode: query.authCode ?? '',
    hcpBridgeApiUrl: query.hcpBridgeApiUrl ?? '',
    apiUrl: query.apiUrl ?? '',
  };
}

/** The token exchange address; the code is encoded so it cannot change the request. */
export function tokenRetrieveUrl(hcpBridgeApiUrl: string, authCode: string): string {
  return `${joinUrl(hcpBridgeApiUrl, 'token/retrieve')}?authCode=${encodeURIComponent(authCode)}`;
}
