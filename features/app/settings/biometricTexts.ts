import type { BiometricType } from '@/session/device/DeviceUtilities';

export interface EnrolmentTexts {
  /** "face" shows the Face ID image, "fingerprint" the glyph, null no icon. */
  icon: 'face' | 'fingerprint' | null;
  title: string;
  successTitle: string;
  successText: string;
}

const FINGERPRINT: EnrolmentTexts = {
  icon: 'fingerprint',
  title: 'Register Biometric Sign In',
  successTitle: 'Fingerprint login has been enabled',
  successText:
    'The next time you sign in, you can do so using your fingerprint. You can disable it anytime in Menu > Settings.',
};

const FACE: EnrolmentTexts = {
  icon: 'face',
  title: 'Register Face ID Sign In',
  successTitle: 'Face ID login has been enabled',
  successText:
    'The next time you sign in, you can do so using Face ID. You can disable it anytime in Menu > Settings.',
};

/** Any sensor other than a face reader reads as a fingerprint; only a known one gets an icon. */
export function enrolmentTexts(type: BiometricType): EnrolmentTexts {
  if (type === 'face') return FACE;
  if (type === 'fingerprint') return FINGERPRINT;
  return { ...FINGERPRINT, icon: null };
}

export const ENROLMENT_SUBTITLE = 'Press Register to enable biometric sign-in on this device';
