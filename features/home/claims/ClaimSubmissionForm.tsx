/*
 * Shows a previously given claim answer as a scrollable read-only page. The answer arrives as a
 * route param, is parsed once per param value into a record, and the record then feeds the
 * label-value rows, two optional HTML sections and the list of document titles. The
 * acknowledgement closes the page whatever the record holds.
 */
import { Suspense, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useRawRouteParams } from '@/features/app/routeParams';
import { BaseDivider } from '@/ui/components/BaseDivider';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseListViewItemInfo } from '@/ui/components/BaseListViewItemInfo';
import { BaseText } from '@/ui/components/BaseText';
import { LazyBaseHTML } from '@/ui/components/LazyBaseHTML';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { Acknowledgement } from './Acknowledgement';
import { documentTitles, parseClaimDetails, responseRows } from './claimResponseRules';

const ACKNOWLEDGEMENT =
  ' * By submitting this form, I acknowledge that the information provided above is true and complete to best of my knowledge';

function Heading({ children }: { children: ReactNode }) {
  return (
    <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
      {children}
    </BaseText>
  );
}

/**
 * The heading appears at once, while the lazily loaded HTML renderer shows nothing until its code
 * has arrived. The HTML gets a fixed width of the window less 30, which is the page's padding of
 * 15 on both sides: a 390-wide window leaves 360. Change that padding and this number has to
 * follow.
 */
function HtmlSection({ title, html }: { title: string; html: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.section}>
      <Heading>{title}</Heading>
      <View style={{ width: width - 30 }}>
        <Suspense fallback={null}>
          <LazyBaseHTML source={{ html }} />
        </Suspense>
      </View>
      <BaseDivider />
    </View>
  );
}

/** What the member answered to a claim letter, read-only. */
export function ClaimSubmissionForm() {
  const { claimDetails } = useRawRouteParams<'claimDetails'>();
  const white = useThemeColor('white');
  // Parsing is tied to the param, so a re-render for a rotation or theme change reuses the same
  // record. The record can be absent, hence the optional access below; the rows and titles are
  // still asked for in that case.
  const record = useMemo(() => parseClaimDetails(claimDetails), [claimDetails]);
  const titles = documentTitles(record);

  // Instructions, notes and documents drop out together with their headings when empty. Document
  // keys include the index because two documents may carry the same title.
  return (
    <ScrollView style={{ backgroundColor: white }} contentContainerStyle={styles.content}>
      <Heading>Claim Submission Form</Heading>
      <View>
        {responseRows(record).map((row) => (
          <BaseListViewItemInfo key={row.label} text={row.label} value={row.value} />
        ))}
      </View>
      {record?.instructions ? (
        <HtmlSection title="Instructions" html={record.instructions} />
      ) : null}
      {record?.notes ? <HtmlSection title="Additional Notes" html={record.notes} /> : null}
      {titles.length > 0 ? (
        <View style={styles.section}>
          <Heading>Supporting Documents</Heading>
          {titles.map((title, index) => (
            <BaseListViewItem
              key={`${title}-${index}`}
              text={title}
              showNavigationIndicator={false}
              // A title, not something to press.
              accessibilityRole="text"
            />
          ))}
        </View>
      ) : null}
      <Acknowledgement text={ACKNOWLEDGEMENT} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, gap: 15 },
  section: { gap: 8 },
});
