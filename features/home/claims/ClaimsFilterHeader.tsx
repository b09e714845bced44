/*
 * Lays out a title and a summary line next to a filter icon, closed off by a divider. It holds no
 * state: the caller supplies the texts, decides when the icon is disabled and reacts to the press.
 */
import { StyleSheet, View } from 'react-native';

import { BaseDivider } from '@/ui/components/BaseDivider';
import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseText } from '@/ui/components/BaseText';

export interface ClaimsFilterHeaderProps {
  heading: string;
  summary: string;
  /**
   * Disables the icon alone; heading and summary stay as they are.
   */
  filterDisabled: boolean;
  onFilter: () => void;
}

/** The heading with what the list shows, the filter icon at its right, and a divider below. */
export function ClaimsFilterHeader({
  heading,
  summary,
  filterDisabled,
  onFilter,
}: ClaimsFilterHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.text}>
          <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
            {heading}
          </BaseText>
          <BaseText type="bold">{summary}</BaseText>
        </View>
        <BaseIcon
          iconName="filter"
          iconColor="darkBlue"
          accessibilityLabel="show filters"
          disabled={filterDisabled}
          onPress={onFilter}
        />
      </View>
      <BaseDivider />
    </View>
  );
}

/**
 * The text column takes the width left over by the icon, so a long summary wraps instead of
 * pushing the icon off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 10 },
  text: { flex: 1, gap: 4 },
});
