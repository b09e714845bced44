import type { NativeStackNavigationOptions } from 'expo-router';
import {
  HeaderBackButton,
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from 'expo-router/react-navigation';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { useHeaderConfig } from '@/ui/header/useHeaderConfig';

const START = 'index';

interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * A tab stack's screen options in the house style. In the browser, Back, Forward and an address
 * set by the page make the router rebuild the stack from the address alone, so an inner screen
 * can be first in its stack: it still gets a back control, which puts the tab's start screen in
 * its place. A phone never opens an inner screen from an address, so it keeps the plain options.
 */
export function useTabStackOptions():
  NativeStackNavigationOptions | ((props: ScreenProps) => NativeStackNavigationOptions) {
  const options = useHeaderConfig();
  return useMemo(() => {
    if (Platform.OS !== 'web') return options;
    return ({ navigation, route }: ScreenProps) => {
      if (route.name === START || navigation.getState()?.routes[0]?.key !== route.key) {
        return options;
      }
      return {
        ...options,
        headerLeft: ({ tintColor }) => (
          <HeaderBackButton
            tintColor={tintColor}
            onPress={() => navigation.dispatch(StackActions.replace(START))}
          />
        ),
      };
    };
  }, [options]);
}
