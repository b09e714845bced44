/*
 * Draws one pressable menu row whose optional parts stand in a fixed order, and works out how the
 * row is named for assistive technology. Theme keys are resolved first, then the text becomes
 * either rendered HTML, a plain text element or nothing. Whether the row has text of its own also
 * decides its default role and accessibility, so a row with only children is not announced as a
 * button unless the caller says so. Press handlers and other touchable props pass straight through
 * to the outer element.
 */
import { Suspense, type ReactNode } from 'react';
import {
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

import { htmlToPlainText } from '@/ui/text/html';
import { capitalizeAll } from '@/ui/text/letterCase';
import type { ThemeColorKey } from '@/ui/theme/Colors';
import { CENTER } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { ariaState, nameOfControlWithText } from './accessibilityState';
import { Glyph } from './BaseIcon';
import { LazyBaseHTML } from './LazyBaseHTML';
import { BaseText } from './BaseText';

export type BaseListViewItemProps = Omit<TouchableOpacityProps, 'style'> & {
  text?: string;
  /**
   * Applies to plain text only; HTML text is passed on as given, and the accessible name uses the
   * uncapitalised text.
   */
  capitalizeText?: boolean;
  isHTMLText?: boolean;
  textColor?: ThemeColorKey;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Like `textStyle`, this reaches the plain text element and has no effect on HTML text.
   */
  numberOfLines?: number;
  iconSource?: ImageSourcePropType;
  iconSourceBGColor?: ThemeColorKey;
  iconName?: string;
  /**
   * Colours the chevron as well as the named glyph, so it matters even when `iconName` is absent.
   */
  iconColor?: ThemeColorKey;
  showNavigationIndicator?: boolean;
  styleType?: 'default' | 'card';
  backgroundColor?: ThemeColorKey;
  /**
   * The default row style sets no border width, so this shows there only if `style` adds one; the
   * card style has a width of 2.
   */
  borderColor?: ThemeColorKey;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * The caller's content shows texts of the row's own (a count beside its text). A row without
   * text of its own is always named by its content in the page.
   */
  contentShowsText?: boolean;
};

/** A pressable menu row: image tile, glyph tile, text, the caller's content, chevron. */
export function BaseListViewItem({
  text,
  capitalizeText = true,
  isHTMLText = false,
  textColor = 'blue',
  textStyle,
  numberOfLines,
  iconSource,
  iconSourceBGColor = 'infoLight',
  iconName,
  iconColor = 'blue',
  showNavigationIndicator = true,
  styleType = 'default',
  backgroundColor = 'white',
  borderColor = 'lightGray',
  style,
  children,
  accessibilityState,
  contentShowsText,
  ...rest
}: BaseListViewItemProps) {
  // All four colours are resolved on each render, even for parts that are not drawn, because hooks
  // must not be called conditionally.
  const tileFill = useThemeColor(iconSourceBGColor);
  const glyph = useThemeColor(iconColor);
  const fill = useThemeColor(backgroundColor);
  const border = useThemeColor(borderColor);
  // An empty string counts as no text: no label is drawn, and the default button role is dropped.
  const hasText = typeof text === 'string' && text !== '';

  let label: ReactNode = null;
  if (hasText && isHTMLText) {
    label = (
      <View style={styles.text}>
        <Suspense fallback={null}>
          <LazyBaseHTML source={{ html: text }} baseTextColor={textColor} />
        </Suspense>
      </View>
    );
  } else if (hasText) {
    // The text is not an accessible element itself, since the row already carries its name.
    label = (
      <BaseText
        accessible={false}
        textColor={textColor}
        numberOfLines={numberOfLines}
        style={[styles.text, textStyle]}
      >
        {capitalizeText ? capitalizeAll(text) : text}
      </BaseText>
    );
  }

  // Later props win. The caller's props can replace the default role and state, the computed name
  // follows them, and the fill and border colours override those in `style`. For the name, text
  // "Orders" beside a count gives false for the second argument unless `contentShowsText` is set;
  // children without text give true.
  return (
    <TouchableOpacity
      accessible={hasText}
      accessibilityRole={hasText ? 'button' : undefined}
      {...ariaState(accessibilityState)}
      {...rest}
      {...nameOfControlWithText(
        // A caller's label, even none, stands; HTML is read as its text, not as its markup.
        'accessibilityLabel' in rest
          ? rest.accessibilityLabel
          : hasText
            ? isHTMLText
              ? htmlToPlainText(text)
              : text
            : undefined,
        contentShowsText ?? (!hasText && children != null),
      )}
      style={[
        styleType === 'card' ? styles.card : styles.row,
        style,
        { backgroundColor: fill, borderColor: border },
      ]}
    >
      {iconSource ? (
        <View testID="row-image-tile" style={[styles.tile, { backgroundColor: tileFill }]}>
          <Image source={iconSource} style={styles.image} resizeMode="contain" />
        </View>
      ) : null}
      {iconName ? (
        <View testID="row-glyph-tile" style={styles.tile}>
          <Glyph name={iconName} size={25} color={glyph} />
        </View>
      ) : null}
      {label}
      {children}
      {showNavigationIndicator ? (
        <View testID="row-chevron">
          <Glyph name="chevron-right" size={15} color={glyph} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * A tile stretches to the row's height and centres its 30-wide image in a width of 50. The text
 * takes the remaining width, which pushes the chevron to the end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', padding: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    borderWidth: 2,
    margin: 10,
  },
  tile: { ...CENTER, width: 50, alignSelf: 'stretch', borderRadius: 10 },
  image: { width: 30, height: 30 },
  text: { flex: 1, textAlign: 'left', alignSelf: 'center' },
});
