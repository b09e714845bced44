import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertService, type AlertButton, type ShownAlert } from '@/session/device/AlertService';
import { FONT_FAMILY, FONT_SIZE } from '@/ui/theme/fonts';
import { useThemeColor } from '@/ui/theme/useThemeColor';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

// react-native-web's Alert.alert does nothing, so on the web the alert service presents here:
// one alert at a time, later ones queued, each closed by one of its buttons.
export function WebAlertHost() {
  const [queue, setQueue] = useState<ShownAlert[]>([]);
  const white = useThemeColor('white');
  const black = useThemeColor('black');
  const link = useThemeColor('birdBlue');
  const red = useThemeColor('red');

  useEffect(() => {
    let mounted = true;
    AlertService.setPresenter((alert) => {
      if (mounted) setQueue((shown) => [...shown, alert]);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const current = queue[0];
  if (!current) return null;
  const buttons = current.buttons.length > 0 ? current.buttons : DEFAULT_BUTTONS;

  // Closes this alert only: a second click before the page redraws must not close the next
  // one in the queue. The alert service lets only the first press of an alert act.
  const press = (alert: ShownAlert, button: AlertButton) => {
    setQueue((shown) => shown.filter((queued) => queued !== alert));
    button.onPress?.();
  };

  return (
    <View style={styles.backdrop}>
      <View
        style={[styles.dialog, { backgroundColor: white }]}
        role="alertdialog"
        aria-label={current.title}
      >
        <Text style={[styles.title, { color: black }]}>{current.title}</Text>
        {current.message ? (
          <Text style={[styles.message, { color: black }]}>{current.message}</Text>
        ) : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${button.text ?? 'OK'}-${index}`}
              role="button"
              accessibilityLabel={button.text ?? 'OK'}
              onPress={() => press(current, button)}
              style={styles.button}
            >
              <Text
                style={[styles.buttonText, { color: button.style === 'destructive' ? red : link }]}
              >
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    minWidth: 280,
    maxWidth: 400,
    padding: 20,
    borderRadius: 12,
  },
  title: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.LARGE,
    marginBottom: 8,
  },
  message: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.MEDIUM,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.MEDIUM },
});
