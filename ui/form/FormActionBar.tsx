import { StyleSheet, View } from 'react-native';

import { BaseButton } from '@/ui/components/BaseButton';
import { useKeyboardStatus } from '@/ui/components/useKeyboardStatus';
import type { ThemeColorKey } from '@/ui/theme/Colors';
import { useThemeColor } from '@/ui/theme/useThemeColor';

export interface FormActionBarProps {
  label: string;
  onPress: () => void;
  /** The request runs: a spinner, and no press. */
  loading?: boolean;
  backgroundColor?: ThemeColorKey;
  textColor?: ThemeColorKey;
  borderColor?: ThemeColorKey;
}

/** Free space a form's content keeps at its end so its last field clears the bar. */
export const ACTION_BAR_SPACE = 90;

/**
 * The form's action button in a white bar fixed to the bottom of the screen, over the content.
 * Hidden while the keyboard shows, so it never covers the field being typed in.
 */
export function FormActionBar({
  label,
  onPress,
  loading = false,
  backgroundColor = 'blue',
  textColor = 'white',
  borderColor = backgroundColor,
}: FormActionBarProps) {
  const { isKeyboardVisible } = useKeyboardStatus();
  const white = useThemeColor('white');
  if (isKeyboardVisible) return null;
  return (
    <View style={[styles.bar, { backgroundColor: white }]}>
      <BaseButton
        label={label}
        onPress={onPress}
        loading={loading}
        backgroundColor={backgroundColor}
        textColor={textColor}
        borderColor={borderColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10 },
});
