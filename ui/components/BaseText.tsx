/*
 * Resolves a theme colour key and a typography type into one style array on a text element, where
 * later entries win.
 */
import { Text, type TextProps } from 'react-native';

import type { ThemeColorKey } from '@/ui/theme/Colors';
import { typographyOf, type TypographyType } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type BaseTextProps = TextProps & {
  type?: TypographyType;
  textColor?: ThemeColorKey;
};

/** Themed text: colour, then the typography row, then the caller's style. */
export function BaseText({
  type = 'default',
  textColor = 'black',
  style,
  accessible = true,
  ...rest
}: BaseTextProps) {
  // Undefined for a key the theme does not hold; the style array then carries no colour entry.
  const color = useThemeColor(textColor);
  return (
    <Text
      accessible={accessible}
      {...rest}
      style={[color === undefined ? undefined : { color }, typographyOf(type), style]}
    />
  );
}
