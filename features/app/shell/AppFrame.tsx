import type { ReactNode } from 'react';

import { AuthProvider } from '@/session/auth/AuthProvider';
import { BaseFlashMessage } from '@/ui/components/BaseFlashMessage';
import { BaseToastMessage } from '@/ui/components/BaseToastMessage';
import { WebAlertHost } from '@/ui/hosts/WebAlertHost';

import { AppStartProvider } from './appStart';

/**
 * What lives above the navigator: the session with its data, the start-up memory and the message
 * hosts. The router rebuilds its root layout whenever the browser moves on its own (Back, Forward,
 * an address set by the page); everything here stays, so the member stays signed in and an alert
 * raised meanwhile still has its host.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <AppStartProvider>
      <AuthProvider>
        {children}
        <BaseFlashMessage position="top" />
        <BaseToastMessage />
        <WebAlertHost />
      </AuthProvider>
    </AppStartProvider>
  );
}
