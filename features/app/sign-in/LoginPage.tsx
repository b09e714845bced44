/*
 * Draws the sign-in page and works out on every render which ways forward are open. One version
 * result feeds both the gates and the sign-in hook; their answers, with the sensor type and the
 * stored ID card, decide what is shown, disabled or loading. Presses end in functions of useSignIn
 * or in the router, and portal sign-in, ID cards and account creation pass the gates first. The
 * sensor type is the only state declared here.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useAppVersion } from '@/session/app-version/useAppVersion';
import { probeBiometricSensorOnce } from '@/session/biometric/biometricProbe';
import { useApp } from '@/session/auth/AuthProvider';
import { AlertService } from '@/session/device/AlertService';
import { DeviceUtilities, type BiometricType } from '@/session/device/DeviceUtilities';
import { AppStorage } from '@/session/storage/AppStorage';
import { BaseButton } from '@/ui/components/BaseButton';
import { BaseCardButton } from '@/ui/components/BaseCardButton';
import { BaseText } from '@/ui/components/BaseText';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import {
  appInfoMessage,
  biometricButtonLabel,
  canOpenOfflineIdCards,
  nextLogoTap,
} from './loginRules';
import { portalLandingUrl } from './portalAddresses';
import { useSignIn } from './useSignIn';
import { useSignInGates } from './useSignInGates';

/**
 * The bundler finds an asset by the literal path in its require call, so these paths cannot be put
 * together from variables.
 */
const LOGO = require('@/assets/vyn-logo-white.png');
const FACE_ID = require('@/assets/face_id_logo.png');
const ID_CARD = require('@/assets/id-card-white.png');
const CREATE_ACCOUNT = require('@/assets/create-account-white.png');

/**
 * Two tiles at 48% leave 4% of the row, which space-between puts between them: 400 inside the
 * padding gives tiles of 192 and a gap of 16. The logo has no height of its own, so aspectRatio
 * sets it: 240 wide makes it 80 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoArea: { width: '100%', alignItems: 'center' },
  logo: { width: '60%', aspectRatio: 3 },
  spaced: { textAlign: 'center', marginVertical: 15 },
  centred: { textAlign: 'center' },
  lower: { paddingBottom: 40, paddingHorizontal: 5 },
  bare: { padding: 0, margin: 0 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 5 },
  // A fixed share of the row: the web build reads flex 0 as a zero basis.
  tile: { flexGrow: 0, flexShrink: 0, flexBasis: '48%', alignItems: 'center', padding: 10 },
  caption: { width: '100%', marginTop: 10, textAlign: 'center' },
});

/**
 * A picture button with its caption. The label is given to the button for screen readers and the
 * visible caption is marked as not accessible, so the two do not count as separate elements.
 */
function Tile(props: {
  label: string;
  image: ImageSourcePropType;
  disabled?: boolean;
  onPress(): void;
}) {
  return (
    <BaseCardButton
      accessibilityLabel={props.label}
      imageIcon={props.image}
      backgroundColor="darkBlue"
      borderColor="darkBlue"
      textColor="white"
      disabled={props.disabled}
      onPress={props.onPress}
      style={styles.tile}
    >
      <BaseText textColor="white" accessible={false} style={styles.caption}>
        {props.label}
      </BaseText>
    </BaseCardButton>
  );
}

