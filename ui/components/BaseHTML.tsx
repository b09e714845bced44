import { router } from 'expo-router';
import { useMemo } from 'react';
import { Linking, useWindowDimensions, type TextStyle } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { addNgIdAndInsuranceId } from '@/session/my-account-routes/addNgIdAndInsuranceId';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import type { ThemeColorKey } from '@/ui/theme/Colors';
import { FONT_FAMILY, FONT_WEIGHT } from '@/ui/theme/fonts';
import { TYPOGRAPHY } from '@/ui/theme/typography';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type BaseHTMLProps = Omit<RenderHTMLProps, 'source' | 'contentWidth'> & {
  source?: { html: string };
  baseTextColor?: ThemeColorKey;
  textStyle?: TextStyle;
};

export const isPortalLink = (link: string): boolean =>
  link.includes('insuredId={id}') && link.includes('ngid={token}');

const isWebAddress = (link: string): boolean => /^https?:/i.test(link.trim());
const OPENER_SCHEMES = /^(https?|tel|mailto):/i;

/**
 * Where a link from server HTML goes. A portal link opens in the in-app web view, filled with the
 * session's insured id and token at the moment of the press (only a secure one: the filling
 * leaves any other unfilled); any other link goes to the system opener, and only with a web,
 * phone or mail scheme.
 */
export async function openHtmlLink(link: string): Promise<void> {
  if (isPortalLink(link) && isWebAddress(link)) {
    const insuredId = AppStorage.getItem(SecureStorageKeys.INSURED_ID) ?? '';
    const filled = addNgIdAndInsuranceId(link, insuredId);
    router.push({
      pathname: '/web-view',
      params: {
        url: encodeURIComponent(filled),
        headerBackTitle: 'Back',
        isSharable: 'false',
        type: 'url',
      },
    });
    return;
  }
  if (!OPENER_SCHEMES.test(link.trim())) return;
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // The member sees nothing when the system cannot open it.
  }
}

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
