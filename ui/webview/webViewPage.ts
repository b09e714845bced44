import { Logger } from '@/session/logger';
import { isLoadablePageAddress } from '@/session/network/baseAddress';

const schemeOf = (url: string) => /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? 'none';

/**
 * Whether the web view frame may show this address: a web page (or the blank page of a frame
 * that is still empty). A refusal is logged by scheme only, never with the address.
 */
export function isWebViewPage(url: string, what = 'source'): boolean {
  if (url === 'about:blank' || isLoadablePageAddress(url)) return true;
  Logger.debug(`Web view ${what} refused, scheme`, schemeOf(url));
  return false;
}
