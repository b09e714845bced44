/*
 * Checks the addresses the portal sign-in builds and the one it reads back. Settings supply the
 * hosts for the builders, while `parseValidateRedirect` compares a page with the configured link
 * service and returns its three query values or null. The last test pins down `parseQuery`, on
 * which that reading depends.
 */
import { parseQuery } from '@/features/app/query';
import { setSettingsForTests } from '@/test-utils/settings';

import {
  accountCreationUrl,
  parseValidateRedirect,
  portalLandingUrl,
  tokenRetrieveUrl,
} from './portalAddresses';

afterEach(() => setSettingsForTests({}));

describe('portal addresses', () => {
  // Two settings end in a slash on purpose: the landing address must not get a double slash, and
  // `redirect_uri` must lose its own.
  it('builds the landing and account-creation addresses from the settings', () => {
    setSettingsForTests({
      memberPortalUrl: 'https://portal.test.invalid/',
      identityProviderUrl: 'https://idp.test.invalid',
      identityProviderClientId: 'abc123',
      linkServiceUrl: 'https://link.test.invalid/',
    });
    expect(portalLandingUrl()).toBe('https://portal.test.invalid/newmobileMyaccountLanding');
    expect(accountCreationUrl()).toBe(
      'https://idp.test.invalid/oidc/authorize?client_id=abc123&response_type=code' +
        '&scope=openid+profile&redirect_uri=https://link.test.invalid&state=VYNCLMobileNew&prompt=create',
    );
  });

  it('encodes the code in the exchange address', () => {
    expect(tokenRetrieveUrl('https://bridge.test.invalid/b/', 'a/b&c=d')).toBe(
      'https://bridge.test.invalid/b/token/retrieve?authCode=a%2Fb%26c%3Dd',
    );
  });
});

describe('parseValidateRedirect', () => {
  const link = 'https://link.test.invalid';
  it.each([
    [
      'the link service page',
      `${link}/validate?authCode=c1&hcpBridgeApiUrl=https%3A%2F%2Fb.test&apiUrl=https://a.test/api`,
      { authCode: 'c1', hcpBridgeApiUrl: 'https://b.test', apiUrl: 'https://a.test/api' },
    ],
    [
      'a query cut at the second "?"',
      `${link}/validate?authCode=c2&apiUrl=https://a.test?x=1&hcpBridgeApiUrl=https://b.test`,
      { authCode: 'c2', hcpBridgeApiUrl: '', apiUrl: 'https://a.test' },
    ],
    ['no query', `${link}/validate`, { authCode: '', hcpBridgeApiUrl: '', apiUrl: '' }],
    [
      'the host in upper case',
      'https://LINK.test.invalid/validate?authCode=c3',
      expect.objectContaining({ authCode: 'c3' }),
    ],
    ['another host', 'https://evil.test/validate?authCode=c&apiUrl=x&hcpBridgeApiUrl=y', null],
    [
      'a host that merely starts alike',
      'https://link.test.invalid.evil.test/validate?authCode=c',
      null,
    ],
    [
      'the link service named in a query',
      `https://evil.test/x?next=${link}/validate&authCode=c`,
      null,
    ],
    ['another path', `${link}/validated?authCode=c`, null],
    ['plain http', 'http://link.test.invalid/validate?authCode=c', null],
    ['no address', undefined, null],
  ])('%s', (_label, url, expected) => {
    expect(parseValidateRedirect(url)).toEqual(expected);
  });

  // For a repeated key the first value wins, "+" becomes a space, and a key without "=" gets empty
  // text.
  it('reads a query like a browser does', () => {
    expect(parseQuery('a=1&b=x+y&c=%2F&a=2&d')).toEqual({ a: '1', b: 'x y', c: '/', d: '' });
  });
});
