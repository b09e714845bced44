/*
 * Carries out the file operations on a phone with the Expo modules and React Native's Linking.
 * Files are passed around as addresses, so each later step opens its file again from the address
 * an earlier one returned.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { Linking } from 'react-native';

import type { FilePlatform } from './FilePlatform';

/** The phone's files, photo library and share sheet. */
export const platformFiles: FilePlatform = {
  async writeBase64(folder, name, base64) {
    const file = new File(folder === 'document' ? Paths.document : Paths.cache, name);
    // Without overwrite, creating a file whose name is already taken would fail.
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  async makeCacheFolder(name) {
    const folder = new Directory(Paths.cache, name);
    // Idempotent lets a second download in the same second reuse the folder.
    folder.create({ intermediates: true, idempotent: true });
    return folder.uri;
  },
  async download(url, folderUri, name) {
    const file = await File.downloadFileAsync(url, new File(folderUri, name), {
      idempotent: true,
    });
    return { uri: file.uri, exists: file.exists };
  },
  async exists(fileUri) {
    return new File(fileUri).exists;
  },
  async remove(fileUri) {
    const file = new File(fileUri);
    if (file.exists) file.delete();
  },
  async requestPhotoPermission() {
    // The argument true asks for write-only access, enough for adding a picture.
    const { granted, canAskAgain } = await MediaLibrary.requestPermissionsAsync(true);
    return { granted, canAskAgain };
  },
  addToPhotoLibrary: (fileUri) => MediaLibrary.createAssetAsync(fileUri),
  openAppSettings() {
    // The caller does not wait for this, so a failure is dropped here instead of becoming an
    // unhandled rejection.
    Linking.openSettings().catch(() => undefined);
  },
  isSharingAvailable: () => Sharing.isAvailableAsync(),
  share: (fileUri, options) => Sharing.shareAsync(fileUri, options),
};
