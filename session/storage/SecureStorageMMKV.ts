/*
 * Backs the store with one encrypted MMKV instance, opened in the constructor. In the development
 * client there is no instance: through the optional calls on the nullable field, saves and deletes
 * then do nothing and reads answer undefined.
 */
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { SecureStorageConfigKey, StoredKey } from './SecureStorageKeys';
import { configEntryName, SecureStorageService } from './SecureStorageService';

/**
 * Names the MMKV instance; another id would open a separate store without the data saved so far.
 */
export const STORE_ID = 'qola.db';

export const isDevelopmentClient = (): boolean =>
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

/** The encrypted on-device store (AES-256, key from the build settings). */
export class SecureStorageMMKV extends SecureStorageService {
  private readonly storageMMKV: MMKV | null;

  constructor(encryptionKey: string) {
    super();
    // The development host app cannot open the native store; AppStorage never builds this there.
    this.storageMMKV = isDevelopmentClient()
      ? null
      : createMMKV({ id: STORE_ID, encryptionKey, encryptionType: 'AES-256' });
  }

  saveItem(key: StoredKey | string, value: string): void {
    this.storageMMKV?.set(key, value);
  }

  getItem(key: StoredKey | string): string | null | undefined {
    return this.storageMMKV?.getString(key);
  }

  saveConfigItem(key: SecureStorageConfigKey, insuredId: string, value: string): void {
    this.storageMMKV?.set(configEntryName(key, insuredId), value);
  }

  getConfigItem(key: SecureStorageConfigKey, insuredId: string): string | null | undefined {
    return this.storageMMKV?.getString(configEntryName(key, insuredId));
  }

  /**
   * After this a read answers undefined, where the in-memory store answers null, so callers have
   * to treat both as missing.
   */
  deleteItem(key: StoredKey | string): void {
    this.storageMMKV?.remove(key);
  }

  clearAll(): void {
    this.storageMMKV?.clearAll();
  }
}
