import * as AnimatedViews from './AnimatedViews';

export type AnimatedViewsModule = typeof AnimatedViews;

// On the phone the whole app is one bundle: the animated views are there from the start. The web
// build loads them on first use instead (useAnimatedViews.web.tsx).
export const useAnimatedViews = (): AnimatedViewsModule => AnimatedViews;
