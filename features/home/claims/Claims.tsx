import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components/BaseText';
import { CENTER } from '@/ui/theme/presets';

/** The claims route itself; no screen opens it. */
export function Claims() {
  return (
    <View style={styles.container}>
      <BaseText>Claims Page</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({ container: { ...CENTER, flex: 1 } });
