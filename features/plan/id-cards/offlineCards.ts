import { AppStorage } from '@/session/storage/AppStorage';
import type { OfflineIdCard } from '@/session/storage/SecureStorageService';

import { offlineCardsShown } from './idCardRules';

/** The stored cards shown without signing in: those whose member keeps offline cards on. */
export function readOfflineCards(): OfflineIdCard[] {
  return offlineCardsShown(AppStorage.getOfflineIdCard(), (id) =>
    AppStorage.isOfflineIdCardEnabled(id),
  );
}
