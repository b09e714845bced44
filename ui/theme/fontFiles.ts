import { FONT_FAMILY } from './fonts';

/** The font files, keyed by the family name each is registered under at start-up. */
export const FONT_FILES = {
  [FONT_FAMILY.REGULAR]: require('@/assets/fonts/HalvornSans-Regular.ttf'),
  [FONT_FAMILY.BOLD_ITALIC]: require('@/assets/fonts/HalvornSans-BoldItalic.ttf'),
  [FONT_FAMILY.BOLD]: require('@/assets/fonts/HalvornSans-Bold.ttf'),
  [FONT_FAMILY.ITALIC]: require('@/assets/fonts/HalvornSans-RegularItalic.ttf'),
  [FONT_FAMILY.VYN]: require('@/assets/fonts/VynSerifHeadline-Semibold.ttf'),
  [FONT_FAMILY.VYN_ITALIC]: require('@/assets/fonts/VynSerifHeadline-SemiboldItalic.ttf'),
} as const;
