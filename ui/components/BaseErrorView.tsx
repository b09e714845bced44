import { useEffect, useRef, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { BaseButton } from './BaseButton';
import { BaseText } from './BaseText';
import { fillCentered } from './layout';
import type { ThemeColorKey } from '@/ui/theme/Colors';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export type BaseErrorViewProps = ViewProps & {
  message?: string;
  onRetry?: () => void;
  /** The retry's request runs: "Retry" spins, reports itself busy and takes no press. */
  retrying?: boolean;
  retryLabel?: string;
  textColor?: ThemeColorKey;
  backgroundColor?: ThemeColorKey;
};

/** What a screen shows when loading its data failed, with "Retry" when the caller can refetch. */
export function BaseErrorView({
  message = 'Something went wrong!',
  onRetry,
  retrying = false,
  retryLabel = 'Retry',
  textColor = 'blue',
  backgroundColor = 'white',
  style,
  ...rest
}: BaseErrorViewProps) {
  const fill = useThemeColor(backgroundColor);
  // A second press in the same frame, before `retrying` has rendered, is dropped too; the next
  // render (which the press itself causes) opens the gate again.
  const pressed = useRef(false);
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    pressed.current = false;
  }, [presses, retrying]);
  const retry = () => {
    if (pressed.current || retrying || !onRetry) return;
    pressed.current = true;
    setPresses((n) => n + 1);
    onRetry();
  };
  return (
    <View {...rest} style={[fillCentered, { backgroundColor: fill }, style]}>
      <BaseText type="subtitleBold" textColor={textColor}>
        {message}
      </BaseText>
      {/* Called bare: the press event must not land in a refetch's own optional arguments. */}
      {onRetry ? <BaseButton label={retryLabel} loading={retrying} onPress={retry} /> : null}
    </View>
  );
}
