import { useLocalSearchParams } from 'expo-router';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { HomePageLayout } from '@/features/home/HomePageLayout';
import { HOME_SCREENS } from '@/features/home/homeRoutes';

/** A route stand-in that shows the parameters it received, as JSON, under `name`. */
export function ShowParams({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID={name}>{JSON.stringify(params)}</Text>;
}

/** The web view's route parameters as the stand-in received them. */
export function webViewParams(text: string | undefined): Record<string, string> {
  return JSON.parse(text ?? '{}');
}

type Screen = () => ReactElement | null;

function standIn(name: string): Screen {
  return function StandIn() {
    return <ShowParams name={name} />;
  };
}

/**
 * The Home stack for `renderRouter`: its layout, the given screens (by their name in the stack,
 * "my-profile/tin" say), and for every other screen the stack declares a stand-in showing its
 * parameters under its name.
 */
export function homeStackRoutes(screens: Record<string, Screen>): Record<string, Screen> {
  return {
    '(tabs)/home/_layout': HomePageLayout,
    ...Object.fromEntries(
      HOME_SCREENS.map(({ name }) => [`(tabs)/home/${name}`, screens[name] ?? standIn(name)]),
    ),
  };
}
