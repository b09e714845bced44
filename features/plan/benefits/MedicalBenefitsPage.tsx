import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openWebView } from '@/features/app/web-view/openWebView';
import { BaseCard } from '@/ui/components/BaseCard';
import { BaseDivider } from '@/ui/components/BaseDivider';
import { BaseListViewItemInfo } from '@/ui/components/BaseListViewItemInfo';
import { BaseScrollerView } from '@/ui/components/BaseScrollerView';
import { BaseText } from '@/ui/components/BaseText';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { scheduleOf } from './benefitsRules';
import { ListRow } from './ListRows';
import { useMedicalBenefits } from './useMedicalBenefits';
import { useScreenPolicy } from './useScreenPolicy';

export function ScreenHeading({ children }: { children: string }) {
  return (
    <BaseText type="titleVyn" textColor="blue" accessibilityRole="header" style={styles.heading}>
      {children}
    </BaseText>
  );
}

export function InfoCard({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <BaseCard style={styles.card}>
      {rows.map(([label, value]) => (
        <BaseListViewItemInfo key={label} text={label} value={value} />
      ))}
    </BaseCard>
  );
}

export function MedicalBenefitsPage() {
  // The stored copy the My Benefits page wrote: this screen sends no request.
  const { medicalBenefits } = useMedicalBenefits();
  const { chips, selected, choose } = useScreenPolicy();
  const white = useThemeColor('white');
  const schedule = useMemo(
    () => scheduleOf(medicalBenefits, selected),
    [medicalBenefits, selected],
  );
  const brochureUrl = schedule.brochure?.url;

  const openBrochure = () => {
    if (!brochureUrl) return;
    openWebView({
      url: encodeURIComponent(brochureUrl),
      headerBackTitle: 'Medical Benefits',
      type: 'pdf',
    });
  };

  return (
    <ScrollView style={{ backgroundColor: white }} contentContainerStyle={styles.content}>
      {chips.length > 1 ? (
        <BaseScrollerView
          label="Select Policy"
          data={chips}
          selectedValue={selected}
          onValueChange={choose}
        />
      ) : null}
      <ScreenHeading>Plan Information</ScreenHeading>
      <InfoCard
        rows={[
          ['Group Name', schedule.groupName],
          ['Policy', selected],
          ['Plan Info', schedule.planInfo],
        ]}
      />
      {schedule.brochure ? (
        <View>
          <ScreenHeading>Schedule Of Benefits</ScreenHeading>
          <BaseText style={styles.note}>You have a referral requirement. Please refer to </BaseText>
          <ListRow
            row={{
              title: 'Brochure Certificate',
              iconName: 'external-link',
              customAction: openBrochure,
            }}
          />
          <BaseDivider />
        </View>
      ) : null}
      {schedule.limits.map((section) => (
        <View key={section.heading}>
          <ScreenHeading>{section.heading}</ScreenHeading>
          {section.cards.map((card, index) => (
            <InfoCard
              key={index}
              rows={[
                ['Description', card.description],
                ['Value', card.value],
                ...(card.frequency ? [['Frequency', card.frequency] as const] : []),
              ]}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, paddingBottom: 30 },
  heading: { paddingTop: 15, paddingBottom: 5 },
  card: { flexDirection: 'column', alignItems: 'stretch', marginVertical: 5 },
  note: { paddingVertical: 5 },
});
