/*
 * Lets the member choose among the cards stored on the device, using the same selection form as
 * online. When nothing is stored, an alert appears over the form and its button leads back.
 */
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertService } from '@/session/device/AlertService';

import { readOfflineCards } from './offlineCards';
import { SelectMember } from './SelectMember';

/** The cards saved on this device, chosen without signing in. */
export function IdCardsOffline() {
  const alerted = useRef(false);
  useEffect(() => {
    // The ref keeps the alert to one per mounted screen even if the effect runs again, as React's
    // strict mode does in development. A second alert would navigate back twice.
    if (alerted.current || readOfflineCards().length > 0) return;
    alerted.current = true;
    AlertService.show('Error', 'No offline ID card found.', [
      { text: 'OK', onPress: () => router.back() },
    ]);
  }, []);

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <SelectMember isOfflineIdCard />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
