import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { loadOnce } from '@/ui/chunks/loadOnce';

import type { DimmingBackdropProps, ParallaxScrollProps } from './AnimatedViews';
import type { AnimatedViewsModule } from './useAnimatedViews';

// reanimated is a large part of the web build and the first page animates nothing: the animated
// views load once, when the first screen that has one mounts. Until then still views of the same
// layout stand in. Every use goes through this one import, so the library stays in one chunk.
// A chunk that failed to arrive is asked for again by the next screen; this one stays still.
const animatedViews = loadOnce<AnimatedViewsModule>(() => import('./AnimatedViews'));

function StillBackdrop({ style, children }: DimmingBackdropProps) {
  return (
    <View testID="bottom-sheet-backdrop" style={style}>
      {children}
    </View>
  );
}

function StillParallaxScroll({
  headerHeight,
  headerStyle,
  headerImage,
  children,
}: ParallaxScrollProps) {
  return (
    <ScrollView>
      {headerHeight > 0 ? (
        <View testID="parallax-header" style={headerStyle}>
          {headerImage}
        </View>
      ) : null}
      <View>{children}</View>
    </ScrollView>
  );
}

const still = { DimmingBackdrop: StillBackdrop, ParallaxScroll: StillParallaxScroll };

export function useAnimatedViews(): AnimatedViewsModule {
  const [views, setViews] = useState(animatedViews.loaded);
  useEffect(() => {
    if (views) return;
    let mounted = true;
    animatedViews.load().then(
      (found) => mounted && setViews(found),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [views]);
  return views ?? still;
}
