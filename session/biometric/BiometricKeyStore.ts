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

// iOS hands an RSA-2048 public key over as a bare PKCS#1 structure, Android as SubjectPublicKeyInfo,
// which is what the server reads under the PEM label PUBLIC KEY. The fixed 24-byte SPKI prefix
// of an RSA-2048 key makes the one the other (24 bytes: the base64 texts join without padding).
const PKCS1_RSA_2048 = 'MIIBCgKCAQEA';
const SPKI_RSA_2048_PREFIX = 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8A';

/** The public key as SubjectPublicKeyInfo in base64, whichever form the key store gave. */
export function asSubjectPublicKeyInfo(publicKey: string): string {
  return publicKey.startsWith(PKCS1_RSA_2048) ? `${SPKI_RSA_2048_PREFIX}${publicKey}` : publicKey;
}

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
    async createKeys(alias, keyType) {
      const { publicKey } = await createKeys(alias, keyType, strong, false);
      return { publicKey: publicKey ? asSubjectPublicKeyInfo(publicKey) : null };
    },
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
