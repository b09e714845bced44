/*
 * Draws one card with the patient name, the sent date, a row for the appeal letter and a row for
 * replying on the portal. The card keeps no state of its own: what it shows comes from the
 * response and the insured id handed in by the list. The letter row receives its dcn and id as
 * props, while the reply link is put together inside the press handler and then handed to the web
 * view.
 */
import { StyleSheet, View } from 'react-native';

import { openWebView } from '@/features/app/web-view/openWebView';
import { addNgIdAndInsuranceId } from '@/session/my-account-routes/addNgIdAndInsuranceId';
import { BaseCard } from '@/ui/components/BaseCard';
import { BaseText } from '@/ui/components/BaseText';
import { formatDate } from '@/ui/text/dates';

import { ActionRow } from './ActionRow';
import { CardLine } from './CardLine';
import { ClaimDocumentRow } from './ClaimDocumentRow';
import type { ClaimReviewResponse } from './types';

/**
 * Non-string values become '', so a missing or numeric field shows as blank text and the link
 * builder below receives a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One answer to a claim review request: its appeal letter and the portal page to reply. */
export function ClaimReviewItem({
  response,
  insuredId,
}: {
  response: ClaimReviewResponse;
  insuredId: string | null;
}) {
  const replyOnline = () => {
    // Filled at the press, with the token of this moment.
    const link = addNgIdAndInsuranceId(text(response.replyOnlineActionPath), insuredId ?? '');
    // With no link the press does nothing, so the web view is not opened on an empty address.
    // Otherwise the link is percent-encoded as a whole, which keeps its own "?" and "&" from being
    // read as part of an outer address.
    if (!link) return;
    openWebView({
      url: encodeURIComponent(link),
      headerBackTitle: 'Claim Review Response',
      isSharable: 'false',
      type: 'url',
    });
  };
  return (
    <BaseCard style={styles.card}>
      <BaseText type="subtitleVyn" textColor="darkBlue" style={styles.bold}>
        {text(response.patientName)}
      </BaseText>
      <CardLine label="Sent On " value={formatDate(response.sentDate, 'MM/DD/YY')} />
      <View>
        <ClaimDocumentRow
          text="View letter"
          documentType="appeal-letter"
          dcn={response.dcn}
          insuredId={insuredId}
          backTitle="Claims Letters"
          alertTitle="View Claim Response"
        />
        <ActionRow text="Replied Online" onPress={replyOnline} />
      </View>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'stretch', margin: 10, padding: 15, gap: 4 },
  bold: { fontWeight: 'bold' },
});
