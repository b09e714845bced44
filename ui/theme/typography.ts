/*
 * Builds the shared table of text styles from the font constants and resolves a style by its name.
 * Each entry takes family, size and line height from `./fonts`, while a weight is set in some
 * entries only. The union of names comes from the table's own keys, and the lookup accepts a plain
 * string or undefined and still gives a style, so a caller needs no check for a missing one.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_LINE_HEIGHT, FONT_SIZE, FONT_WEIGHT } from './fonts';

/** The ten text styles of `BaseText`, keyed by type name. */
export const TYPOGRAPHY = StyleSheet.create({
  default: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.MEDIUM,
    lineHeight: FONT_LINE_HEIGHT.MEDIUM,
  },
  bold: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    lineHeight: FONT_LINE_HEIGHT.MEDIUM,
  },
  title: {
    fontFamily: FONT_FAMILY.BOLD_ITALIC,
    fontSize: FONT_SIZE.XLARGE,
    lineHeight: FONT_LINE_HEIGHT.XLARGE,
    fontWeight: FONT_WEIGHT.BOLD,
  },
  titleItalic: {
    fontFamily: FONT_FAMILY.BOLD_ITALIC,
    fontSize: FONT_SIZE.XLARGE,
    lineHeight: FONT_LINE_HEIGHT.XLARGE,
    fontWeight: FONT_WEIGHT.BOLD,
  },
  titleVyn: {
    fontFamily: FONT_FAMILY.VYN,
    fontSize: FONT_SIZE.XLARGE,
    lineHeight: FONT_LINE_HEIGHT.XLARGE,
  },
  subtitle: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.LARGE,
    lineHeight: FONT_LINE_HEIGHT.MEDIUM,
    fontWeight: FONT_WEIGHT.REGULAR,
  },
  subtitleBold: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.LARGE,
    lineHeight: FONT_LINE_HEIGHT.MEDIUM,
    fontWeight: FONT_WEIGHT.BOLD,
  },
  subtitleVyn: {
    fontFamily: FONT_FAMILY.VYN,
    fontSize: FONT_SIZE.LARGE,
    lineHeight: FONT_LINE_HEIGHT.MEDIUM,
  },
  caption: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
    lineHeight: FONT_LINE_HEIGHT.SMALL,
    fontWeight: FONT_WEIGHT.REGULAR,
  },
  note: {
    fontFamily: FONT_FAMILY.ITALIC,
    fontSize: FONT_SIZE.SMALL,
    lineHeight: FONT_LINE_HEIGHT.SMALL,
    fontWeight: FONT_WEIGHT.REGULAR,
  },
});

/**
 * Derived from the table, so a new entry becomes a valid name at once and a removed one fails to
 * compile where it is still used.
 */
export type TypographyType = keyof typeof TYPOGRAPHY;

/** The style of a type name; a name the table does not hold gives `default`. */
export function typographyOf(type: string | undefined) {
  // The own-property test keeps inherited names out: `toString` gives `default` here, not a
  // function.
  return type !== undefined && Object.prototype.hasOwnProperty.call(TYPOGRAPHY, type)
    ? TYPOGRAPHY[type as TypographyType]
    : TYPOGRAPHY.default;
}
