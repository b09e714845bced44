/*
 * Draws the bottom tab bar and the screens behind it. A fixed list supplies the route name, title
 * and two pictures of each tab, and the layout maps it to one navigator screen per entry. Theme
 * colours and the keyboard's visibility are read on each render and shape the bar. An error
 * boundary wraps the whole navigator, so a render failure below it leads to the fallback view.
 */
import { Tabs } from 'expo-router';
import { Image, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import { useNavigatorKeptThroughFailure } from '@/features/app/shell/keptThroughFailure';
import { BaseErrorBoundary } from '@/ui/components/BaseErrorBoundary';
import { ErrorFallback } from '@/ui/components/ErrorFallback';
import { useKeyboardStatus } from '@/ui/components/useKeyboardStatus';
import { FONT_FAMILY, FONT_SIZE, FONT_WEIGHT } from '@/ui/theme/fonts';
import { useThemeColor } from '@/ui/theme/useThemeColor';

interface TabSpec {
  /**
   * Must equal a route name beside this layout, since the router matches screens by it. It is also
   * the React key and part of the icon's test ID.
   */
  name: string;
  title: string;
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
}

/**
 * The order here is the order of the tabs in the bar. The image paths stay literal because the
 * bundler resolves `require` at build time.
 */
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

export function TabLayout() {
  // Called above the boundary, so whatever this hook holds belongs to `TabLayout` and outlives the
  // boundary's swap of its children for the fallback.
  const keep = useNavigatorKeptThroughFailure();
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
              // The tint colours reach the label but not the icon: this callback ignores the
              // colour it is offered and swaps pictures instead. The focused home tab has the test
              // ID `tab-icon-home-active`, the others end at their name.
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
