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
