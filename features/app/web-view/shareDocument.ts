/*
 * Gets a file from an address or from base64 text, hands it to the sharing service, and words load
 * failures for the web view. Sharing is two steps in sequence, and a failure in either ends in an
 * alert instead of a rejected promise.
 */
import { AlertService } from '@/session/device/AlertService';
import { ConnectivityService } from '@/session/files/ConnectivityService';
import { FileService } from '@/session/files/FileService';
import { SharingService } from '@/session/files/SharingService';
import { DeviceUtilities } from '@/session/device/DeviceUtilities';

import {
  loadErrorText,
  sharedDocumentName,
  type LoadFailure,
  type WebViewParams,
} from './webViewRules';

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** The file at `url` is shared when given, else the base64 text written to a PDF file. */
export async function shareDocument({ url, base64 }: Pick<WebViewParams, 'url' | 'base64'>) {
  // Assigned on the two paths that go on to share; the other paths return first, so the second
  // step always has a file.
  let file: { uri: string; mimeType: string };
  try {
    // The address wins here, while `pdfSource` prefers the base64 text: given both, the viewer
    // shows the text and this shares the download.
    if (url) {
      file = await FileService.downloadFile(url);
    } else if (base64) {
      const uri = await FileService.saveBase64AsImage(base64, sharedDocumentName(), {
        forSharing: true,
      });
      file = { uri, mimeType: 'application/pdf' };
    } else {
      AlertService.show('Error', 'No file to share');
      return;
    }
  } catch (failure) {
    AlertService.show('Error', messageOf(failure));
    return;
  }
  try {
    await SharingService.shareFile(file.uri, file.mimeType);
  } catch (failure) {
    AlertService.show('Error', messageOf(failure));
  }
}

/** The load error's text for this device and its network, now. */
export function currentLoadErrorText(failure: LoadFailure | null | undefined): string {
  const { isConnected } = ConnectivityService.checkConnection();
  return loadErrorText(failure, DeviceUtilities.getPlatform(), isConnected);
}
