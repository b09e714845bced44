import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

export type FileFolder = 'document' | 'cache';
export type PhotoAsset = MediaLibrary.Asset;

export interface PhotoPermission {
  granted: boolean;
  /** Whether the system would ask the member again. */
  canAskAgain: boolean;
}

/** The device's file system, photo library and share sheet, as the file services use them. */
export interface FilePlatform {
  /** Writes decoded bytes to `name` in the folder (replacing a file of that name); its address. */
  writeBase64(folder: FileFolder, name: string, base64: string): Promise<string>;
  /** Makes (or reuses) a folder in the cache folder; its address. */
  makeCacheFolder(name: string): Promise<string>;
  download(url: string, folderUri: string, name: string): Promise<{ uri: string; exists: boolean }>;
  requestPhotoPermission(): Promise<PhotoPermission>;
  addToPhotoLibrary(fileUri: string): Promise<PhotoAsset>;
  openAppSettings(): void;
  isSharingAvailable(): Promise<boolean>;
  share(fileUri: string, options: { mimeType: string; dialogTitle: string }): Promise<void>;
}

const expoFilePlatform: FilePlatform = {
  async writeBase64(folder, name, base64) {
    const file = new File(folder === 'document' ? Paths.document : Paths.cache, name);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  async makeCacheFolder(name) {
    const folder = new Directory(Paths.cache, name);
    folder.create({ intermediates: true, idempotent: true });
    return folder.uri;
  },
  async download(url, folderUri, name) {
    const file = await File.downloadFileAsync(url, new File(folderUri, name), {
      idempotent: true,
    });
    return { uri: file.uri, exists: file.exists };
  },
  async requestPhotoPermission() {
    const { granted, canAskAgain } = await MediaLibrary.requestPermissionsAsync(true);
    return { granted, canAskAgain };
  },
  addToPhotoLibrary: (fileUri) => MediaLibrary.createAssetAsync(fileUri),
  openAppSettings() {
    Linking.openSettings().catch(() => undefined);
  },
  isSharingAvailable: () => Sharing.isAvailableAsync(),
  share: (fileUri, options) => Sharing.shareAsync(fileUri, options),
};

let impl: FilePlatform = expoFilePlatform;

/** Every file service goes through this object, so tests can put a fake behind it. */
export const DeviceFiles: FilePlatform = {
  writeBase64: (folder, name, base64) => impl.writeBase64(folder, name, base64),
  makeCacheFolder: (name) => impl.makeCacheFolder(name),
  download: (url, folderUri, name) => impl.download(url, folderUri, name),
  requestPhotoPermission: () => impl.requestPhotoPermission(),
  addToPhotoLibrary: (fileUri) => impl.addToPhotoLibrary(fileUri),
  openAppSettings: () => impl.openAppSettings(),
  isSharingAvailable: () => impl.isSharingAvailable(),
  share: (fileUri, options) => impl.share(fileUri, options),
};

export function setFilePlatform(next: FilePlatform | null): void {
  impl = next ?? expoFilePlatform;
}
