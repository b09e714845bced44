import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components/BaseText';

/** Stands in for a screen that is not built yet: it names itself and sets its header title. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.container}>
      <Stack.Screen options={{ title }} />
      <BaseText type="title" accessibilityRole="header">
        {title}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
