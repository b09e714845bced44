import { LocalStorage } from './LocalStorage';
import type { SecureStorageService } from './SecureStorageService';

// The web build keeps member data in memory only, never in the browser's persistent storage.
// On the phone this is the encrypted on-device store.
export const AppStorage: SecureStorageService = new LocalStorage();
