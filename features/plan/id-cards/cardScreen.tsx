import { StyleSheet, View } from 'react-native';

import { BaseText } from '@/ui/components/BaseText';
import { capitalizeAll } from '@/ui/text/letterCase';

/** "Travel Assistance Card", whatever the case the product name came in. */
export const cardTitle = (productName: unknown): string =>
  `${capitalizeAll(typeof productName === 'string' ? productName : '')} Card`.trim();

/** What a card screen shows when its `card` parameter cannot be read; the back button stays. */
export function NoCard() {
  return (
    <View style={styles.box}>
      <BaseText type="subtitle">This ID card cannot be shown.</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
