import { Tabs, useNavigation } from 'expo-router';
import {
  CommonActions,
  useRoute,
  type NavigationState,
  type PartialState,
} from 'expo-router/react-navigation';
import { useRef, type ErrorInfo } from 'react';
import { Image, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import { BaseErrorBoundary, logRenderFailure } from '@/ui/components/BaseErrorBoundary';
import { ErrorFallback } from '@/ui/components/ErrorFallback';
import { useKeyboardStatus } from '@/ui/components/useKeyboardStatus';
import { FONT_FAMILY, FONT_SIZE, FONT_WEIGHT } from '@/ui/theme/fonts';
import { useThemeColor } from '@/ui/theme/useThemeColor';

interface TabSpec {
  name: string;
  title: string;
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
}

const TABS: TabSpec[] = [
  {
    name: 'home',
    title: 'Home',
    active: require('@/assets/tabBar/home-active.png'),
    inactive: require('@/assets/tabBar/home-white.png'),
  },
  {
    name: 'benefits',
    title: 'Benefits',
    active: require('@/assets/tabBar/benefits-active.png'),
    inactive: require('@/assets/tabBar/benefits-white.png'),
  },
  {
    name: 'findcare',
    title: 'Find Care',
    active: require('@/assets/tabBar/find-care-active.png'),
    inactive: require('@/assets/tabBar/find-care-white.png'),
  },
  {
    name: 'menu',
    title: 'Menu',
    active: require('@/assets/tabBar/menu-active.png'),
    inactive: require('@/assets/tabBar/menu-white.png'),
  },
];

type TabsState = NavigationState | PartialState<NavigationState>;

/**
 * The boundary's fallback replaces the tab navigator, which forgets its state when it goes; so
 * the tabs' state as it was when drawing failed is kept and handed back when "Go Home" draws
 * them again, and the member is back on the same tab and screen.
 */
function useTabsKeptThroughFailure() {
  const navigation = useNavigation();
  const { key } = useRoute();
  const kept = useRef<TabsState | undefined>(undefined);

  const onError = (error: unknown, info: ErrorInfo) => {
    logRenderFailure(error, info);
    // Read before the navigator's clean-up runs: the failure is reported first.
    kept.current = navigation.getState()?.routes.find((route) => route.key === key)?.state;
  };

  const onReset = () => {
    const state = navigation.getState();
    const tabs = kept.current;
    kept.current = undefined;
    if (!state || !tabs) return;
    navigation.dispatch(
      CommonActions.reset({
        ...state,
        routes: state.routes.map((route) =>
          route.key === key ? { ...route, state: tabs } : route,
        ),
      }),
    );
  };

  return { onError, onReset };
}

export function TabLayout() {
  const keep = useTabsKeptThroughFailure();
  const { isKeyboardVisible } = useKeyboardStatus();
  const blue = useThemeColor('blue');
  const lightBlue = useThemeColor('lightBlue');
  const white = useThemeColor('white');

  return (
    <BaseErrorBoundary FallbackComponent={ErrorFallback} {...keep}>
      <Tabs
        screenOptions={{
          headerShown: false,
          // Hidden outright while typing, so the bar takes no room above the keyboard.
          tabBarStyle: isKeyboardVisible ? styles.hidden : [styles.bar, { backgroundColor: blue }],
          tabBarActiveTintColor: lightBlue,
          tabBarInactiveTintColor: white,
          tabBarLabelStyle: styles.label,
          tabBarAllowFontScaling: false,
        }}
      >
        {TABS.map((tab) => (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: tab.title,
              tabBarIcon: ({ focused }) => (
                <Image
                  source={focused ? tab.active : tab.inactive}
                  style={styles.icon}
                  resizeMode="contain"
                  testID={`tab-icon-${tab.name}${focused ? '-active' : ''}`}
                />
              ),
            }}
          />
        ))}
      </Tabs>
    </BaseErrorBoundary>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    // The browser has no safe-area inset below the bar: give the label room under the icon.
    ...Platform.select({ web: { height: 60, paddingBottom: 6 } }),
  },
  hidden: { display: 'none' },
  label: { fontFamily: FONT_FAMILY.BOLD, fontWeight: FONT_WEIGHT.BOLD, fontSize: FONT_SIZE.XSMALL },
  icon: { width: 22, height: 22 },
});
