/*
 * Wraps the caller's content in a parallax scroll component and supplies its sized, coloured
 * header. The scroll component comes from a hook at render time instead of a direct import.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ThemeColorKey } from '@/ui/theme/Colors';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { useAnimatedViews } from './useAnimatedViews';

export type BaseParallaxViewProps = {
  headerImage?: ReactNode;
  headerBackgroundColor?: ThemeColorKey;
  /**
   * Passed on twice, as a number for the scroll component and as the header's style height. Keep
   * the two equal, so that the component works with the height actually drawn.
   */
  headerHeight?: number;
  backgroundColor?: ThemeColorKey;
  children?: ReactNode;
};

/** A scroll view whose header stretches when pulled down (see AnimatedViews). */
export function BaseParallaxView({
  headerImage,
  headerBackgroundColor,
  headerHeight = 250,
  backgroundColor = 'white',
  children,
}: BaseParallaxViewProps) {
  const { ParallaxScroll } = useAnimatedViews();
  const background = useThemeColor(backgroundColor);
  const headerBackground = useThemeColor(headerBackgroundColor);

  return (
    <View style={[styles.container, { backgroundColor: background }]}>
      <ParallaxScroll
        headerHeight={headerHeight}
        headerStyle={[styles.header, { height: headerHeight, backgroundColor: headerBackground }]}
        headerImage={headerImage}
      >
        {children}
      </ParallaxScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
