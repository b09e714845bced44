/*
 * Draws the Menu tab: settings switches, general pages, a help link and the Logout button in the
 * header. The switches mirror flags in AppStorage, kept in component state so that they redraw at
 * once. Turning biometric sign-in on leads to the enrolment screen, and turning it off asks first,
 * then revokes on the server and clears the stored flag. Opening the page with enableBiometric=YES
 * starts the enrolment by itself. Settings and help need both a member and the static links, while
 * the general rows are drawn regardless.
 */
import { router, Stack, useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { BIOMETRIC_ENROLMENT_ROUTE } from '@/features/app/settings/settingsRoutes';
import { useRevokeToken } from '@/session/account/useRevokeToken';
import { useApp } from '@/session/auth/AuthProvider';
import { useBiometric } from '@/session/biometric/useBiometric';
import { AlertService } from '@/session/device/AlertService';
import { staticLinkAddress, StaticLinksKeys } from '@/session/documents/StaticLinksKeys';
import { failureForLog, Logger } from '@/session/logger';
import { AppStorage } from '@/session/storage/AppStorage';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import { PADDING_LG } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { useRootStack } from '@/features/app/shell/rootStack';

import { useMissingStaticLinks } from './documentRows';
import { MenuHeading, MenuRowList, type MenuRow } from './menuRows';

const ENROLMENT_DELAY_MS = 100;

const GENERAL_ROWS: MenuRow[] = [
  { title: 'Contact Us', url: 'menu/general/contact-us' },
  { title: 'Accessibility', url: 'menu/general/accessibility' },
  { title: 'Legal', url: 'menu/general/legal' },
];

/**
 * AppStorage keeps these flags as text, not as booleans.
 */
const yesNo = (on: boolean) => (on ? 'YES' : 'NO');

function LogoutButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  // The loader replaces the button while the token is being revoked, so a second press cannot
  // start another logout.
  if (busy) {
    return (
      <BaseLoader
        testID="logout-loading"
        size="small"
        loaderColor="white"
        backgroundColor="blue"
        style={styles.logout}
      />
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.logout}>
      <BaseText textColor="white" allowFontScaling={false} accessible={false}>
        Logout
      </BaseText>
    </TouchableOpacity>
  );
}

