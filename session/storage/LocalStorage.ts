/*
 * Keeps the whole store in one Map, so its contents last only as long as the running app, and
 * per-member settings share it with ordinary entries.
 */
import type { SecureStorageConfigKey, StoredKey } from './SecureStorageKeys';
import { configEntryName, SecureStorageService } from './SecureStorageService';

/** The store in memory: used inside the development client and on the web build. */
export class LocalStorage extends SecureStorageService {
  private data = new Map<string, string | null>();

  saveItem(key: StoredKey | string, value: string): void {
    this.data.set(key, value);
  }

  getItem(key: StoredKey | string): string | null | undefined {
    return this.data.get(key);
  }

  getConfigItem(key: SecureStorageConfigKey, insuredId: string): string | null | undefined {
    return this.data.get(configEntryName(key, insuredId));
  }

  saveConfigItem(key: SecureStorageConfigKey, insuredId: string, value: string): void {
    this.data.set(configEntryName(key, insuredId), value);
  }

  deleteItem(key: StoredKey | string): void {
    // Sets null where removal would leave undefined: after a delete `getItem` answers null, for a
    // key never saved undefined.
    this.data.set(key, null);
  }

  clearAll(): void {
    this.data.clear();
  }
}
