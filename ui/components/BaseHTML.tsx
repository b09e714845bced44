/*
 * Hands HTML to RenderHtml with styles built from the theme and sends link presses to
 * `openHtmlLink`. Styles come in two layers: a base style for the text as a whole, and per-tag
 * styles for links, paragraphs and lists.
 */
import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';

import type { ThemeColorKey } from '@/ui/theme/Colors';
import { FONT_FAMILY, FONT_WEIGHT } from '@/ui/theme/fonts';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { openHtmlLink } from './htmlLinks';

export { isPortalLink, openHtmlLink } from './htmlLinks';

export type BaseHTMLProps = Omit<RenderHTMLProps, 'source' | 'contentWidth'> & {
  source?: { html: string };
  baseTextColor?: ThemeColorKey;
  textStyle?: TextStyle;
};

/**
 * Nothing waits for the result; `void` marks the promise as dropped.
 */
const onLinkPress = (_event: unknown, href: string) => {
  void openHtmlLink(href);
};

// The renderer drops families it does not know of: name the app's own.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FONT_FAMILY)];

// Body text reads as BaseText's default type.
const bodyText = TYPOGRAPHY.default;

const BLOCK_STYLES = {
  p: { ...bodyText, marginTop: 0, marginBottom: 10 },
  ul: { ...bodyText, marginTop: 0, marginBottom: 0, paddingLeft: 20, paddingRight: 20 },
  li: { ...bodyText, marginBottom: 5 },
} as const;

/** Server HTML in the app's typography, with the app's rule for where links open. */
export function BaseHTML({ source, baseTextColor = 'black', textStyle, ...rest }: BaseHTMLProps) {
  const { width } = useWindowDimensions();
  const color = useThemeColor(baseTextColor);
  const linkColor = useThemeColor('blue');

  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ ...bodyText, color }), [color]);
  // `textStyle` replaces a block style and is not merged with it: `{ fontSize: 14 }` also drops
  // the paragraph's bottom margin of 10. The memo compares `textStyle` by identity, so an object
  // written inline by the caller rebuilds the styles on each render.
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const block = textStyle as MixedStyleDeclaration | undefined;
    return {
      a: {
        ...bodyText,
        color: linkColor,
        fontFamily: FONT_FAMILY.BOLD,
        fontWeight: FONT_WEIGHT.BOLD,
      },
      p: block ?? BLOCK_STYLES.p,
      ul: block ?? BLOCK_STYLES.ul,
      li: block ?? BLOCK_STYLES.li,
    };
  }, [linkColor, textStyle]);

  // A missing source becomes empty HTML. The content width is 20 less than the window's, so a
  // window 390 wide gives 370. `rest` comes last: a `tagsStyles` or `renderersProps` from the
  // caller replaces the one here whole.
  return (
    <RenderHtml
      source={{ html: source?.html ?? '' }}
      contentWidth={width - 20}
      systemFonts={SYSTEM_FONTS}
      enableExperimentalBRCollapsing={false}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={{ a: { onPress: onLinkPress } }}
      {...rest}
    />
  );
}
