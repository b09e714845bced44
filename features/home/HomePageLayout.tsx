/*
 * Builds the stack navigator of the Home tab by registering one screen for each entry of
 * HOME_SCREENS. The `index` screen takes header options computed from the member's name; the
 * others take a title and back label from their table entry, passed alongside the stack's shared
 * options.
 */
import { Stack } from 'expo-router';

import { useTabStackOptions } from '@/features/app/tabs/useTabStackOptions';
import { useApp } from '@/session/auth/AuthProvider';
import { useHeaderConfig } from '@/ui/header/useHeaderConfig';

import { HOME_SCREENS, type HomeScreen } from './homeRoutes';

/**
 * Without a title the result is undefined, so even a `backTitle` on that entry is dropped.
 */
const optionsOf = ({ title, backTitle }: HomeScreen) =>
  title === undefined ? undefined : { title, ...(backTitle ? { headerBackTitle: backTitle } : {}) };

/** The Home tab's stack: every screen under home/, titled from the one table. */
export function HomePageLayout() {
  const { memberFullName } = useApp();
  const screenOptions = useTabStackOptions();
  const startOptions = useHeaderConfig({
    title: 'Home',
    showAvatar: true,
    fullName: memberFullName ?? undefined,
  });
  return (
    <Stack screenOptions={screenOptions}>
      {HOME_SCREENS.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          options={screen.name === 'index' ? startOptions : optionsOf(screen)}
        />
      ))}
    </Stack>
  );
}
