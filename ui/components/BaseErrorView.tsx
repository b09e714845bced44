import { View, type ViewProps } from 'react-native';

import { BaseButton } from './BaseButton';
import { BaseText } from './BaseText';
import { fillCentered } from './layout';
import type { ThemeColorKey } from '@/ui/theme/Colors';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type BaseErrorViewProps = ViewProps & {
  message?: string;
  onRetry?: () => void;
  retryLabel?: string;
  textColor?: ThemeColorKey;
  backgroundColor?: ThemeColorKey;
};

/** What a screen shows when loading its data failed, with "Retry" when the caller can refetch. */
export function BaseErrorView({
  message = 'Something went wrong!',
  onRetry,
  retryLabel = 'Retry',
  textColor = 'blue',
  backgroundColor = 'white',
  style,
  ...rest
}: BaseErrorViewProps) {
  const fill = useThemeColor(backgroundColor);
  return (
    <View {...rest} style={[fillCentered, { backgroundColor: fill }, style]}>
      <BaseText type="subtitleBold" textColor={textColor}>
        {message}
      </BaseText>
      {/* Called bare: the press event must not land in a refetch's own optional arguments. */}
      {onRetry ? <BaseButton label={retryLabel} onPress={() => onRetry()} /> : null}
    </View>
  );
}
