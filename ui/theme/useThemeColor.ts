import { Colors, type ThemeColorKey } from './Colors';

const scheme: Readonly<Record<string, string>> = Colors.light;

/**
 * The colour of a theme key, or undefined for a name the theme does not hold, so the style
 * property stays unset and the platform default applies. A plain lookup: safe anywhere.
 */
export function useThemeColor(key: ThemeColorKey): string;
export function useThemeColor(key: string | undefined): string | undefined;
export function useThemeColor(key: string | undefined): string | undefined {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(scheme, key)) return undefined;
  return scheme[key];
}
