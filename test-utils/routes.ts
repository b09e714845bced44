import path from 'node:path';

import { requireContext } from 'expo-router/build/testing-library/context-stubs';

/** The app's real route directory, for `renderRouter`. */
export const ROUTES_DIR = path.resolve(__dirname, '../routes');

/**
 * The real route tree with some routes replaced (for a screen that fails, say). The router kit's
 * own override form drops the "./" of the keys and then rejects the "+native-intent" link hook.
 */
export function routesWith(overrides: Record<string, () => React.ReactElement | null>) {
  const ctx = requireContext(ROUTES_DIR, true, /\.tsx?$/);
  const files: Record<string, unknown> = {};
  for (const key of ctx.keys()) files[key.replace(/^\.\//, '').replace(/\.tsx?$/, '')] = ctx(key);
  Object.assign(files, overrides);
  return files as Record<string, () => React.ReactElement>;
}
