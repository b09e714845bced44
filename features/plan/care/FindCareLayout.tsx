/*
 * Declares the Find Care stack, whose screens share the options from useTabStackOptions; two
 * screens get fixed titles here, while the two product screens get only a back label.
 */
import { Stack } from 'expo-router';

import { useTabStackOptions } from '@/features/app/tabs/useTabStackOptions';

export function FindCareLayout() {
  const screenOptions = useTabStackOptions();
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ title: 'Find Care' }} />
      <Stack.Screen name="care/care-continuum" options={{ title: 'Care Continuum' }} />
      <Stack.Screen name="product-details" options={{ headerBackTitle: 'Back' }} />
      <Stack.Screen name="product-sub-menu" options={{ headerBackTitle: 'Back' }} />
    </Stack>
  );
}
