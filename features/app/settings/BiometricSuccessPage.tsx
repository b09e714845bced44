import { useState } from 'react';

import { useRootStack } from '@/features/app/shell/rootStack';

import { DeviceUtilities } from '@/session/device/DeviceUtilities';

import { enrolmentTexts } from './biometricTexts';
import { EnrolmentScreen } from './EnrolmentScreen';

export const MENU_ROUTE = '/(tabs)/menu';

/** Confirms the enrolment and leads back to the Menu, which reads the flag again. */
export function BiometricSuccessPage() {
  const { backToTab } = useRootStack();
  const [texts] = useState(() => enrolmentTexts(DeviceUtilities.getBiometricType()));
  return (
    <EnrolmentScreen
      icon="check-circle"
      title={texts.successTitle}
      text={texts.successText}
      textSize={16}
      // Back to the Menu tab under the enrolment, not a second tab navigator over it.
      button={{ label: 'Ok', onPress: () => backToTab('menu', MENU_ROUTE) }}
    />
  );
}
