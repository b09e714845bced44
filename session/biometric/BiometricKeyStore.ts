import ReactNativeBiometrics from 'react-native-biometrics';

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
}

const INVALIDATED = 'Key permanently invalidated';

/**
 * react-native-biometrics keeps one pair under an alias of its own on both platforms and always
 * makes it RSA-2048, so `alias` and `keyType` are accepted for the port's sake only.
 */
export function loadBiometricKeyStore(): BiometricKeyStore {
  // Strong biometrics only: the passcode must not unlock the key.
  const library = new ReactNativeBiometrics({ allowDeviceCredentials: false });
  return {
    isSensorAvailable: () => library.isSensorAvailable(),
    simplePrompt: (promptMessage) => library.simplePrompt({ promptMessage }),
    createKeys: () => library.createKeys(),
    async createSignature(_alias, payload, promptMessage) {
      try {
        return await library.createSignature({ promptMessage, payload });
      } catch (failure) {
        // Android rejects when new biometrics were enrolled; callers look for this text in `error`.
        const message = failure instanceof Error ? failure.message : String(failure);
        if (message.includes(INVALIDATED)) return { success: false, error: message };
        throw failure;
      }
    },
  };
}
