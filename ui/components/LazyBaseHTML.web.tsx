import { lazy } from 'react';

// The HTML renderer and its parser are large and few rows need them: the web build loads them on
// first use, so they stay out of the code every page with a list loads. Render inside Suspense.
export const LazyBaseHTML = lazy(() => import('./BaseHTML').then((m) => ({ default: m.BaseHTML })));
