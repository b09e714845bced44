/*
 * Draws the full-area error screen that react-error-boundary shows when a child throws while
 * rendering. The boundary supplies the thrown value, which is reduced to a line of text, and the
 * reset callback, which the button calls without arguments to make the boundary try its children
 * again.
 */
import type { FallbackProps } from 'react-error-boundary';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColor } from '@/ui/theme/useThemeColor';

import { BaseButton } from './BaseButton';
import { BaseText } from './BaseText';

const LOGO = require('@/assets/vyn-logo-white.png');

// What was thrown need not be an Error: any failure that carries a message text shows it.
const messageOf = (error: unknown): string => {
  // Optional chaining covers a thrown null or undefined. A thrown string such as 'broken' has no
  // message property and gives undefined here.
  const message = (error as { message?: unknown } | null | undefined)?.message;
  // An empty or non-text message falls back too, so the screen does not show a blank line or try
  // to draw an object.
  return typeof message === 'string' && message !== '' ? message : 'Unknown error';
};

/** Shown in place of a part that failed to draw; "Go Home" draws that part afresh. */
export function ErrorFallback({ error, resetErrorBoundary }: FallbackProps) {
  const blue = useThemeColor('blue');
  return (
    <SafeAreaView edges={['bottom']} style={[styles.screen, { backgroundColor: blue }]}>
      <View style={styles.logoArea}>
        <Image
          source={LOGO}
          resizeMode="contain"
          style={styles.logo}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Corvanta Campusline Logo"
        />
      </View>
      <View style={styles.body}>
        <BaseText type="title" textColor="white" style={styles.centered}>
          Something went wrong
        </BaseText>
        <BaseText textColor="white" style={styles.centered}>
          {messageOf(error)}
        </BaseText>
        <BaseButton
          label="Go Home"
          backgroundColor="blue"
          textColor="white"
          borderColor="white"
          onPress={() => resetErrorBoundary()}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The logo area and the body share the height 1 to 2: of 600 points the logo gets 200 and the
 * texts and button 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '60%', height: '100%' },
  body: { flex: 2, alignItems: 'center', paddingHorizontal: 20, gap: 10 },
  centered: { textAlign: 'center' },
});
