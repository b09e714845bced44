/*
 * Shows one claim, read from the `claim` route parameter, as personal, payment and option rows.
 * The parameter is parsed into a record or null, and the functions of claimDetailsRules turn that
 * record, the session's static links and its claim list into plain row data that the components
 * here only draw. A single document source is created by the screen and handed to each option row,
 * so one fetch shows as loading on several rows at once. A null claim still renders, with
 * placeholder values and the question row.
 */
import { router, type Href } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRawRouteParams } from '@/features/app/routeParams';
import { openWebView } from '@/features/app/web-view/openWebView';
import { useApp } from '@/session/auth/AuthProvider';
import { addNgIdAndInsuranceId } from '@/session/my-account-routes/addNgIdAndInsuranceId';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseListViewItemInfo } from '@/ui/components/BaseListViewItemInfo';
import { BaseText } from '@/ui/components/BaseText';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import {
  claimDetailOptions,
  parseClaimParam,
  paymentRows,
  personalRows,
  type ClaimOptionRow,
  type DetailRow,
} from './claimDetailsRules';
import { ActionRow } from './ActionRow';
import { ClaimDocumentRowWith } from './ClaimDocumentRow';
import { useClaimDocument } from './useClaimDocument';

/**
 * Shared by the document, partner and claim review rows, so the back label is the same whichever
 * of them was pressed.
 */
const BACK_TITLE = 'Claims Details';

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
        {title}
      </BaseText>
      {children}
    </View>
  );
}

function InfoRows({ rows }: { rows: DetailRow[] }) {
  // The label doubles as the React key, so labels must stay unique within one list. Leaving `asIs`
  // out turns capitalising on; the patient balance row is the one that sets it.
  return rows.map((row) => (
    <BaseListViewItemInfo
      key={row.label}
      text={row.label}
      value={row.value}
      capitalizeLabel={!row.asIs}
    />
  ));
}

interface OptionRowProps {
  row: ClaimOptionRow;
  insuredId: string | null;
  /** The explanation of benefits: the rows that leave the app wait while it loads. */
  eob: ReturnType<typeof useClaimDocument>;
}

function OptionRow({ row, insuredId, eob }: OptionRowProps) {
  const waiting = eob.isClaimDocumentFetching;
  // The kind narrows the row, which is what makes `dcn`, `url` or `template` readable in its case.
  // A new kind of ClaimOptionRow needs a case here, since nothing follows the switch.
  switch (row.kind) {
    case 'document':
      return (
        <ClaimDocumentRowWith
          documents={eob}
          text={row.title}
          documentType="eob"
          dcn={row.dcn}
          insuredId={insuredId}
          backTitle={BACK_TITLE}
          alertTitle="View Claim Details"
        />
      );
    case 'partner':
      return (
        <ActionRow
          text={row.title}
          loading={waiting}
          onPress={() =>
            openWebView({
              url: row.url,
              headerBackTitle: BACK_TITLE,
              isSharable: 'false',
              type: 'url',
            })
          }
        />
      );
    case 'claimReview':
      return (
        <ActionRow
          text={row.title}
          loading={waiting}
          onPress={() => {
            // Filled now, so the link carries the token of this moment.
            const link = addNgIdAndInsuranceId(row.template, insuredId ?? '');
            // Without a link the press ends here and no web view opens.
            if (!link) return;
            openWebView({
              url: encodeURIComponent(link),
              headerBackTitle: BACK_TITLE,
              isSharable: 'false',
              type: 'url',
            });
          }}
        />
      );
    case 'route':
      return (
        <BaseListViewItem
          text={row.title}
          onPress={() => router.push({ pathname: row.pathname, params: row.params } as Href)}
        />
      );
  }
}

/** One claim passed by the claims list: its details, payment and what can be done about it. */
export function MyClaimsDetails() {
  const { claim: raw } = useRawRouteParams<'claim'>();
  const { staticLinkData, insuredId, claims } = useApp();
  const white = useThemeColor('white');
  const eob = useClaimDocument();
  // Parsing builds a new object each time, so without this memo `claim` would differ on every
  // render and the options below would be worked out again each time.
  const claim = useMemo(() => parseClaimParam(raw), [raw]);
  // The static links and the claim list count as inputs because rows depend on them: a denied
  // medical claim gains its claim review row once the links are there, and that row's template
  // comes from the session's list.
  const options = useMemo(
    () => claimDetailOptions({ claim, staticLinks: staticLinkData, claims }),
    [claim, staticLinkData, claims],
  );

  return (
    <ScrollView style={{ backgroundColor: white }} contentContainerStyle={styles.content}>
      <Section title="Personal Information">
        <InfoRows rows={personalRows(claim)} />
      </Section>
      <Section title="Payment">
        <InfoRows rows={paymentRows(claim)} />
      </Section>
      <Section title="Options">
        {options.map((row) => (
          <OptionRow key={row.title} row={row} insuredId={insuredId} eob={eob} />
        ))}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, gap: 20 },
  section: { gap: 5 },
});
