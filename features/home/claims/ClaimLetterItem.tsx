/*
 * Shows one claim letter as a card with its dates, description and status, followed by the rows
 * its state allows. The rules in claimLettersRules decide which rows appear and where a response
 * leads; this code only carries that out. A letter opens as a fetched PDF, a response on another
 * screen of the app, and online submission in the web view.
 */
import { router, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { encodeJsonParam } from '@/features/app/routeParams';
import { HomeRoutes } from '@/features/home/homeRoutes';
import { openWebView } from '@/features/app/web-view/openWebView';
import { AlertService } from '@/session/device/AlertService';
import { staticLinkAddress, StaticLinksKeys } from '@/session/documents/StaticLinksKeys';
import type { StaticLinksMap } from '@/session/documents/types';
import { BaseCard } from '@/ui/components/BaseCard';
import { BaseText } from '@/ui/components/BaseText';
import { formatDate } from '@/ui/text/dates';

import { ActionRow } from './ActionRow';
import { CardLine } from './CardLine';
import { ClaimDocumentRow } from './ClaimDocumentRow';
import { claimResponseDetails, letterActions, responseTarget } from './claimLettersRules';
import type { ClaimLetter } from './types';

/**
 * Turns anything but a string into an empty text, which the card uses both to show a value and to
 * decide whether an optional line appears.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Opens the response according to `responseTarget`: the other-insurance screen takes no data from
 * the letter, while the submission form gets the details derived from it. In any other case the
 * member stays here and sees an alert.
 */
function viewResponse(letter: ClaimLetter) {
  switch (responseTarget(letter)) {
    case 'otherInsurance':
      router.push(HomeRoutes.otherInsurance as Href);
      return;
    case 'response':
      router.push({
        pathname: HomeRoutes.claimSubmissionForm,
        // Encoded here, decoded once there: instructions with a "%" arrive intact.
        params: { claimDetails: encodeJsonParam(claimResponseDetails(letter)) },
      } as Href);
      return;
    default:
      AlertService.show('View Claim Letter', 'No response received yet.');
  }
}

export interface ClaimLetterItemProps {
  letter: ClaimLetter;
  /**
   * While null, the "View Letter" row is still shown, but its press returns before any request is
   * made.
   */
  insuredId: string | null;
  /**
   * Read only when "Submit Online" is pressed, so the row appears even before the links have
   * loaded.
   */
  staticLinks: StaticLinksMap | null | undefined;
}

/** One letter: who, when, its status and what can be done with it. */
export function ClaimLetterItem({ letter, insuredId, staticLinks }: ClaimLetterItemProps) {
  // Each action has its own flag, so a letter may show several rows or none.
  const actions = letterActions(letter);
  const submitOnline = () => {
    const url = staticLinkAddress(staticLinks, StaticLinksKeys.MY_ACCOUNT_PORTAL);
    // Without an address the press does nothing. `isSharable` is passed as the text 'false', not
    // as a boolean.
    if (url) openWebView({ url, isSharable: 'false', headerBackTitle: 'Claim Details' });
  };
  return (
    <BaseCard style={styles.card}>
      <BaseText type="subtitleVyn" textColor="darkBlue">
        {text(letter.patientName)}
      </BaseText>
      <CardLine label="Sent On " value={formatDate(letter.sentDate, 'MM/DD/YY')} />
      {text(letter.responseReceivedDate) !== '' ? (
        <CardLine
          label="Responded On "
          value={formatDate(letter.responseReceivedDate, 'MM/DD/YY')}
        />
      ) : null}
      {text(letter.letterDescription) !== '' ? (
        <BaseText>{text(letter.letterDescription)}</BaseText>
      ) : null}
      <CardLine label="Status " value={text(letter.letterStatus)} />
      <View>
        {actions.viewLetter ? (
          <ClaimDocumentRow
            text="View Letter"
            documentType="eob"
            dcn={letter.dcn}
            insuredId={insuredId}
            backTitle="Claims Letters"
            alertTitle="View Claim Letter"
          />
        ) : null}
        {actions.viewResponse ? (
          <ActionRow text="View Response" onPress={() => viewResponse(letter)} />
        ) : null}
        {actions.submitOnline ? <ActionRow text="Submit Online" onPress={submitOnline} /> : null}
      </View>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column', alignItems: 'stretch', margin: 10, padding: 15, gap: 4 },
});
