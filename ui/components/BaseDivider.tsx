/*
 * Draws a plain coloured View; its height and theme colour come from props, and the caller's
 * `style` is merged last, so it can change even those and the width.
 */
import { View, type ViewProps } from 'react-native';

import type { ThemeColorKey } from '@/ui/theme/Colors';
import { W100 } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type BaseDividerProps = ViewProps & {
  height?: number;
  dividerColor?: ThemeColorKey;
};

/** A full-width line between sections or rows. */
export function BaseDivider({
  height = 1,
  dividerColor = 'gray',
  style,
  ...rest
}: BaseDividerProps) {
  const color = useThemeColor(dividerColor);
  return <View {...rest} style={[W100, { height, backgroundColor: color }, style]} />;
}
