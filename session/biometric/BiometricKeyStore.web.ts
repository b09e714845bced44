import type { BiometricKeyStore } from './BiometricKeyStore';

export type { BiometricKeyStore, SensorAnswer, SignatureAnswer } from './BiometricKeyStore';

const NO_SENSOR = 'No biometric sensor is available in the browser';

/** The browser has no biometric key store; the phone keeps its key pair in hardware instead. */
export function loadBiometricKeyStore(): BiometricKeyStore {
  const refuse = async (): Promise<never> => {
    throw new Error(NO_SENSOR);
  };
  return {
    isSensorAvailable: async () => ({ available: false, error: NO_SENSOR }),
    simplePrompt: refuse,
    createKeys: refuse,
    createSignature: refuse,
    deleteKeys: refuse,
  };
}
