import type { PlatformName } from '@/session/device/DeviceUtilities';
import { isLoadablePageAddress } from '@/session/network/baseAddress';
import { Clock } from '@/session/rules/Clock';
import { timeAt } from '@/ui/text/dates';

/** The parameters of the `web-view` route, all texts. */
export interface WebViewParams {
  url?: string;
  base64?: string;
  type?: string;
  isSharable?: string;
  headerBackTitle?: string;
}

export const NAVIGATION_STATE_EVENT = 'onNavigationStateChangeWebView';

export const PDF_REQUEST_HEADERS = {
  'User-Agent':
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/139.0.0.0 Safari/537.36',
  Accept: 'application/pdf',
} as const;

export const OFFLINE_TEXT = 'No internet connection. Please check your network settings.';
const FALLBACK_TEXT = 'Failed to load content. Please try again.';
const TIMED_OUT = 'Request timed out. Please try again.';
const CANNOT_CONNECT = 'Cannot connect to the server. Please check the URL or try again later.';

const ERROR_TEXTS: Record<PlatformName, Record<number, string>> = {
  ios: {
    [-1001]: TIMED_OUT,
    [-1004]: CANNOT_CONNECT,
    [-1002]: CANNOT_CONNECT,
    [-1011]: 'Invalid URL format. Please check the link.',
    [-1012]: 'Invalid URL format. Please check the link.',
  },
  android: {
    [-2]: 'Invalid URL. Please check the link and try again.',
    [-12]: 'Invalid URL. Please check the link and try again.',
    // ERROR_TIMEOUT; -18 is not a code Android sends, but stays mapped.
    [-8]: TIMED_OUT,
    [-18]: TIMED_OUT,
    [-6]: CANNOT_CONNECT,
  },
};

export interface LoadFailure {
  code?: unknown;
  description?: unknown;
}

/** The text shown when a page or a PDF fails to load. */
export function loadErrorText(
  failure: LoadFailure | null | undefined,
  platform: PlatformName,
  isConnected: boolean,
): string {
  if (!isConnected) return OFFLINE_TEXT;
  const code = typeof failure?.code === 'number' ? failure.code : Number(failure?.code);
  const known = Number.isFinite(code) ? ERROR_TEXTS[platform][code] : undefined;
  if (known) return known;
  const description = typeof failure?.description === 'string' ? failure.description : '';
  return description || FALLBACK_TEXT;
}

// An encoded absolute address shows its scheme followed by an encoded ":".
const ENCODED_ADDRESS = /^[a-z][a-z\d+.-]*%3a/i;

/**
 * Portal links arrive percent-encoded; every other address arrives as it is. Decoding an
 * address that is not encoded would change it, so only the encoded form is decoded, once.
 */
export function addressFromParam(url: string | undefined): string | undefined {
  if (!url) return undefined;
  if (!ENCODED_ADDRESS.test(url)) return url;
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

export function isPdfMode(type: string | undefined, inDevelopmentClient: boolean): boolean {
  return type === 'pdf' && !inDevelopmentClient;
}

/** The share icon shows unless the sender said otherwise. */
export function isSharable(value: string | undefined): boolean {
  return value === undefined || value === 'true';
}

/** Encodes what an address may not hold (spaces, for one) but keeps escapes already in it. */
export function encodeAddress(url: string): string {
  return url
    .split(/(%[\da-f]{2})/i)
    .map((part, i) => (i % 2 === 1 ? part : encodeURI(part)))
    .join('');
}

export type PdfSource =
  { uri: string; headers?: undefined } | { uri: string; headers: typeof PDF_REQUEST_HEADERS };

/** Base64 text wins over an address for what is shown; an address must be a web one. */
export function pdfSource({
  url,
  base64,
}: Pick<WebViewParams, 'url' | 'base64'>): PdfSource | null {
  if (base64) return { uri: `data:application/pdf;base64,${base64}` };
  if (url && isLoadablePageAddress(url)) {
    return { uri: encodeAddress(url), headers: PDF_REQUEST_HEADERS };
  }
  return null;
}

export function sharedDocumentName(now: number = Clock.now()): string {
  return `document${timeAt(now).format('YYYYMMDDHHmmss')}.pdf`;
}
