import { setDetectedBiometricType, type BiometricType } from '@/session/device/DeviceUtilities';
import { isDevelopmentClient } from '@/session/storage/SecureStorageMMKV';

import {
  loadBiometricKeyStore,
  type BiometricKeyStore,
  type SensorAnswer,
  type SignatureAnswer,
} from './BiometricKeyStore';

export const ALIAS_BIOMETRIC_KEY_LOGIN = 'gxxuxneqe-dgq-rjvct';
export const PROMPT_TITLE = 'Authentication';

const PEM_BEGIN = '-----BEGIN PUBLIC KEY-----';
const PEM_END = '-----END PUBLIC KEY-----';

/** The public key as the server takes it: PEM text with 64-character lines, then base64. */
export function formatKey(publicKey: string): string {
  const lines = publicKey.match(/.{1,64}/gs) ?? [];
  const pem = [PEM_BEGIN, ...lines, PEM_END].join('\n');
  let binary = '';
  for (const byte of new TextEncoder().encode(pem)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The key store's sensor name as the screens read it. */
export function biometricTypeOf(answer: SensorAnswer): BiometricType {
  if (!answer.available) return '';
  return answer.biometryType === 'FaceID' ? 'face' : 'fingerprint';
}

export interface BiometricKeyServiceShape {
  authenticate(): Promise<boolean>;
  createBiometricKeys(): Promise<{ publicKey: string | null }>;
  authenticateWithChallenge(challenge: string): Promise<SignatureAnswer>;
  /** Removes the pair under the alias (one the server never registered). */
  deleteBiometricKeys(): Promise<void>;
  /** Probes the sensor so that `DeviceUtilities.getBiometricType()` can answer at once. */
  detectBiometricType(): Promise<BiometricType>;
  formatKey(publicKey: string): string;
}

export function createBiometricKeyService(
  loadStore: () => BiometricKeyStore,
  inDevelopmentClient: boolean,
): BiometricKeyServiceShape {
  let store: BiometricKeyStore | null = null;
  const keyStore = () => (store ??= loadStore());

  async function probe(): Promise<SensorAnswer> {
    const answer = await keyStore().isSensorAvailable();
    setDetectedBiometricType(biometricTypeOf(answer));
    return answer;
  }

  async function sensorCheck(): Promise<BiometricKeyStore> {
    const answer = await probe();
    if (!answer.available) throw new Error(answer.error ?? 'No biometric sensor available');
    return keyStore();
  }

  return {
    async authenticate() {
      if (inDevelopmentClient) return false;
      const ks = await sensorCheck();
      const { success } = await ks.simplePrompt(PROMPT_TITLE);
      return success;
    },
    async createBiometricKeys() {
      if (inDevelopmentClient) return { publicKey: null };
      return keyStore().createKeys(ALIAS_BIOMETRIC_KEY_LOGIN, 'rsa2048');
    },
    async authenticateWithChallenge(challenge) {
      if (inDevelopmentClient) return { success: false };
      const ks = await sensorCheck();
      return ks.createSignature(ALIAS_BIOMETRIC_KEY_LOGIN, challenge, PROMPT_TITLE);
    },
    async deleteBiometricKeys() {
      if (inDevelopmentClient) return;
      await keyStore().deleteKeys(ALIAS_BIOMETRIC_KEY_LOGIN);
    },
    async detectBiometricType() {
      if (inDevelopmentClient) return '';
      try {
        return biometricTypeOf(await probe());
      } catch {
        // A key store that cannot be asked counts as no sensor.
        setDetectedBiometricType('');
        return '';
      }
    },
    formatKey,
  };
}

/** The device side of biometric sign-in; stands still inside the development client. */
export const BiometricKeyService = createBiometricKeyService(
  loadBiometricKeyStore,
  isDevelopmentClient(),
);
