/*
 * Draws the rows shared by the inbox and the archive and pushes the route that the caller's
 * function returns for a tapped row. The screens thus differ in their data and targets, not in how
 * they navigate.
 */
import { router, type Href } from 'expo-router';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseListView } from '@/ui/components/BaseListView';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseText } from '@/ui/components/BaseText';
import { SPACING } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import type { MessageRow } from './messageRows';

/**
 * A list of message rows under the heading "Messages": the screen's one scroller. `top` comes
 * above the heading (the loader), `empty` in place of rows.
 */
export function MessageList({
  rows,
  open,
  top,
  empty,
}: {
  rows: MessageRow[];
  /**
   * Returns the target only; the push happens here, on the tap.
   */
  open: (row: MessageRow) => Href;
  top?: ReactElement | null;
  empty?: ReactElement | null;
}) {
  const white = useThemeColor('white');
  // Rows without an id get "archive" in their key, and the index keeps keys distinct even if an id
  // occurs twice. Only an explicit false for isOpened gives the gray background, so a row where it
  // is undefined stays white.
  return (
    <BaseListView
      scrollEnabled
      style={[styles.list, { backgroundColor: white }]}
      data={rows}
      keyExtractor={(row, index) => `${row.id ?? 'archive'}:${index}`}
      ListHeaderComponent={
        <View>
          {top}
          <BaseText
            type="titleVyn"
            textColor="blue"
            accessibilityRole="header"
            style={styles.heading}
          >
            Messages
          </BaseText>
        </View>
      }
      ListEmptyComponent={empty}
      renderItem={({ item }) => (
        <BaseListViewItem
          text={item.title}
          backgroundColor={item.isOpened === false ? 'gray' : 'white'}
          onPress={() => router.push(open(item))}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  heading: { paddingHorizontal: SPACING.large, paddingTop: 20, paddingBottom: SPACING.small },
});
