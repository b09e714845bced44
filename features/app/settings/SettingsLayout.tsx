import { Stack } from 'expo-router';

import { useHeaderConfig } from '@/ui/header/useHeaderConfig';

const HIDDEN = { headerShown: false };

/** The enrolment stack; the root stack's header titled "Biometric" is the one that shows. */
export function SettingsLayout() {
  const screenOptions = useHeaderConfig();
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="biometric" options={HIDDEN} />
      <Stack.Screen name="biometric-success" options={HIDDEN} />
    </Stack>
  );
}
