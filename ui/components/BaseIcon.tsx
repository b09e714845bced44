import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { ThemeColorKey } from '@/ui/theme/Colors';
import { CENTER, DIMMED, MARGIN_X_SM } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ariaState } from './accessibilityState';

export type BaseIconProps = Omit<TouchableOpacityProps, 'style'> & {
  iconName?: string;
  iconSource?: ImageSourcePropType;
  size?: number;
  iconColor?: ThemeColorKey;
  loading?: boolean;
  disabled?: boolean;
  accessible?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Whether the version 4 glyph set holds a name; the version 5 set serves the rest. */
export function isFontAwesome4Glyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(FontAwesome.glyphMap, name);
}

type GlyphProps = { name: string; size: number; color?: string };

/** A Font Awesome glyph, from version 4 when it has the name, else from version 5. */
export function Glyph({ name, size, color }: GlyphProps) {
  const Font = isFontAwesome4Glyph(name) ? FontAwesome : FontAwesome5;
  return (
    <Font
      name={name as never}
      size={size}
      color={color}
      accessible={false}
      importantForAccessibility="no"
      // Hidden in the page too, so a button's name never holds the font's private character.
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  container: { ...CENTER, ...MARGIN_X_SM },
  enabled: { opacity: 1 },
});

/** A glyph or small image; pressable unless `accessible` is false (then the row takes the press). */
export function BaseIcon({
  iconName,
  iconSource,
  size = 25,
  iconColor = 'birdBlue',
  loading = false,
  disabled = false,
  accessible = true,
  style,
  onPress,
  accessibilityState,
  ...rest
}: BaseIconProps) {
  const color = useThemeColor(iconColor);
  const spinning = loading && !iconSource;

  let content = null;
  if (iconSource) {
    content = (
      <Image
        source={iconSource}
        style={{ width: size, height: size }}
        resizeMode="contain"
        accessible={false}
      />
    );
  } else if (loading) {
    content = <ActivityIndicator size={size} color={color} />;
  } else if (iconName) {
    content = <Glyph name={iconName} size={size} color={color} />;
  }

  // The dimming comes after the caller's style so that no style can undo it.
  const containerStyle = [styles.container, style, disabled ? DIMMED : styles.enabled];
  if (!accessible) {
    return (
      <View {...rest} accessible={false} style={containerStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...ariaState(accessibilityState)}
      // The aria forms reach the browser too, where the state object is dropped.
      aria-disabled={disabled || spinning}
      aria-busy={spinning}
      {...rest}
      onPress={onPress}
      disabled={disabled || spinning}
      style={containerStyle}
    >
      {content}
    </TouchableOpacity>
  );
}
