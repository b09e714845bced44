/*
 * Lists the other-insurance reports already submitted, with a row above them that opens the form
 * for a new one. Records, loading flag and error come from the shared app state, and the page
 * sorts the records and draws a card for each. It fetches when it opens or the insured id changes,
 * and shows the loader, the error or the list, tested in that order.
 */
import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HomeRoutes } from '@/features/home/homeRoutes';
import { useApp } from '@/session/auth/AuthProvider';
import type { OtherInsuranceRecord } from '@/session/other-insurance/types';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import { formatDate } from '@/ui/text/dates';
import { capitalizeAll } from '@/ui/text/letterCase';
import { PADDING_LG } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { sortReports, SUBMITTED_FORMATS } from './reportOrder';

/**
 * Numbers are written out and anything else that is not a string becomes blank, so a missing field
 * shows an empty value instead of "undefined" or "null".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The four lines of a report card. */
export function reportLines(record: OtherInsuranceRecord): [string, string][] {
  // The labels double as React keys in the card, so they must differ from one another.
  return [
    ['Member Name', capitalizeAll(text(record.name))],
    ['School Year', text(record.schoolYear)],
    ['Other Insurance', capitalizeAll(text(record.otherInsuranceDescription))],
    ['Submitted', formatDate(record.submitted, 'MM/DD/YYYY', SUBMITTED_FORMATS)],
  ];
}

function ReportCard({ record }: { record: OtherInsuranceRecord }) {
  const border = useThemeColor('lightGray');
  return (
    <View style={[styles.card, { borderColor: border }]}>
      {reportLines(record).map(([label, value]) => (
        <View key={label} style={styles.line}>
          <BaseText style={styles.half}>{label}</BaseText>
          <BaseText type="bold" textColor="darkBlue" style={styles.half}>
            {value}
          </BaseText>
        </View>
      ))}
    </View>
  );
}

function Header() {
  return (
    <View>
      <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
        Other Insurance{' '}
      </BaseText>
      <BaseListViewItem
        text="Add Other insurance info"
        onPress={() => router.push(HomeRoutes.addOtherInsurance)}
      />
    </View>
  );
}

export function OtherInsuranceInformationPage() {
  const {
    insuredId,
    otherInsuranceInformation,
    isOtherInsuranceInformationFetching,
    errorOtherInsurance,
    fetchOtherInsuranceInformation,
  } = useApp();
  const white = useThemeColor('white');
  // Sorted again only when the records themselves change, not on each redraw.
  const reports = useMemo(
    () => sortReports(otherInsuranceInformation),
    [otherInsuranceInformation],
  );

  // Fresh on every opening, not on a mere return to the screen.
  useEffect(() => {
    if (insuredId) fetchOtherInsuranceInformation(insuredId);
  }, [insuredId, fetchOtherInsuranceInformation]);

  // Comes before the error test, so a retry shows the loader instead of the old message.
  if (isOtherInsuranceInformationFetching) return <BaseLoader size="large" />;
  // Compared with null and undefined explicitly, so an empty message still counts as an error.
  if (errorOtherInsurance !== null && errorOtherInsurance !== undefined) {
    return (
      <BaseErrorView
        message={errorOtherInsurance}
        onRetry={() => {
          if (insuredId) fetchOtherInsuranceInformation(insuredId);
        }}
      />
    );
  }

  // Keys are list positions. That suffices because a card keeps no state: after a new sort it
  // simply draws the record it is given.
  return (
    <FlatList
      style={{ backgroundColor: white }}
      contentContainerStyle={PADDING_LG}
      data={reports}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={<Header />}
      renderItem={({ item }) => <ReportCard record={item} />}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 15, marginTop: 10, gap: 8 },
  line: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, flexWrap: 'wrap' },
});
