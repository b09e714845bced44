import { useRouter } from 'expo-router';
import { useState } from 'react';

import { DeviceUtilities } from '@/session/device/DeviceUtilities';

import { enrolmentTexts } from './biometricTexts';
import { EnrolmentScreen } from './EnrolmentScreen';

export const MENU_ROUTE = '/(tabs)/menu';

/** Confirms the enrolment and leads back to the Menu, which reads the flag again. */
export function BiometricSuccessPage() {
  const router = useRouter();
  const [texts] = useState(() => enrolmentTexts(DeviceUtilities.getBiometricType()));
  return (
    <EnrolmentScreen
      icon="check-circle"
      title={texts.successTitle}
      text={texts.successText}
      textSize={16}
      button={{ label: 'Ok', onPress: () => router.replace(MENU_ROUTE) }}
    />
  );
}
