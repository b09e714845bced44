export const FONT_SIZE = { XSMALL: 12, SMALL: 14, MEDIUM: 16, LARGE: 20, XLARGE: 24 } as const;

// Weights are texts: the platform takes fontWeight as a string.
export const FONT_WEIGHT = { REGULAR: '400', BOLD: '700' } as const;

export const FONT_LINE_HEIGHT = { SMALL: 16, MEDIUM: 20, LARGE: 24, XLARGE: 28 } as const;

/** Family names the root layout registers the font files under; not always the file name. */
export const FONT_FAMILY = {
  REGULAR: 'HalvornSans',
  BOLD_ITALIC: 'HalvornSans-Bold-Italic',
  BOLD: 'HalvornSans-Bold',
  ITALIC: 'HalvornSans-Italic',
  VYN: 'VynSerifHeadline-Semibold',
  VYN_ITALIC: 'VynSerifHeadline-SemiboldItalic',
} as const;
