import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { BaseErrorBoundary } from '@/ui/components/BaseErrorBoundary';
import { ErrorFallback } from '@/ui/components/ErrorFallback';
import { useHeaderConfig } from '@/ui/header/useHeaderConfig';

import { useNavigatorKeptThroughFailure } from './keptThroughFailure';
import { RootModeDetected } from './RootModeDetected';
import { useSessionGuard } from './useSessionGuard';

/**
 * The root stack and its boundary. The session and the message hosts sit above the navigator, in
 * AppFrame: the router rebuilds this layout when the browser moves on its own.
 */
export function RootLayout() {
  const { rooted } = useSessionGuard();
  const keep = useNavigatorKeptThroughFailure();
  const offlineCards = useHeaderConfig({ title: 'ID Cards', headerShown: true });
  const offlineCard = useHeaderConfig({ headerShown: true });
  const webView = useHeaderConfig({ title: '', headerShown: true });
  const settings = useHeaderConfig({
    title: 'Biometric',
    headerShown: true,
    headerBackTitle: 'Back',
  });
  const contactUs = useHeaderConfig({
    title: 'Contact Us',
    headerShown: true,
    headerBackTitle: 'Back',
  });

  if (rooted) return <RootModeDetected />;

  return (
    <>
      {/* Light content; edge to edge, the blue behind it is the screen's own. */}
      <StatusBar style="light" />
      <BaseErrorBoundary FallbackComponent={ErrorFallback} {...keep}>
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="index" options={{ headerShown: false, title: 'Login' }} />
          <Stack.Screen name="id-cards-offline" options={offlineCards} />
          <Stack.Screen name="id-card-offline-details" options={offlineCard} />
          <Stack.Screen name="web-view" options={webView} />
          <Stack.Screen name="(settings)" options={settings} />
          <Stack.Screen name="contact-us" options={contactUs} />
        </Stack>
      </BaseErrorBoundary>
    </>
  );
}
