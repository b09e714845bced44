/*
 * Draws one label and value row and, when asked, a button that copies the value. The value is
 * turned into a string once, and that string feeds both the display and the clipboard, so
 * capitalisation affects what is seen but not what is copied. The outcome of a copy is reported
 * through an alert, and the row keeps no state.
 */
import * as Clipboard from 'expo-clipboard';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { AlertService } from '@/session/device/AlertService';
import { capitalizeAll } from '@/ui/text/letterCase';
import type { ThemeColorKey } from '@/ui/theme/Colors';
import { FONT_FAMILY, FONT_WEIGHT } from '@/ui/theme/fonts';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { scrollsByKeyboard } from './accessibilityState';
import { BaseIcon, Glyph } from './BaseIcon';
import { BaseText } from './BaseText';

/**
 * The bundler resolves this asset at build time, so the path has to stay a literal string.
 */
const COPY_ICON = require('@/assets/copy.png');

export type BaseListViewItemInfoProps = ViewProps & {
  text?: string;
  labelColor?: ThemeColorKey;
  labelStyle?: StyleProp<TextStyle>;
  value?: string | number | null;
  textColor?: ThemeColorKey;
  /**
   * Controls the capitalisation of the value in its fixed form; `text` is drawn as given.
   */
  capitalizeLabel?: boolean;
  /**
   * Puts the value in a sideways scroller, where it is shown without capitalisation.
   */
  scrollValue?: boolean;
  showCopy?: boolean;
  iconName?: string;
  iconColor?: ThemeColorKey;
  iconSource?: ImageSourcePropType;
  backgroundColor?: ThemeColorKey;
  borderColor?: ThemeColorKey;
};

/** Puts the value, as given, on the clipboard and says how that went, naming the label. */
export async function copyValue(label: string, value: string): Promise<void> {
  let copied = false;
  try {
    // The clipboard call can fail in two ways, by resolving to false or by rejecting. Both end
    // with `copied` false, so they share one error alert.
    copied = await Clipboard.setStringAsync(value);
  } catch {
    copied = false;
  }
  if (copied) AlertService.show('Copied', `${label} is copied successfully.`);
  else AlertService.show('Error', `${label} is failed to copy, please try again later.`);
}

/** A label and value row of a detail table, optionally with a copy icon. */
export function BaseListViewItemInfo({
  text,
  labelColor = 'darkBlue',
  labelStyle,
  value,
  textColor = 'black',
  capitalizeLabel = true,
  scrollValue = false,
  showCopy = false,
  iconName,
  iconColor = 'blue',
  iconSource,
  backgroundColor = 'white',
  borderColor = 'lightGray',
  style,
  ...rest
}: BaseListViewItemInfoProps) {
  const fill = useThemeColor(backgroundColor);
  const border = useThemeColor(borderColor);
  const glyph = useThemeColor(iconColor);
  // Falls back to an empty string so that the copy button's name and the alerts never read
  // "undefined".
  const label = text ?? '';
  // Tests for null and undefined rather than falsiness, so 0 is shown and copied as "0" while a
  // missing value becomes empty.
  const shownValue = value === null || value === undefined ? '' : String(value);

  // `style` comes last, so a caller can override the fill and border colours.
  return (
    <View {...rest} style={[styles.row, { backgroundColor: fill, borderColor: border }, style]}>
      {iconName ? <Glyph name={iconName} size={25} color={glyph} /> : null}
      {iconSource ? <Image source={iconSource} style={styles.image} resizeMode="contain" /> : null}
      <BaseText textColor={labelColor} style={[styles.label, labelStyle]}>
        {text}
      </BaseText>
      {scrollValue ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.scroller}
          contentContainerStyle={styles.scrollContent}
          {...scrollsByKeyboard}
        >
          <BaseText>{shownValue}</BaseText>
        </ScrollView>
      ) : (
        <BaseText textColor={textColor} style={styles.value}>
          {capitalizeLabel ? capitalizeAll(shownValue) : shownValue}
        </BaseText>
      )}
      {showCopy ? (
        <BaseIcon
          iconSource={COPY_ICON}
          size={25}
          accessibilityLabel={`Copy ${label}`}
          onPress={() => void copyValue(label, shownValue)}
        />
      ) : null}
    </View>
  );
}

/**
 * The label and scroller share the free width 1 to 1.5: 250 points left over give 100 and 150. The
 * growing content with `flex-end` keeps a short value at the right edge, while a long one
 * overflows and scrolls.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  image: { width: 25, height: 25 },
  label: { flex: 1, fontFamily: FONT_FAMILY.BOLD, fontWeight: FONT_WEIGHT.BOLD },
  value: { flex: 1, textAlign: 'right' },
  scroller: { flex: 1.5 },
  scrollContent: { flexGrow: 1, justifyContent: 'flex-end' },
});
