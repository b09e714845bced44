/*
 * Draws a touchable tile whose parts are optional and appear in a fixed order. The theme keys are
 * resolved once at the top; text parts get the key itself, while glyphs need the resolved colour.
 * The accessible name is worked out by `nameOfControlWithText` from the caller's label and whether
 * the tile has a title, text or children.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';

import { ariaState, nameOfControlWithText } from './accessibilityState';
import { Glyph } from './BaseIcon';
import { BaseText } from './BaseText';
import type { ThemeColorKey } from '@/ui/theme/Colors';
import { FONT_FAMILY, FONT_SIZE, FONT_WEIGHT } from '@/ui/theme/fonts';
import { DIMMED, ROUNDED_SM, ROW, W100 } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type BaseCardButtonProps = TouchableOpacityProps & {
  title?: string;
  /** A name from the version 4 glyph set only. */
  iconName?: keyof typeof FontAwesome.glyphMap;
  /**
   * Drawn as well as the `iconName` glyph, not instead of it, when both are given.
   */
  imageIcon?: ImageSourcePropType;
  text?: string;
  textColor?: ThemeColorKey;
  backgroundColor?: ThemeColorKey;
  borderColor?: ThemeColorKey;
  iconColor?: ThemeColorKey;
  children?: ReactNode;
};

/**
 * `flex: 1` and `alignSelf: 'stretch'` let the tile fill the room its parent gives, so its size
 * depends on the surrounding layout.
 */
const styles = StyleSheet.create({
  tile: { ...ROUNDED_SM, flex: 1, alignSelf: 'stretch', alignItems: 'flex-start' },
  titleRow: { ...ROW, ...W100, minHeight: 50, alignItems: 'center' },
  title: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.LARGE, fontWeight: FONT_WEIGHT.BOLD },
  image: { width: 25, height: 25, marginVertical: 15 },
  text: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    fontWeight: FONT_WEIGHT.REGULAR,
    textAlign: 'center',
  },
});

/** A large tile of the start pages: title with chevron, glyph, image, text, then children. */
export function BaseCardButton({
  title,
  iconName,
  imageIcon,
  text,
  onPress,
  disabled = false,
  textColor = 'blue',
  backgroundColor = 'lightBlue',
  borderColor = 'lightBlue',
  iconColor = 'blue',
  children,
  style,
  accessibilityState,
  accessibilityLabel,
  ...rest
}: BaseCardButtonProps) {
  // Colours the chevron, which follows the title's colour; `iconColor` reaches just the `iconName`
  // glyph.
  const textValue = useThemeColor(textColor);
  const fill = useThemeColor(backgroundColor);
  const border = useThemeColor(borderColor);
  const glyph = useThemeColor(iconColor);

  // The label is taken out of `rest`, and the helper's result is spread after it, so the helper
  // has the last word on the name. The caller's `style` comes after the dimming and can override
  // its opacity. An empty `title` counts as none: it drops the chevron and the 50 high row along
  // with the text.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...ariaState(accessibilityState)}
      aria-disabled={disabled}
      {...rest}
      {...nameOfControlWithText(accessibilityLabel, Boolean(title || text || children))}
      onPress={onPress}
      disabled={disabled}
      style={[
        styles.tile,
        { backgroundColor: fill, borderColor: border },
        disabled && DIMMED,
        style,
      ]}
    >
      {title ? (
        <View style={styles.titleRow}>
          <BaseText textColor={textColor} accessible={false} style={styles.title}>
            {title}
          </BaseText>
          <Glyph name="chevron-right" size={12} color={textValue} />
        </View>
      ) : null}
      {iconName ? <Glyph name={iconName} size={20} color={glyph} /> : null}
      {imageIcon ? (
        <Image source={imageIcon} style={styles.image} resizeMode="contain" accessible={false} />
      ) : null}
      {text ? (
        <BaseText textColor={textColor} accessible={false} style={styles.text}>
          {text}
        </BaseText>
      ) : null}
      {children}
    </TouchableOpacity>
  );
}
