/*
 * Draws a pressable button in two layers: an outer touchable that takes the press and carries the
 * role, name and state, and an inner view that carries the colours, border and padding. Theme keys
 * are resolved to colours by hooks before anything is drawn. The caller owns the loading state;
 * nothing is kept here, so the spinner lasts until a render passes `loading` as false.
 */
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { ariaState } from './accessibilityState';
import { BaseIcon } from './BaseIcon';
import { BaseText } from './BaseText';
import type { ThemeColorKey } from '@/ui/theme/Colors';
import { FONT_FAMILY, FONT_LINE_HEIGHT, FONT_SIZE, FONT_WEIGHT } from '@/ui/theme/fonts';
import { CENTER, DIMMED, MARGIN_SM, PADDING_MD, W100 } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type BaseButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  label?: string;
  loading?: boolean;
  iconName?: string;
  imageIcon?: ImageSourcePropType;
  textColor?: ThemeColorKey;
  backgroundColor?: ThemeColorKey;
  borderColor?: ThemeColorKey;
  iconColor?: ThemeColorKey;
  /**
   * Lands on the inner face, after the theme colours and the dimming, so it wins over both;
   * `buttonContainerStyle` is the one that reaches the outer touchable.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonContainerStyle?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  container: { ...W100, alignItems: 'center' },
  face: { ...W100, ...PADDING_MD, ...MARGIN_SM, ...CENTER, borderRadius: 30, borderWidth: 2 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  image: { width: 22, height: 22, marginRight: 10 },
  label: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.LARGE,
    lineHeight: FONT_LINE_HEIGHT.LARGE,
    fontWeight: FONT_WEIGHT.BOLD,
  },
});

/**
 * The full-width pill button. While `loading` or `disabled` it takes no presses. The label stays
 * its accessible name while the spinner hides the text, and a loading button reports itself busy.
 */
export function BaseButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  iconName,
  imageIcon,
  textColor = 'blue',
  backgroundColor = 'white',
  borderColor = 'blue',
  iconColor = 'blue',
  style,
  textStyle,
  buttonContainerStyle,
  accessibilityState,
  ...rest
}: BaseButtonProps) {
  // Needed for the spinner alone: BaseText takes the theme key itself.
  const text = useThemeColor(textColor);
  const fill = useThemeColor(backgroundColor);
  const border = useThemeColor(borderColor);

  // An image wins over a named icon when both are given. Either is left out while loading, so the
  // spinner stands alone in the face.
  let icon = null;
  if (imageIcon) {
    icon = loading ? null : <Image source={imageIcon} style={styles.image} accessible={false} />;
  } else if (iconName && !loading) {
    icon = <BaseIcon iconName={iconName} size={20} iconColor={iconColor} accessible={false} />;
  }
  // Does not depend on `loading`: a button with `iconName` set stays a row while `icon` is null,
  // so the direction does not flip when the spinner comes and goes.
  const hasIcon = Boolean(imageIcon || iconName);

  // Role, name and aria props come before `rest`, so a caller can replace them. Both `disabled`
  // and `loading` block the press, yet only `disabled` dims the face.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...ariaState(accessibilityState)}
      // The aria forms reach the browser too, where the state object is dropped.
      aria-disabled={disabled || loading}
      aria-busy={loading}
      {...rest}
      onPress={onPress}
      disabled={disabled || loading}
      style={[styles.container, buttonContainerStyle]}
    >
      <View
        style={[
          styles.face,
          hasIcon ? styles.row : styles.column,
          { backgroundColor: fill, borderColor: border },
          disabled && DIMMED,
          style,
        ]}
      >
        {icon}
        {loading ? (
          <ActivityIndicator size="small" color={text} />
        ) : (
          <BaseText textColor={textColor} accessible={false} style={[styles.label, textStyle]}>
            {label}
          </BaseText>
        )}
      </View>
    </TouchableOpacity>
  );
}
