import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { AuthProvider } from '@/session/auth/AuthProvider';
import { BaseErrorBoundary } from '@/ui/components/BaseErrorBoundary';
import { BaseFlashMessage } from '@/ui/components/BaseFlashMessage';
import { BaseToastMessage } from '@/ui/components/BaseToastMessage';
import { ErrorFallback } from '@/ui/components/ErrorFallback';
import { useHeaderConfig } from '@/ui/header/useHeaderConfig';
import { WebAlertHost } from '@/ui/hosts/WebAlertHost';

import { useNavigatorKeptThroughFailure } from './keptThroughFailure';
import { RootModeDetected } from './RootModeDetected';
import { useSessionGuard } from './useSessionGuard';

/** The frame around the whole app: session, boundary, root stack and message hosts. */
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
    <AuthProvider>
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
      <BaseFlashMessage position="top" />
      <BaseToastMessage />
      <WebAlertHost />
    </AuthProvider>
  );
}
