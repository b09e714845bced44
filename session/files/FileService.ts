import { AlertService } from '@/session/device/AlertService';
import { Clock } from '@/session/rules/Clock';
import { timeAt } from '@/ui/text/dates';

import { DeviceFiles, type PhotoAsset } from './FilePlatform';
import { downloadName, getMimeTypeFromUrl, safeBaseName } from './fileNames';

export { getMimeTypeFromUrl } from './fileNames';

export const MEDIA_PERMISSION_MESSAGE = 'Permission to access media library is required.';
export const FILE_NOT_FOUND_MESSAGE = 'File not found';
const DEFAULT_NAME = 'image.png';

export interface SaveOptions {
  /** Written only to be handed to the share sheet: goes to the cache folder. */
  forSharing?: boolean;
}

export interface DownloadedFile {
  uri: string;
  mimeType: string;
}

function permissionDeniedForGood(): void {
  AlertService.show(
    'Permission Required',
    'Media access was denied. Please enable it in your settings.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => DeviceFiles.openAppSettings() },
    ],
  );
}

export const FileService = {
  /** Writes base64 content as bytes into the document folder (cache when only for sharing). */
  saveBase64AsImage(
    base64: string,
    name: string = DEFAULT_NAME,
    options: SaveOptions = {},
  ): Promise<string> {
    const folder = options.forSharing ? 'cache' : 'document';
    return DeviceFiles.writeBase64(folder, safeBaseName(name, DEFAULT_NAME), base64);
  },

  async saveBase64ImageToMediaLibrary(
    base64: string,
    name: string = DEFAULT_NAME,
  ): Promise<PhotoAsset> {
    const { granted, canAskAgain } = await DeviceFiles.requestPhotoPermission();
    if (!granted) {
      if (!canAskAgain) permissionDeniedForGood();
      throw new Error(MEDIA_PERMISSION_MESSAGE);
    }
    // The library keeps its own copy: the file written for it is removed once it is added.
    const uri = await FileService.saveBase64AsImage(base64, name, { forSharing: true });
    try {
      return await DeviceFiles.addToPhotoLibrary(uri);
    } finally {
      await DeviceFiles.remove(uri).catch(() => undefined);
    }
  },

  /** Downloads into "idCards" plus the local time; two downloads in one second share it. */
  async downloadFile(url: string): Promise<DownloadedFile> {
    const folder = await DeviceFiles.makeCacheFolder(
      `idCards${timeAt(Clock.now()).format('YYYYMMDDHHmmss')}`,
    );
    const file = await DeviceFiles.download(url, folder, downloadName(url));
    if (!file.exists) throw new Error(FILE_NOT_FOUND_MESSAGE);
    return { uri: file.uri, mimeType: getMimeTypeFromUrl(url) };
  },
};
