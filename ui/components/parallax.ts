export type ParallaxTransform = ({ translateY: number } | { scale: number })[];

/**
 * Header transforms for scroll offset `y` (negative when pulled past the top): pulled down, the
 * header follows at half the pull and grows (twice its size at a pull of `height`); scrolled
 * up, it leaves with the content unchanged. A header of no height gets no transform.
 */
export function parallaxHeaderTransform(y: number, height: number): ParallaxTransform {
  'worklet';
  if (!(height > 0)) return [];
  const pull = Math.min(y, 0);
  return [{ translateY: pull / 2 }, { scale: 1 - pull / height }];
}
