/*
 * Styles the toast library's standard toast with theme colours and mounts its host with a
 * three-second default display time. The host picks a renderer from toastConfig by the toast's
 * type, and that renderer passes the library's props on to ThemedToast with a background key.
 */
import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';

import type { ThemeColorKey } from '@/ui/theme/Colors';
import { FONT_FAMILY, FONT_SIZE, FONT_WEIGHT } from '@/ui/theme/fonts';
import { useThemeColor } from '@/ui/theme/useThemeColor';

const TOAST_VISIBILITY_MS = 3000;

/**
 * The theme hooks need a component to run in, so the config entries just return this element. Its
 * styles follow the spread props and therefore replace any style, text1Style or text2Style among
 * them.
 */
function ThemedToast({ background, ...props }: BaseToastProps & { background: ThemeColorKey }) {
  const backgroundColor = useThemeColor(background);
  const white = useThemeColor('white');
  return (
    <BaseToast
      {...props}
      style={[styles.toast, { backgroundColor, borderLeftColor: white }]}
      text1Style={[styles.text1, { color: white }]}
      text2Style={[styles.text2, { color: white }]}
    />
  );
}

/**
 * The keys are the type names a caller passes when showing a toast.
 */
export const toastConfig: ToastConfig = {
  success: (props) => <ThemedToast {...props} background="darkBlue" />,
  error: (props) => <ThemedToast {...props} background="red" />,
};

/** The toast host with the app's two toast types; the root layout mounts it once. */
export function BaseToastMessage() {
  return <Toast config={toastConfig} visibilityTime={TOAST_VISIBILITY_MS} />;
}

const styles = StyleSheet.create({
  toast: { opacity: 0.9 },
  text1: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.MEDIUM,
    fontWeight: FONT_WEIGHT.BOLD,
  },
  text2: { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.SMALL },
});
