import { BiometricKeyService } from './BiometricKeyService';

let probe: Promise<void> | null = null;

/**
 * Probes the biometric sensor once per run, whoever asks first: the root layout at start, or the
 * sign-in page, whose mount effects run before its parents'. Settles when
 * `DeviceUtilities.getBiometricType()` knows the answer; a failing probe counts as no sensor.
 */
export function probeBiometricSensorOnce(): Promise<void> {
  probe ??= BiometricKeyService.detectBiometricType().then(
    () => undefined,
    () => undefined,
  );
  return probe;
}

/** Tests start each run afresh. */
export function resetBiometricProbeForTests(): void {
  probe = null;
}
