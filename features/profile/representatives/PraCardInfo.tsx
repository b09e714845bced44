/*
 * Renders a titled card from a list of label and value rows, with optional extra content below
 * them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseListViewItemInfo } from '@/ui/components/BaseListViewItemInfo';
import { BaseText } from '@/ui/components/BaseText';

export interface InfoRow {
  /**
   * Also the React key of the row, so labels must differ within one card.
   */
  label: string;
  value: string;
}

/** A card of the representative screens: a blue heading over label and value rows. */
export function PraCardInfo({
  title,
  rows,
  children,
}: {
  title: string;
  rows: InfoRow[];
  /**
   * Placed after the last row, inside the card's padding.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
        {title}
      </BaseText>
      {rows.map((row) => (
        <BaseListViewItemInfo key={row.label} text={row.label} value={row.value} />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { paddingHorizontal: 15, paddingTop: 20 } });
