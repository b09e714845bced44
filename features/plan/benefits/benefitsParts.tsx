import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BaseCard } from '@/ui/components/BaseCard';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseListViewItemInfo } from '@/ui/components/BaseListViewItemInfo';
import { BaseScrollerView, type ChipOption } from '@/ui/components/BaseScrollerView';
import { BaseText } from '@/ui/components/BaseText';
import { useThemeColor } from '@/ui/theme/useThemeColor';

/** The white scrolling page of the Benefits and Find Care screens. */
export function PlanPage({ children }: { children: ReactNode }) {
  const white = useThemeColor('white');
  return (
    <ScrollView style={{ backgroundColor: white }} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

export function ScreenHeading({ children }: { children: string }) {
  return (
    <BaseText type="titleVyn" textColor="blue" accessibilityRole="header" style={styles.heading}>
      {children}
    </BaseText>
  );
}

/** A centred note where a list has nothing to show. */
export function EmptyNote({ children }: { children: string }) {
  return (
    <BaseText textColor="blue" style={styles.empty}>
      {children}
    </BaseText>
  );
}

/** The policy chips; shown only when there is more than one policy to choose from. */
export function PolicyChips({
  chips,
  selected,
  onChoose,
}: {
  chips: ChipOption[];
  selected: string;
  onChoose: (policy: string) => void;
}) {
  if (chips.length <= 1) return null;
  return (
    <BaseScrollerView
      label="Select Policy"
      data={chips}
      selectedValue={selected}
      onValueChange={onChoose}
    />
  );
}

/** A failed load; "Retry" fetches again for the signed-in member, when there is one. */
export function LoadFailure({
  message,
  insuredId,
  refetch,
}: {
  message: string;
  insuredId: string | null;
  refetch: (insuredId: string) => void;
}) {
  return (
    <BaseErrorView
      message={message}
      onRetry={() => {
        if (insuredId) refetch(insuredId);
      }}
    />
  );
}

/** A card of label-value rows. */
export function InfoCard({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <BaseCard style={styles.card}>
      {rows.map(([label, value]) => (
        <BaseListViewItemInfo key={label} text={label} value={value} />
      ))}
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 30 },
  heading: { paddingTop: 15, paddingBottom: 5 },
  empty: { textAlign: 'center', padding: 20 },
  card: { flexDirection: 'column', alignItems: 'stretch', marginVertical: 5 },
});
