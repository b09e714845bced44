/*
 * Lays its children out side by side as pages of one measured width and keeps a current page
 * number that drives the dots and the arrows. Layout comes first: the measured width sizes the
 * slides and turns page numbers into scroll offsets and back. Arrow presses and the autoplay timer
 * ask nextPage for a target and hand it to goTo, which records the page and scrolls there. A swipe
 * goes the other way, with the resting offset rounded to a page. The page lives twice, as state
 * for drawing and as a ref for the timer, and setPage writes both.
 */
import { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { useThemeColor } from '@/ui/theme/useThemeColor';

import { scrollsByKeyboard } from './accessibilityState';

export type BaseSwiperProps = ScrollViewProps & {
  loop?: boolean;
  autoplay?: boolean;
  autoplayTimeout?: number;
  showsPagination?: boolean;
  showsButtons?: boolean;
  children?: ReactNode;
};

/** The page after `index`, or null at the end of a carousel that does not loop. */
export function nextPage(index: number, count: number, step: 1 | -1, loop: boolean): number | null {
  const next = index + step;
  if (next >= 0 && next < count) return next;
  // An empty carousel has no page to wrap to, and a remainder by zero would give NaN.
  if (!loop || count === 0) return null;
  // Adding count first keeps the remainder from going negative. With 3 pages, stepping back from 0
  // gives (-1 + 3) % 3 = 2, and stepping on from 2 gives (3 + 3) % 3 = 0.
  return (next + count) % count;
}

/** A paged carousel with a row of dots under the slides. `autoplayTimeout` is in ms. */
export function BaseSwiper({
  loop = false,
  autoplay = false,
  autoplayTimeout = 1000,
  showsPagination = true,
  showsButtons = false,
  style,
  children,
  ...rest
}: BaseSwiperProps) {
  // toArray drops null, undefined and boolean children, so a slide left out by a condition gets
  // neither a page nor a dot.
  const slides = Children.toArray(children);
  const count = slides.length;
  // Zero until the first layout event; the slides have no width until then.
  const [width, setWidth] = useState(0);
  const [page, setPageState] = useState(0);
  const pageRef = useRef(0);
  const scroller = useRef<ScrollView>(null);
  const active = useThemeColor('birdBlue');
  const inactive = useThemeColor('gray');

  // The ref serves the autoplay timer, which must not restart on every page change.
  const setPage = useCallback((target: number) => {
    pageRef.current = target;
    setPageState(target);
  }, []);

  const goTo = useCallback(
    (target: number | null) => {
      // Null from nextPage means the end of a carousel that does not loop: page and scroll
      // position stay as they are.
      if (target === null) return;
      setPage(target);
      // With a width of 360, page 2 starts at x = 720.
      scroller.current?.scrollTo({ x: target * width, animated: true });
    },
    [width, setPage],
  );

  // Fewer than two slides need no timer. goTo is a dependency because it closes over width: a new
  // width restarts the timer, so its ticks scroll by the current page size.
  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(
      () => goTo(nextPage(pageRef.current, count, 1, loop)),
      autoplayTimeout,
    );
    return () => clearInterval(timer);
  }, [autoplay, autoplayTimeout, count, loop, goTo]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The guard avoids dividing by zero before layout. Rounding absorbs fractional offsets: 719.5
    // / 360 is just under 2 and counts as page 2.
    if (width > 0) setPage(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        {...scrollsByKeyboard}
        {...rest}
      >
        {slides.map((slide, index) => (
          <View key={index} style={{ width }}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {showsPagination ? (
        <View style={styles.dots} pointerEvents="none">
          {slides.map((_, index) => (
            <View
              key={index}
              testID={index === page ? 'swiper-dot-active' : 'swiper-dot'}
              style={[
                styles.dot,
                { borderColor: active, backgroundColor: index === page ? active : inactive },
              ]}
            />
          ))}
        </View>
      ) : null}
      {showsButtons ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous"
            style={[styles.button, styles.previous]}
            onPress={() => goTo(nextPage(page, count, -1, loop))}
          >
            <Text style={[styles.buttonText, { color: active }]}>‹</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next"
            style={[styles.button, styles.next]}
            onPress={() => goTo(nextPage(page, count, 1, loop))}
          >
            <Text style={[styles.buttonText, { color: active }]}>›</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const DOT = 12;
/**
 * The dots hang below the slides: their bottom is -(18 + 12) = -30, which is why the container
 * leaves its overflow visible.
 */
const DOTS_GAP = 18;

const styles = StyleSheet.create({
  container: { overflow: 'visible' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -(DOTS_GAP + DOT),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1, marginHorizontal: 3 },
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  previous: { left: 0 },
  next: { right: 0 },
  buttonText: { fontSize: 40 },
});
