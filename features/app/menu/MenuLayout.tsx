/*
 * Declares the Menu tab's stack and the header title of each screen in it. The names are route
 * paths relative to this layout, so they must match the route files; the shared look comes from
 * useTabStackOptions.
 */
import { Stack } from 'expo-router';

import { useTabStackOptions } from '@/features/app/tabs/useTabStackOptions';

/**
 * Shared by both steps of the deletion flow, so the header reads the same throughout.
 */
const DELETION_TITLE = 'Request Account Deletion';

export function MenuLayout() {
  const screenOptions = useTabStackOptions();
  return (
    <Stack screenOptions={screenOptions}>
      <Stack.Screen name="index" options={{ title: 'Menu' }} />
      <Stack.Screen name="general/accessibility" options={{ title: 'Accessibility' }} />
      <Stack.Screen name="general/legal" options={{ title: 'Legal' }} />
      <Stack.Screen name="general/contact-us" options={{ title: 'Contact Us' }} />
      <Stack.Screen name="general/contact-us-form" options={{ title: 'Contact Us' }} />
      <Stack.Screen
        name="help-center/request-account-deletion"
        options={{ title: DELETION_TITLE }}
      />
      <Stack.Screen
        name="help-center/confirm-account-deletion"
        options={{ title: DELETION_TITLE, headerBackTitle: 'Back' }}
      />
    </Stack>
  );
}
