import { getSettings } from '@/session/config';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// scheme "://" host [":" port] [path]; no user info, query or fragment.
const ADDRESS_FORM = /^(https?):\/\/([^/?#@\s]+?)(?::(\d{1,5}))?(\/[^?#\s]*)?$/i;
const HOST_FORM =
  /^(\[[0-9a-f:.]+\]|[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*)$/i;

const isLoopback = (host: string) => LOOPBACK_HOSTS.has(host.toLowerCase());

/**
 * Whether a base address learned at run time (route discovery, the portal's redirect) may be
 * used: an absolute https address, or http on loopback where the build allows it (the local
 * sandbox). Anything else counts as no address at all.
 */
export function isAcceptedBaseAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = ADDRESS_FORM.exec(url);
  if (!match) return false;
  const [, scheme, host, port] = match;
  if (!HOST_FORM.test(host)) return false;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return false;
  if (scheme.toLowerCase() === 'https') return true;
  return getSettings().allowLoopbackHttp && isLoopback(host);
}

// scheme "://" host [":" port], then a path, query or fragment, or nothing; no user info.
const PAGE_FORM = /^(https?):\/\/([^/?#@\s\\]+?)(?::(\d{1,5}))?(?:[/?#]|$)/i;

/**
 * Whether the in-app web view may load a page: https, or http on loopback where the build allows
 * it. Any other scheme (data:, javascript:, file:, intents, other apps) is never loaded there.
 */
export function isLoadablePageAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = PAGE_FORM.exec(url);
  if (!match) return false;
  const [, scheme, host] = match;
  if (!HOST_FORM.test(host)) return false;
  if (scheme.toLowerCase() === 'https') return true;
  return getSettings().allowLoopbackHttp && isLoopback(host);
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "host" or "host:port" of an accepted base address, in lower case, without a default port. */
function hostKey(url: string): string | null {
  const match = ADDRESS_FORM.exec(url);
  if (!match) return null;
  const [, scheme, host, port] = match;
  const named = port !== undefined && port !== DEFAULT_PORTS[scheme.toLowerCase()];
  return (named ? `${host}:${port}` : host).toLowerCase();
}

// The hosts route discovery (reached at its build-setting address) named in this run.
const discoveredHosts = new Set<string>();

/** Route discovery's answer: the only hosts, besides the build's own list, a redirect may name. */
export function rememberDiscoveredBases(...urls: string[]): void {
  for (const url of urls) {
    const key = hostKey(url);
    if (key) discoveredHosts.add(key);
  }
}

/**
 * Whether a base address named by the portal's /validate redirect may be used: an accepted base
 * address on a host that route discovery named or that the build lists. Any other host would
 * receive the one-time code and then the member's token.
 */
export function isTrustedRedirectBase(url: unknown): url is string {
  if (!isAcceptedBaseAddress(url)) return false;
  const key = hostKey(url);
  if (!key) return false;
  return discoveredHosts.has(key) || getSettings().trustedApiHosts.includes(key);
}
