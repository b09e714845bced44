import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedStyle,
  useScrollOffset,
} from 'react-native-reanimated';

import type { ThemeColorKey } from '@/ui/theme/Colors';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { parallaxHeaderTransform } from './parallax';

export type BaseParallaxViewProps = {
  headerImage?: ReactNode;
  headerBackgroundColor?: ThemeColorKey;
  headerHeight?: number;
  backgroundColor?: ThemeColorKey;
  children?: ReactNode;
};

/** A scroll view whose header stretches when pulled down; the transforms run on the UI thread. */
export function BaseParallaxView({
  headerImage,
  headerBackgroundColor,
  headerHeight = 250,
  backgroundColor = 'white',
  children,
}: BaseParallaxViewProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useScrollOffset(scrollRef);
  const background = useThemeColor(backgroundColor);
  const headerBackground = useThemeColor(headerBackgroundColor);
  const headerStyle = useAnimatedStyle(() => ({
    transform: parallaxHeaderTransform(offset.value, headerHeight),
  }));

  return (
    <View style={[styles.container, { backgroundColor: background }]}>
      <Animated.ScrollView ref={scrollRef} scrollEventThrottle={16}>
        {headerHeight > 0 ? (
          <Animated.View
            testID="parallax-header"
            style={[
              styles.header,
              { height: headerHeight, backgroundColor: headerBackground },
              headerStyle,
            ]}
          >
            {headerImage}
          </Animated.View>
        ) : null}
        <View>{children}</View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
