import type * as MediaLibrary from 'expo-media-library/legacy';

import { platformFiles } from './platformFiles';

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
  /** Whether a file is still at this address. */
  exists(fileUri: string): Promise<boolean>;
  /** Deletes a file; a file that is already gone is no failure. */
  remove(fileUri: string): Promise<void>;
  requestPhotoPermission(): Promise<PhotoPermission>;
  addToPhotoLibrary(fileUri: string): Promise<PhotoAsset>;
  openAppSettings(): void;
  isSharingAvailable(): Promise<boolean>;
  share(fileUri: string, options: { mimeType: string; dialogTitle: string }): Promise<void>;
}

let impl: FilePlatform = platformFiles;

/** Every file service goes through this object, so tests can put a fake behind it. */
export const DeviceFiles: FilePlatform = {
  writeBase64: (folder, name, base64) => impl.writeBase64(folder, name, base64),
  makeCacheFolder: (name) => impl.makeCacheFolder(name),
  download: (url, folderUri, name) => impl.download(url, folderUri, name),
  exists: (fileUri) => impl.exists(fileUri),
  remove: (fileUri) => impl.remove(fileUri),
  requestPhotoPermission: () => impl.requestPhotoPermission(),
  addToPhotoLibrary: (fileUri) => impl.addToPhotoLibrary(fileUri),
  openAppSettings: () => impl.openAppSettings(),
  isSharingAvailable: () => impl.isSharingAvailable(),
  share: (fileUri, options) => impl.share(fileUri, options),
};

export function setFilePlatform(next: FilePlatform | null): void {
  impl = next ?? platformFiles;
}
