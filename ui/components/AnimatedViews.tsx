import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedRef,
  useAnimatedStyle,
  useScrollOffset,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { parallaxHeaderTransform } from './parallax';
import { safeAlpha } from './safeAlpha';

// Everything in the kit that animates with reanimated lives here, so the web build can load the
// library in one piece when a screen first needs it (useAnimatedViews.web.tsx).

export type DimmingBackdropProps = {
  visible: boolean;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A backdrop that dims from clear to half black each time it is shown; hidden, it clears at once. */
export function DimmingBackdrop({ visible, durationMs, style, children }: DimmingBackdropProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = 0;
    if (visible) progress.value = withTiming(1, { duration: durationMs });
  }, [visible, progress, durationMs]);

  const dim = useAnimatedStyle(() => ({
    backgroundColor: `rgba(0, 0, 0, ${safeAlpha(progress.value / 2)})`,
  }));

  return (
    <Animated.View testID="bottom-sheet-backdrop" style={[style, dim]}>
      {children}
    </Animated.View>
  );
}

export type ParallaxScrollProps = {
  headerHeight: number;
  headerStyle?: StyleProp<ViewStyle>;
  headerImage?: ReactNode;
  children?: ReactNode;
};

/** A scroll view whose header stretches when pulled down; the transforms run on the UI thread. */
export function ParallaxScroll({
  headerHeight,
  headerStyle,
  headerImage,
  children,
}: ParallaxScrollProps) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useScrollOffset(scrollRef);
  const pulled = useAnimatedStyle(() => ({
    transform: parallaxHeaderTransform(offset.value, headerHeight),
  }));

  return (
    <Animated.ScrollView ref={scrollRef} scrollEventThrottle={16}>
      {headerHeight > 0 ? (
        <Animated.View testID="parallax-header" style={[headerStyle, pulled]}>
          {headerImage}
        </Animated.View>
      ) : null}
      <View>{children}</View>
    </Animated.ScrollView>
  );
}
