import type { FilePlatform, PhotoAsset } from './FilePlatform';

export const WEB_PHOTO_LIBRARY_MESSAGE = 'This browser cannot save pictures to a photo library.';
const WEB_DOWNLOAD_MESSAGE = 'This browser cannot download files for sharing.';

const TYPES: Record<string, string> = { pdf: 'application/pdf', png: 'image/png' };

const typeOf = (name: string) =>
  TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';

// The phone writes real files. A browser page gets blob addresses that live as long as the page,
// and member data never goes to the browser's persistent storage.
const files = new Set<string>();

export const platformFiles: FilePlatform = {
  async writeBase64(_folder, name, base64) {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const uri = URL.createObjectURL(new Blob([bytes], { type: typeOf(name) }));
    files.add(uri);
    return uri;
  },
  async makeCacheFolder(name) {
    return `memory://${name}/`;
  },
  async download() {
    throw new Error(WEB_DOWNLOAD_MESSAGE);
  },
  async exists(fileUri) {
    return files.has(fileUri);
  },
  async remove(fileUri) {
    if (files.delete(fileUri)) URL.revokeObjectURL(fileUri);
  },
  // There is no photo library to ask for; adding to it fails with its own text.
  async requestPhotoPermission() {
    return { granted: true, canAskAgain: true };
  },
  async addToPhotoLibrary(): Promise<PhotoAsset> {
    throw new Error(WEB_PHOTO_LIBRARY_MESSAGE);
  },
  openAppSettings() {},
  isSharingAvailable: async () => false,
  async share() {
    throw new Error('Sharing is not available on this device.');
  },
};
