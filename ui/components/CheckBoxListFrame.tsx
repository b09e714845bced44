/*
 * Puts a title above either the given children or a centred note, as the caller's isEmpty flag
 * decides.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FAMILY, FONT_SIZE, FONT_WEIGHT } from '@/ui/theme/fonts';

import { BaseText } from './BaseText';

/** The title over a list of choices, or "No Options available" when there are none. */
export function CheckBoxListFrame({
  title,
  isEmpty,
  children,
}: {
  title?: string;
  /**
   * Set by the caller and not worked out from children: when true, the children are not drawn even
   * if some were passed.
   */
  isEmpty: boolean;
  children: ReactNode;
}) {
  return (
    <View>
      <BaseText style={styles.title}>{title}</BaseText>
      {isEmpty ? (
        <BaseText type="note" style={styles.empty}>
          No Options available
        </BaseText>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.MEDIUM,
    fontWeight: FONT_WEIGHT.BOLD,
  },
  empty: { textAlign: 'center' },
});