/** The first screen: the member signs in here, or opens the ID cards kept on the device. */
export function LoginPage() {
  const router = useRouter();
  const background = useThemeColor('blue');
  // Called once and handed on whole, so the gates and the buttons below judge the same version
  // result.
  const version = useAppVersion();
  const { isValidVersion, isValidVersionChecking } = version;
  const { isFetchingLogin } = useApp();
  const gates = useSignInGates(version);
  const signIn = useSignIn({ isValidVersion });
  // The empty string means that no sensor type is known, and it keeps the biometric button hidden.
  const [biometricType, setBiometricType] = useState<BiometricType>('');
  // A ref, since a tap changes nothing on the screen and needs no redraw. The count starts again
  // at 0 when the page is mounted anew.
  const logoTaps = useRef(0);

  useEffect(() => {
    // Read after mount, and again once the sensor probe of this run has answered: at the first
    // start this page mounts before the root layout begins the probe.
    let mounted = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBiometricType(DeviceUtilities.getBiometricType());
    // The answer can come after the page has gone; the flag cleared in the clean-up keeps it from
    // setting state then.
    probeBiometricSensorOnce().then(() => {
      if (mounted) setBiometricType(DeviceUtilities.getBiometricType());
    });
    return () => {
      mounted = false;
    };
  }, []);

  const showAppInfo = () => {
    const { taps, show } = nextLogoTap(logoTaps.current);
    // Stored whether or not the message shows, because nextLogoTap works out the next count from
    // this one alone.
    logoTaps.current = taps;
    if (show) {
      AlertService.show(
        'App Information',
        appInfoMessage(AppStorage.getAPIUrl(), portalLandingUrl()),
      );
    }
  };
  // Wraps an action into a press handler. The gates are asked at the press, not while drawing, and
  // a refusal drops the action.
  const gated = (action: () => void) => () => {
    if (gates.validateCanAccessGatedContent()) action();
  };

  // Disables both sign-in buttons, for an invalid version or while a significant update is busy.
  // The tiles do not use it: they rely on the gates, and ID Cards also on its own check below.
  const signInBlocked = !isValidVersion || gates.isSignificantUpdateBusy;
  // All three must hold: with type 'face' and biometric sign-in enabled, the button still goes
  // away while a login is being fetched, and the plain button below shows the loading instead.
  const showBiometric = biometricType !== '' && signIn.biometricEnabled && !isFetchingLogin;
  // Storage is read during the render and is not watched, so a change to the stored card shows
  // only when something else redraws the page.
  const idCardsEnabled = canOpenOfflineIdCards(AppStorage.getOfflineIdCard(), (id) =>
    AppStorage.isOfflineIdCardEnabled(id),
  );

  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <View style={styles.upper}>
        <Pressable
          style={styles.logoArea}
          onPress={showAppInfo}
          // The browser knows no image button: there a label needs a role it can sit on.
          accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
          accessibilityLabel="Corvanta Campusline Logo"
        >
          <Image source={LOGO} style={styles.logo} resizeMode="contain" accessible={false} />
        </Pressable>
      </View>
      <BaseText type="bold" textColor="white" style={styles.spaced}>
        {DeviceUtilities.supportedVersionsMessage()}
      </BaseText>
      <View style={styles.lower}>
        {showBiometric ? (
          <>
            <BaseButton
              label={biometricButtonLabel(biometricType)}
              backgroundColor="blue"
              textColor="white"
              iconColor="white"
              imageIcon={biometricType === 'face' ? FACE_ID : undefined}
              iconName={biometricType === 'fingerprint' ? 'fingerprint' : undefined}
              disabled={signInBlocked}
              loading={signIn.isBiometricBusy || isValidVersionChecking}
              onPress={signIn.handleBioSignIn}
              buttonContainerStyle={styles.bare}
            />
            <BaseText textColor="white" style={styles.centred}>
              - OR -
            </BaseText>
          </>
        ) : null}
        <BaseButton
          label="Sign in"
          backgroundColor="blue"
          textColor="white"
          borderColor="white"
          disabled={signInBlocked}
          loading={isValidVersionChecking || isFetchingLogin}
          onPress={gated(signIn.startPortalSignIn)}
        />
        <View style={styles.tiles}>
          <Tile
            label="ID Cards"
            image={ID_CARD}
            disabled={!idCardsEnabled}
            onPress={gated(() => router.push('/id-cards-offline'))}
          />
          <Tile
            label="Create Account"
            image={CREATE_ACCOUNT}
            onPress={gated(signIn.startAccountCreation)}
          />
        </View>
        <BaseText type="note" textColor="white" style={styles.spaced}>
          {`Version: ${DeviceUtilities.getAppVersion()}`}
        </BaseText>
      </View>
    </View>
  );
}
