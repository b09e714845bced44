import { addNgIdAndInsuranceId } from '@/session/my-account-routes/addNgIdAndInsuranceId';
import { pushWebView } from '@/ui/webview/webViewHandoff';

import type { WebViewParams } from './webViewRules';

/** Opens the web view; on the web its address or document is handed over in memory. */
export function openWebView(params: WebViewParams): void {
  pushWebView({ ...params });
}

/**
 * Opens a portal page as a web page, filled with the token and insured id at the press so the
 * token is never kept in a row or a screen's state. An empty link opens nothing; the result
 * says whether a page was opened.
 */
export function openPortalLink(
  template: string | null | undefined,
  insuredId: string | null | undefined,
  headerBackTitle: string,
): boolean {
  const url = encodeURIComponent(addNgIdAndInsuranceId(template ?? '', insuredId ?? ''));
  if (url === '') return false;
  openWebView({ url, headerBackTitle, isSharable: 'false' });
  return true;
}
