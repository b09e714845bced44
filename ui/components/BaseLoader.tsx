/*
 * Shows a spinner, with an optional message above it, on a filled background. It holds no loading
 * state: the caller mounts it while waiting and removes it afterwards.
 */
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import { BaseText } from './BaseText';
import { fillCentered } from './layout';
import type { ThemeColorKey } from '@/ui/theme/Colors';
import { FONT_FAMILY, FONT_SIZE, FONT_WEIGHT } from '@/ui/theme/fonts';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type BaseLoaderProps = ViewProps & {
  size?: 'large' | 'small';
  loaderColor?: ThemeColorKey;
  /**
   * An empty string counts as no message, so no blank text line is left above the spinner.
   */
  message?: string;
  textColor?: ThemeColorKey;
  backgroundColor?: ThemeColorKey;
};

const styles = StyleSheet.create({
  message: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.MEDIUM,
    fontWeight: FONT_WEIGHT.BOLD,
  },
});

/** The spinner that fills a screen or region while its data loads. */
export function BaseLoader({
  size = 'large',
  loaderColor = 'blue',
  message,
  textColor = 'blue',
  backgroundColor = 'white',
  style,
  ...rest
}: BaseLoaderProps) {
  const spinner = useThemeColor(loaderColor);
  const fill = useThemeColor(backgroundColor);
  // The caller's `style` is merged last and can override both the centring layout and the
  // background colour.
  return (
    <View {...rest} style={[fillCentered, { backgroundColor: fill }, style]}>
      {message ? (
        <BaseText textColor={textColor} style={styles.message}>
          {message}
        </BaseText>
      ) : null}
      <ActivityIndicator size={size} color={spinner} />
    </View>
  );
}
