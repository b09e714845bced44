/*
 * Chooses the store once, when the module loads: memory in the development client, otherwise the
 * encrypted store, whose key is read from the settings then.
 */
import { getSettings } from '@/session/config';

import { LocalStorage } from './LocalStorage';
import { isDevelopmentClient, SecureStorageMMKV } from './SecureStorageMMKV';
import type { SecureStorageService } from './SecureStorageService';

function createAppStorage(): SecureStorageService {
  if (isDevelopmentClient()) return new LocalStorage();
  return new SecureStorageMMKV(getSettings().storeEncryptionKey);
}

/** The app's one store. */
export const AppStorage: SecureStorageService = createAppStorage();
