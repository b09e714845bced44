/*
 * Resolves three theme keys to colours and lays them over a fixed preset of row layout, rounding,
 * margin and padding. Children, `testID` and other view props pass through `rest` to the one View.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { ThemeColorKey } from '@/ui/theme/Colors';
import { CENTER, MARGIN_MD, PADDING_LG, ROUNDED_SM } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type BaseCardProps = ViewProps & {
  backgroundColor?: ThemeColorKey;
  borderColor?: ThemeColorKey;
  shadowColor?: ThemeColorKey;
};

const styles = StyleSheet.create({
  card: { flexDirection: 'row', ...CENTER, ...ROUNDED_SM, ...MARGIN_MD, ...PADDING_LG },
});

/** A rounded, bordered box for one item; the caller's style wins over all of its own. */
export function BaseCard({
  backgroundColor = 'white',
  borderColor = 'lightGray',
  shadowColor = 'black',
  style,
  ...rest
}: BaseCardProps) {
  const fill = useThemeColor(backgroundColor);
  const border = useThemeColor(borderColor);
  const shadow = useThemeColor(shadowColor);
  // Later entries win in a style array: preset, theme colours, then the caller's `style`, so
  // `borderColor: 'red'` there beats the `borderColor` key.
  return (
    <View
      {...rest}
      style={[
        styles.card,
        { backgroundColor: fill, borderColor: border, shadowColor: shadow },
        style,
      ]}
    />
  );
}
