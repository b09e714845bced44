import { DeviceFiles } from './FilePlatform';

export const SHARING_UNAVAILABLE_MESSAGE = 'Sharing is not available on this device.';
export const SHARING_FAILED_MESSAGE = 'Sharing is not available on this device';

export const SharingService = {
  /** Opens the share sheet for a file; completes when the sheet is done. */
  async shareFile(uri: string, mimeType: string): Promise<void> {
    const available = await DeviceFiles.isSharingAvailable().catch(() => false);
    if (!available) throw new Error(SHARING_UNAVAILABLE_MESSAGE);
    try {
      await DeviceFiles.share(uri, { mimeType, dialogTitle: 'Share File' });
    } catch {
      throw new Error(SHARING_FAILED_MESSAGE);
    }
  },
};