export function MenuPage() {
  const { enableBiometric } = useLocalSearchParams<{ enableBiometric?: string }>();
  const { insuredId, staticLinkData } = useApp();
  const { revokeBiometric, isRevokeFetching } = useBiometric();
  const { revokeToken, isTokenRevoking } = useRevokeToken();
  const { toSignInAlone } = useRootStack();
  const [biometricEnabled, setBiometricEnabled] = useState(false);
  const white = useThemeColor('white');

  // Read from storage once, when the page mounts; from then on the switch writes state and storage
  // together.
  const [offlineEnabled, setOfflineEnabled] = useState(() =>
    AppStorage.isOfflineIdCardEnabled(insuredId ?? ''),
  );

  // Back from enrolment the stored flag tells whether it succeeded.
  useFocusEffect(
    useCallback(() => {
      setBiometricEnabled(AppStorage.isBiometricEnabled(insuredId));
    }, [insuredId]),
  );

  // Acts on a switch that flipBiometric has already moved. Nothing here stores YES: turning on
  // only opens enrolment, and the focus effect reads the outcome from storage on return.
  const toggleBiometricSignIn = useCallback(
    (on: boolean) => {
      if (!insuredId) return;
      if (on) {
        router.push(BIOMETRIC_ENROLMENT_ROUTE);
        return;
      }
      // Off again with the answer: a focus while the revoke ran re-read the old flag.
      const forget = () => {
        AppStorage.setBiometricEnabled(insuredId, 'NO');
        setBiometricEnabled(false);
      };
      // Both outcomes of the revoke run forget, so the device ends with the flag off either way; a
      // failure adds the alert.
      const disable = () => {
        void revokeBiometric(insuredId, forget, () => {
          // The device forgets the enrolment even when the server could not be told.
          forget();
          AlertService.show('Failed to disable biometric sign-in', 'Please try again later.');
        });
      };
      // The switch already shows off while this question is open, so Cancel has to set it back to
      // on. The stored flag is untouched until the revoke answers.
      AlertService.show(
        'Disable Biometric Sign In?',
        'Are you sure you want to turn off biometric sign-in on this device?',
        [
          { text: 'Cancel', style: 'cancel', onPress: () => setBiometricEnabled(true) },
          { text: 'Disable', style: 'destructive', onPress: disable },
        ],
      );
    },
    [insuredId, revokeBiometric],
  );

  // Moves the switch first, then starts enrolment or the question. An abandoned enrolment is
  // undone when the page regains focus and reads the stored flag.
  const flipBiometric = useCallback(
    (on: boolean) => {
      setBiometricEnabled(on);
      toggleBiometricSignIn(on);
    },
    [toggleBiometricSignIn],
  );

  useEffect(() => {
    // Only the exact text YES starts the enrolment; a missing parameter leaves the page as it is.
    if (enableBiometric !== 'YES') return undefined;
    const timer = setTimeout(() => flipBiometric(true), ENROLMENT_DELAY_MS);
    // Leaving or a changed member within the 100 ms cancels the pending push, so the enrolment is
    // not opened from a page that is gone.
    return () => clearTimeout(timer);
    // flipBiometric changes only with the member, so this runs again on a new parameter or member.
  }, [enableBiometric, flipBiometric]);

  // Stable options: new ones on every draw would set the header again and again.
  const headerOptions = useMemo(() => {
    // On success the navigation is reset to sign-in; on failure the error is only logged here, and
    // the member stays on the page.
    const logout = () =>
      revokeToken(
        // The sign-in page alone: Back must not lead into the signed-in screens.
        toSignInAlone,
        (failure) => Logger.debug('Logout failed:', failureForLog(failure)),
      );
    return { headerRight: () => <LogoutButton busy={isTokenRevoking} onPress={logout} /> };
  }, [revokeToken, isTokenRevoking, toSignInAlone]);

  // A member without static links therefore sees the missing-links notice and the general rows,
  // but neither Settings nor Help Center.
  const hasSession = Boolean(staticLinkData && insuredId);
  // Without the static links the settings and help rows are not built: say why, not nothing.
  const missingLinks = useMissingStaticLinks();

  const settingsRows = useMemo<MenuRow[]>(() => {
    // hasSession already implies a member, but TypeScript cannot narrow insuredId through it, and
    // the onChange below needs it defined.
    if (!hasSession || !insuredId) return [];
    return [
      {
        title: 'Save Offline ID Card',
        switchFlag: true,
        value: offlineEnabled,
        onChange: (on) => {
          // State moves the switch at once; storage keeps the choice for the next mount.
          setOfflineEnabled(on);
          AppStorage.setOfflineIdCardEnabled(insuredId, yesNo(on));
        },
      },
      {
        title: 'Biometric Sign In',
        switchFlag: true,
        value: biometricEnabled,
        loading: isRevokeFetching,
        onChange: flipBiometric,
      },
    ];
  }, [hasSession, insuredId, offlineEnabled, biometricEnabled, isRevokeFetching, flipBiometric]);

  // Unlike the rows with a url, which are routes of the app, this one carries a link looked up in
  // the static links, so it is rebuilt when they change.
  const helpRows = useMemo<MenuRow[]>(() => {
    if (!hasSession) return [];
    return [
      {
        title: 'Frequently Asked Questions',
        iconName: 'external-link',
        link: staticLinkAddress(staticLinkData, StaticLinksKeys.FREQUENT_ASK_QUESTIONS),
      },
    ];
  }, [hasSession, staticLinkData]);

  return (
    <ScrollView style={{ backgroundColor: white }}>
      <Stack.Screen options={headerOptions} />
      {settingsRows.length > 0 ? (
        <>
          <MenuHeading>Settings</MenuHeading>
          <MenuRowList rows={settingsRows} rowStyle={PADDING_LG} />
        </>
      ) : null}
      {insuredId ? missingLinks : null}
      <MenuHeading>General</MenuHeading>
      <MenuRowList rows={GENERAL_ROWS} rowStyle={PADDING_LG} />
      {helpRows.length > 0 ? (
        <>
          <MenuHeading>Help Center</MenuHeading>
          <MenuRowList rows={helpRows} rowStyle={PADDING_LG} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Sized by its text: the web build reads flex 0 as a zero basis.
  logout: { flexShrink: 0, paddingHorizontal: 10 },
});
