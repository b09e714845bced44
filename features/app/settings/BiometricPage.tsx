/*
 * Connects the enrolment flow to its screen: it withdraws another member's earlier enrolment as
 * the page opens, then registers a new key when the button is pressed. Without a signed-in member
 * neither happens, and no button is drawn.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { useApp } from '@/session/auth/AuthProvider';
import { BiometricKeyService } from '@/session/biometric/BiometricKeyService';
import { useBiometric } from '@/session/biometric/useBiometric';
import { DeviceUtilities } from '@/session/device/DeviceUtilities';

import { ENROLMENT_SUBTITLE, enrolmentTexts } from './biometricTexts';
import { EnrolmentScreen } from './EnrolmentScreen';
import { registerBiometricSignIn, revokePreviousMember } from './enrolment';
import { BIOMETRIC_SUCCESS_ROUTE } from './settingsRoutes';
import { useInFront } from '@/ui/navigation/useInFront';

/** Enrols this device's biometric sign-in for the signed-in member. */
export function BiometricPage() {
  const router = useRouter();
  const { insuredId } = useApp();
  const { registerBiometric, isRegisterFetching, revokeBiometric } = useBiometric();
  // The lazy initial state reads the sensor type once per mount, so the wording stays fixed across
  // renders.
  const [texts] = useState(() => enrolmentTexts(DeviceUtilities.getBiometricType()));

  // The stored id stays the previous member's until a new enrolment succeeds, so reopening the
  // page before then sends the withdrawal again.
  useEffect(() => {
    revokePreviousMember(insuredId, revokeBiometric);
  }, [insuredId, revokeBiometric]);

  const inFront = useInFront();
  const handleRegister = () => {
    if (!insuredId) return;
    void registerBiometricSignIn(insuredId, {
      keys: BiometricKeyService,
      registerBiometric,
      // Replacing the route keeps Back from returning to the enrolment page.
      onRegistered: () => inFront(() => router.replace(BIOMETRIC_SUCCESS_ROUTE)),
    });
  };

  return (
    <EnrolmentScreen
      icon={texts.icon}
      title={texts.title}
      text={ENROLMENT_SUBTITLE}
      button={
        insuredId
          ? { label: 'Register', loading: isRegisterFetching, onPress: handleRegister }
          : null
      }
    />
  );
}
