/*
 * Draws the full-screen warning that RootLayout returns in place of its stack once useSessionGuard
 * reports a rooted device. It takes no props and holds no button or link, so there is nothing on
 * it to press. The logo and the warning sit in two areas that share the free height equally, and
 * the version footer below takes only the height of its text and padding.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DeviceUtilities } from '@/session/device/DeviceUtilities';
import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseText } from '@/ui/components/BaseText';
import { useThemeColor } from '@/ui/theme/useThemeColor';

const logo = require('@/assets/vyn-logo-white.png');

/** Shown alone on a rooted or jailbroken device, for the rest of the run. */
export function RootModeDetected() {
  const blue = useThemeColor('blue');
  // Read through the hook so that the logo is sized anew when the window changes: a window 400
  // wide gives an image 240 wide.
  const { width } = useWindowDimensions();

  return (
    <View style={[styles.screen, { backgroundColor: blue }]} testID="root-mode-detected">
      <View style={styles.area}>
        <Image
          source={logo}
          resizeMode="contain"
          style={{ width: width * 0.6 }}
          accessibilityRole="image"
          accessibilityLabel="Corvanta Campusline Logo"
        />
      </View>
      <View style={styles.area}>
        <BaseIcon iconName="warning" iconColor="mustardYellow" size={40} accessible={false} />
        <BaseText type="subtitle" textColor="white" style={styles.warning}>
          Security Warning: Rooted/Jailbroken device detected.
        </BaseText>
      </View>
      <View style={styles.footer}>
        <BaseText type="note" textColor="white" style={styles.version}>
          {`Version: ${DeviceUtilities.getAppVersion()}`}
        </BaseText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  warning: { textAlign: 'center', padding: 15 },
  footer: { paddingBottom: 40, paddingHorizontal: 5 },
  version: { textAlign: 'center', paddingVertical: 15 },
});
