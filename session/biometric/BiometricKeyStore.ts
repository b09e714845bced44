import {
  authenticateWithOptions,
  BiometricStrength,
  createKeys,
  deleteKeys,
  isSensorAvailable,
  signWithOptions,
} from '@sbaiahmed1/react-native-biometrics';

/** What the sensor check answers; `error` is the key store's own text. */
export interface SensorAnswer {
  available: boolean;
  biometryType?: string;
  error?: string;
}

export interface SignatureAnswer {
  success: boolean;
  signature?: string;
  error?: string;
}

/** The device key store: a hardware-backed key pair released only after a biometric prompt. */
export interface BiometricKeyStore {
  isSensorAvailable(): Promise<SensorAnswer>;
  simplePrompt(promptMessage: string): Promise<{ success: boolean; error?: string }>;
  createKeys(alias: string, keyType: 'rsa2048'): Promise<{ publicKey: string | null }>;
  createSignature(alias: string, payload: string, promptMessage: string): Promise<SignatureAnswer>;
  deleteKeys(alias: string): Promise<{ success: boolean }>;
}

const INVALIDATED = 'Key permanently invalidated';

/**
 * The key pair lives under the caller's alias. Strong biometrics only, on every call: the device
 * passcode must never unlock the key.
 */
export function loadBiometricKeyStore(): BiometricKeyStore {
  const strong = BiometricStrength.Strong;
  return {
    async isSensorAvailable() {
      const { available, biometryType, error } = await isSensorAvailable({
        biometricStrength: strong,
      });
      return { available, biometryType, error };
    },
    async simplePrompt(promptMessage) {
      const { success, error } = await authenticateWithOptions({
        title: promptMessage,
        disableDeviceFallback: true,
        allowDeviceCredentials: false,
        biometricStrength: strong,
      });
      return { success, error };
    },
    createKeys: (alias, keyType) => createKeys(alias, keyType, strong, false),
    async createSignature(alias, payload, promptMessage) {
      try {
        const { success, signature, error } = await signWithOptions({
          keyAlias: alias,
          data: payload,
          promptTitle: promptMessage,
          disableDeviceFallback: true,
          biometricStrength: strong,
        });
        return { success, signature, error };
      } catch (failure) {
        // Android rejects when new biometrics were enrolled; callers look for this text in `error`.
        const message = failure instanceof Error ? failure.message : String(failure);
        if (message.includes(INVALIDATED)) return { success: false, error: message };
        throw failure;
      }
    },
    deleteKeys: (alias) => deleteKeys(alias),
  };
}
