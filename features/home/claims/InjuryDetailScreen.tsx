/*
 * Displays a submitted injury form as titled sections of read-only rows. The form and its document
 * titles come in as route params, are parsed, and are turned into sections by the injury rules;
 * this code then draws a row according to its kind. What appears and in which order is therefore
 * settled by those rules, while the look of a row is settled here.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRawRouteParams } from '@/features/app/routeParams';
import { BaseCard } from '@/ui/components/BaseCard';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseListViewItemInfo } from '@/ui/components/BaseListViewItemInfo';
import { BaseSwitch } from '@/ui/components/BaseSwitch';
import { BaseText } from '@/ui/components/BaseText';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { Acknowledgement } from './Acknowledgement';
import {
  buildInjurySections,
  parseDocumentTitles,
  parseInjuryInformation,
  type InjuryRow,
} from './injuryRules';

const ACKNOWLEDGEMENT =
  '* By submitting this form, I acknowledge that the information provided above is true and complete to best of my knowledge.';

/**
 * Shared by the "card" and "description" rows, so free text looks the same with or without a title
 * above it.
 */
function GreyCard({ text }: { text: string }) {
  return (
    <BaseCard backgroundColor="lightGray" style={styles.card}>
      <BaseText type="caption">{text}</BaseText>
    </BaseCard>
  );
}

/** One row of an injury section: a description, a read-only yes/no answer, or a label-value. */
export function renderInjuryDetail(row: InjuryRow, key: string) {
  // The kind selects the component and tells TypeScript which fields the row has. There is no
  // default, so a new kind needs its own case; without one the function returns undefined and the
  // row is not drawn.
  switch (row.kind) {
    case 'note':
      return (
        <BaseText key={key} type="note">
          {row.text}
        </BaseText>
      );
    case 'card':
      return <GreyCard key={key} text={row.text} />;
    case 'description':
      return (
        <View key={key} style={styles.description}>
          <BaseText type="note">{row.title}</BaseText>
          <GreyCard text={row.description} />
        </View>
      );
    // The answer is drawn as a disabled switch without a change handler, so it can be read but not
    // flipped. The navigation arrow is turned off because the row leads nowhere.
    case 'switch':
      return (
        <BaseListViewItem
          key={key}
          text={row.title}
          textColor="darkBlue"
          textStyle={styles.bold}
          showNavigationIndicator={false}
          // The switch itself carries the title and the answer for a screen reader.
          accessible={false}
        >
          <BaseSwitch value={row.value} disabled accessibilityLabel={row.title} />
        </BaseListViewItem>
      );
    case 'label':
      return <BaseListViewItemInfo key={key} text={row.title} value={row.value} />;
  }
}

/** The injury form a member submitted, read-only. */
export function InjuryDetailScreen() {
  const params = useRawRouteParams<
    'injuryInformation' | 'supportingDocuments' | 'patientName' | 'dcn'
  >();
  const white = useThemeColor('white');
  // The two parses are memoised separately, each on its own param, so a re-render with unchanged
  // params repeats neither.
  const record = useMemo(
    () => parseInjuryInformation(params.injuryInformation),
    [params.injuryInformation],
  );
  const documents = useMemo(
    () => parseDocumentTitles(params.supportingDocuments),
    [params.supportingDocuments],
  );
  // Rebuilt on each render from the parsed values. The patient name and dcn go in as they arrived
  // in the route, without parsing here.
  const sections = buildInjurySections({
    record,
    patientName: params.patientName,
    dcn: params.dcn,
    documents,
  });

  // Section titles act as React keys and as the prefix of the row keys, so two sections must not
  // share a title. The row index separates rows with equal text, which works because the rows are
  // not reordered or edited on screen.
  return (
    <ScrollView style={{ backgroundColor: white }} contentContainerStyle={styles.content}>
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
            {section.title}
          </BaseText>
          {section.rows.map((row, index) => renderInjuryDetail(row, `${section.title}-${index}`))}
        </View>
      ))}
      <Acknowledgement text={ACKNOWLEDGEMENT} />
    </ScrollView>
  );
}

/**
 * The card overrides its layout to a stretched column, so the caption fills the width of the card.
 */
const styles = StyleSheet.create({
  content: { padding: 15, gap: 20 },
  section: { gap: 6 },
  description: { gap: 4 },
  card: { flexDirection: 'column', alignItems: 'stretch', padding: 10 },
  bold: { fontWeight: 'bold' },
});
