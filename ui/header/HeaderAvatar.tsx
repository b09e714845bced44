import { StyleSheet, Text, View } from 'react-native';

import { CENTER } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

/**
 * Initials of a full name: the first character of each word (runs of spaces add nothing),
 * upper-cased, at most two.
 */
export function initialsOf(fullName: string): string {
  const initials = fullName
    .split(' ')
    .map((piece) => Array.from(piece)[0] ?? '')
    .join('')
    .toUpperCase();
  // By characters, not UTF-16 units, so a letter outside the basic plane is never cut in half.
  return Array.from(initials).slice(0, 2).join('');
}

const styles = StyleSheet.create({
  // The gap to the header title.
  circle: { ...CENTER, width: 32, height: 32, borderRadius: 16, marginRight: 15 },
  initials: { fontWeight: 'bold', textAlign: 'center' },
});

/** The member's initials in a white circle; not pressable. */
export function HeaderAvatar({ fullName }: { fullName: string }) {
  const fill = useThemeColor('white');
  const color = useThemeColor('blue');
  return (
    <View style={[styles.circle, { backgroundColor: fill }]} pointerEvents="none">
      <Text allowFontScaling={false} style={[styles.initials, { color }]}>
        {initialsOf(fullName)}
      </Text>
    </View>
  );
}
