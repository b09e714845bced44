import { Stack } from 'expo-router';

import { useHeaderConfig } from '@/ui/header/useHeaderConfig';

export function FindCareLayout() {
  const screenOptions = useHeaderConfig();
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ title: 'Find Care' }} />
      <Stack.Screen name="care/care-continuum" options={{ title: 'Care Continuum' }} />
      <Stack.Screen name="product-details" options={{ headerBackTitle: 'Back' }} />
      <Stack.Screen name="product-sub-menu" options={{ headerBackTitle: 'Back' }} />
    </Stack>
  );
}
