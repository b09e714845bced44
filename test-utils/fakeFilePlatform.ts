/*
 * Replaces the device's file platform with arrays and a set that a test can read afterwards.
 * Writing, removing and the existence check share one set of addresses, while a download reports
 * success without adding to it. An override takes the place of the whole operation, its recording
 * included.
 */
import {
  setFilePlatform,
  type FilePlatform,
  type PhotoAsset,
  type PhotoPermission,
} from '@/session/files/FilePlatform';

/**
 * An in-memory device for the file services: written files, folders, downloads, photo library
 * entries and shares are recorded; pass overrides for the answers a test cares about.
 */
export function useFakeFilePlatform(overrides: Partial<FilePlatform> = {}) {
  const written: { folder: string; name: string; base64: string; uri: string }[] = [];
  const folders: string[] = [];
  const downloads: { url: string; folderUri: string; name: string }[] = [];
  const library: string[] = [];
  const shared: { uri: string; mimeType: string; dialogTitle: string }[] = [];
  const calls = { openAppSettings: 0, requestPhotoPermission: 0 };
  /** Addresses of the files on the fake device: written and not removed since. */
  const files = new Set<string>();
  const removed: string[] = [];
  // Read at each request, so setPermission changes the answer for later requests only.
  let permission: PhotoPermission = { granted: true, canAskAgain: true };

  const fake: FilePlatform = {
    async writeBase64(folder, name, base64) {
      const uri = `file:///${folder}/${name}`;
      written.push({ folder, name, base64, uri });
      // Writing the same address twice leaves one file here but two entries in `written`.
      files.add(uri);
      return uri;
    },
    async makeCacheFolder(name) {
      if (!folders.includes(name)) folders.push(name);
      return `file:///cache/${name}/`;
    },
    async download(url, folderUri, name) {
      downloads.push({ url, folderUri, name });
      return { uri: `${folderUri}${name}`, exists: true };
    },
    exists: async (fileUri) => files.has(fileUri),
    async remove(fileUri) {
      // Recorded even when no such file exists.
      removed.push(fileUri);
      files.delete(fileUri);
    },
    async requestPhotoPermission() {
      calls.requestPhotoPermission += 1;
      return permission;
    },
    async addToPhotoLibrary(fileUri) {
      library.push(fileUri);
      // The length is read after the push, so the first id is 'asset-1'.
      return { id: `asset-${library.length}`, uri: fileUri } as PhotoAsset;
    },
    openAppSettings() {
      calls.openAppSettings += 1;
    },
    isSharingAvailable: async () => true,
    async share(uri, options) {
      shared.push({ uri, ...options });
    },
    ...overrides,
  };
  setFilePlatform(fake);
  return {
    written,
    folders,
    downloads,
    library,
    shared,
    calls,
    files,
    removed,
    setPermission(next: PhotoPermission) {
      permission = next;
    },
    restore: () => setFilePlatform(null),
  };
}
