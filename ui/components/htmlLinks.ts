import { Linking } from 'react-native';

import { addNgIdAndInsuranceId } from '@/session/my-account-routes/addNgIdAndInsuranceId';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { pushWebView } from '@/ui/webview/webViewHandoff';

// Kept apart from the HTML view so that link rows can open addresses without loading the
// HTML renderer.

export const isPortalLink = (link: string): boolean =>
  link.includes('insuredId={id}') && link.includes('ngid={token}');

const isWebAddress = (link: string): boolean => /^https?:/i.test(link.trim());
const OPENER_SCHEMES = /^(https?|tel|mailto):/i;

/**
 * Hands an address to the system opener, only with a web, phone or mail scheme; anything else,
 * and a failure of the opener, leaves the member where they are.
 */
export async function openInSystem(link: string): Promise<void> {
  if (!OPENER_SCHEMES.test(link.trim())) return;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // The member sees nothing when the system cannot open it.
  }
}

/**
 * Where a link from server HTML goes. A portal link opens in the in-app web view, filled with the
 * session's insured id and token at the moment of the press (only a secure one: the filling
 * leaves any other unfilled); any other link goes to the system opener.
 */
export async function openHtmlLink(link: string): Promise<void> {
  if (isPortalLink(link) && isWebAddress(link)) {
    const insuredId = AppStorage.getItem(SecureStorageKeys.INSURED_ID) ?? '';
    const filled = addNgIdAndInsuranceId(link, insuredId);
    pushWebView({
      url: encodeURIComponent(filled),
      headerBackTitle: 'Back',
      isSharable: 'false',
      type: 'url',
    });
    return;
  }
  await openInSystem(link);
}
