import type { NativeStackNavigationOptions } from 'expo-router';

import { HeaderAvatar } from './HeaderAvatar';
import { FONT_FAMILY, FONT_SIZE, FONT_WEIGHT } from '@/ui/theme/fonts';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type HeaderConfigOptions = NativeStackNavigationOptions & {
  /** The member's full name, source of the initials. */
  fullName?: string;
  /** Shows the initials in place of the back button. */
  showAvatar?: boolean;
};

const backTitleStyle = { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.SMALL };
const titleStyle = {
  fontFamily: FONT_FAMILY.BOLD,
  fontSize: FONT_SIZE.LARGE,
  fontWeight: FONT_WEIGHT.BOLD,
};

/**
 * Header options in the house style: blue bar, white tint, bold title. The caller's options
 * override the colours; the two text styles always stay the house ones.
 */
export function useHeaderConfig(options: HeaderConfigOptions = {}): NativeStackNavigationOptions {
  const background = useThemeColor('blue');
  const tint = useThemeColor('white');
  const { fullName, showAvatar, ...navigatorOptions } = options;

  const config: NativeStackNavigationOptions = {
    headerStyle: { backgroundColor: background },
    headerTintColor: tint,
    ...navigatorOptions,
  };
  if (showAvatar && fullName) {
    config.headerLeft = () => <HeaderAvatar fullName={fullName} />;
  }
  config.headerBackTitleStyle = backTitleStyle;
  config.headerTitleStyle = titleStyle;
  return config;
}
