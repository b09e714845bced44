import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DeviceUtilities } from '@/session/device/DeviceUtilities';
import type { ThemeColorKey } from '@/ui/theme/Colors';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { scrollsByKeyboard } from './accessibilityState';

/** The header's height: the distance from the screen's top to the container's. */
const DEFAULT_KEYBOARD_OFFSET = 100;

export type BaseKeyboardAvoidingViewProps = KeyboardAvoidingViewProps & {
  backgroundColor?: ThemeColorKey;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<ScrollView>;
};

/**
 * A form page that keeps its fields above the keyboard. The ref is the scroll view's, so a form
 * can scroll to a field in error. Taps on controls reach them with the keyboard up; a tap on an
 * empty part of the form closes it.
 */
export function BaseKeyboardAvoidingView({
  backgroundColor = 'white',
  contentContainerStyle,
  children,
  style,
  ref,
  ...rest
}: BaseKeyboardAvoidingViewProps) {
  const background = useThemeColor(backgroundColor);
  return (
    <KeyboardAvoidingView
      behavior={DeviceUtilities.getPlatform() === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={DEFAULT_KEYBOARD_OFFSET}
      style={[styles.container, style]}
      {...rest}
    >
      <ScrollView
        ref={ref}
        style={{ backgroundColor: background }}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
        // A read-only page (the personal information) holds nothing that takes focus.
        {...scrollsByKeyboard}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1 },
});
