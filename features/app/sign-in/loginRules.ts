import type { BiometricType } from '@/session/device/DeviceUtilities';
import { offlineCardsShown } from '@/features/plan/id-cards/idCardRules';
import type { OfflineIdCard } from '@/session/storage/SecureStorageService';

/** The logo press that shows "App Information": the sixth since the last one. */
export const APP_INFO_TAPS = 5;

/** The next tap count, and whether this press shows the alert. */
export function nextLogoTap(taps: number): { taps: number; show: boolean } {
  return taps >= APP_INFO_TAPS ? { taps: 0, show: true } : { taps: taps + 1, show: false };
}

export function appInfoMessage(apiUrl: string | undefined, loginUrl: string): string {
  return [`URL: ${apiUrl ?? ''}`, 'Environment: production', `Login URL: ${loginUrl}`].join('\n');
}

/** The offline ID cards open while one stored card's member keeps offline cards switched on. */
export function canOpenOfflineIdCards(
  cards: readonly OfflineIdCard[],
  isOfflineIdCardEnabled: (insuredId: string) => boolean,
): boolean {
  return offlineCardsShown(cards, isOfflineIdCardEnabled).length > 0;
}

export function biometricButtonLabel(type: BiometricType): string {
  return type === 'face' ? 'Login with FaceID' : 'Login with Fingerprint';
}
