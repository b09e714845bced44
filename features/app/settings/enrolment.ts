import { AlertService } from '@/session/device/AlertService';
import { Logger } from '@/session/logger';
import { AppStorage } from '@/session/storage/AppStorage';

export interface EnrolmentKeys {
  authenticate(): Promise<boolean>;
  createBiometricKeys(): Promise<{ publicKey: string | null }>;
  deleteBiometricKeys(): Promise<void>;
  formatKey(publicKey: string): string;
}

export interface EnrolmentDeps {
  keys: EnrolmentKeys;
  registerBiometric(
    insuredId: string,
    publicKeyEncoded: string,
    onSuccess: () => void,
    onError: () => void,
  ): unknown;
  onRegistered(): void;
}

const NOT_ENROLLED = ['No fingerprints enrolled', 'No biometric'];

/**
 * When another member enrolled this device before, their server enrolment is withdrawn and their
 * flag switched off at once; the answer is not awaited.
 */
export function revokePreviousMember(
  signedInId: string | null | undefined,
  revokeBiometric: (insuredId: string) => unknown,
): void {
  const previous = AppStorage.getBiometricInsuredId();
  if (!previous || !signedInId || previous === String(signedInId)) return;
  Logger.debug('Withdrawing the biometric enrolment of the previous member');
  try {
    revokeBiometric(previous);
  } catch {
    // The flag goes off whether or not the request could start.
  }
  AppStorage.setBiometricEnabled(previous, 'NO');
}

/** Prompt, key pair, register; the member's flag turns on only after the server accepted the key. */
export async function registerBiometricSignIn(
  insuredId: string,
  deps: EnrolmentDeps,
): Promise<void> {
  let publicKeyEncoded: string;
  try {
    const passed = await deps.keys.authenticate();
    if (!passed) {
      AlertService.show('Authentication Failed', 'Biometric authentication was not successful.');
      return;
    }
    const { publicKey } = await deps.keys.createBiometricKeys();
    if (!publicKey) throw new Error('No public key');
    publicKeyEncoded = deps.keys.formatKey(publicKey);
  } catch (error) {
    const message = String((error as { message?: unknown } | null)?.message ?? '');
    if (NOT_ENROLLED.some((text) => message.includes(text))) {
      AlertService.show(
        'Biometrics Not Enrolled',
        'Please register fingerprint or FaceID in your device settings.',
      );
    } else {
      AlertService.show('Unexpected Error', 'Something went wrong during biometric setup.');
    }
    return;
  }
  deps.registerBiometric(
    insuredId,
    publicKeyEncoded,
    () => {
      AppStorage.setBiometricEnabled(insuredId, 'YES');
      deps.onRegistered();
    },
    () => {
      // The new pair already took the old one's place under the alias, and the server does not
      // know it: biometric sign-in cannot stay on with it, and the pair goes.
      if (AppStorage.isBiometricEnabled(insuredId)) AppStorage.setBiometricEnabled(insuredId, 'NO');
      deps.keys.deleteBiometricKeys().catch(() => undefined);
      AlertService.show(
        'Registration Failed',
        'We could not enable biometric sign-in at this time. Please try again later.',
      );
    },
  );
}
