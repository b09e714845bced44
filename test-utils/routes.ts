import path from 'node:path';

import { requireContext } from 'expo-router/build/testing-library/context-stubs';
import { createElement } from 'react';

import { PlaceholderScreen } from '@/features/app/placeholder/PlaceholderScreen';

/** The app's real route directory, for `renderRouter`. */
export const ROUTES_DIR = path.resolve(__dirname, '../routes');

/**
 * Stands in for the sign-in page, whose own version and age checks would otherwise run (and
 * alert) in every test of the app's frame; its own tests are in tests/sign-in.
 */
export function SignInStandIn() {
  return createElement(PlaceholderScreen, { title: 'Login' });
}

/**
 * The real route tree, the sign-in page stood in for, with some routes replaced (for a screen
 * that fails, say). The router kit's own override form drops the "./" of the keys and then rejects the "+native-intent" link hook.
 */
export function routesWith(overrides: Record<string, () => React.ReactElement | null>) {
  const ctx = requireContext(ROUTES_DIR, true, /\.tsx?$/);
  const files: Record<string, unknown> = {};
  for (const key of ctx.keys()) files[key.replace(/^\.\//, '').replace(/\.tsx?$/, '')] = ctx(key);
  Object.assign(files, { index: SignInStandIn }, overrides);
  return files as Record<string, () => React.ReactElement>;
}
