/*
 * Draws one submission as a card with the patient, the submission date and the type, plus amount
 * and injury date lines when the submission has them. The fields are treated as unknown values, so
 * a missing or wrongly typed text becomes empty instead of failing.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseText } from '@/ui/components/BaseText';
import { formatDate } from '@/ui/text/dates';
import { capitalizeAll } from '@/ui/text/letterCase';
import { formatCurrency } from '@/ui/text/money';

import { CardLine } from './CardLine';
import { useInjuryDetails } from './correspondenceSources';
import type { WebSubmission } from './types';
import { hasAmount } from './webSubmissionRules';

/**
 * Turns anything but a string into an empty text: undefined or the number 5 both give "", which
 * the injury date check below reads as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One submission; it holds its own injury details source, which nothing starts yet. */
export function WebSubmissionsItem({ submission }: { submission: WebSubmission }) {
  // While this is true the card is disabled and shows a spinner beside its text. Each card calls
  // the hook for itself.
  const { isInjuryDetailsFetching } = useInjuryDetails();
  return (
    <BaseListViewItem
      styleType="card"
      showNavigationIndicator={false}
      disabled={isInjuryDetailsFetching}
      accessibilityRole="text"
      style={styles.card}
    >
      <View style={styles.body}>
        <BaseText type="subtitleVyn" textColor="darkBlue">
          {capitalizeAll(text(submission.patientName))}
        </BaseText>
        <CardLine label="Submitted " value={formatDate(submission.submissionDate)} />
        {hasAmount(submission.amount) ? (
          <CardLine label="Claim Amount " value={formatCurrency(submission.amount)} />
        ) : null}
        {text(submission.accidentDate) !== '' ? (
          <CardLine label="Injury Date " value={formatDate(submission.accidentDate)} />
        ) : null}
        <BaseText>{text(submission.submissionType)}</BaseText>
      </View>
      {isInjuryDetailsFetching ? <ActivityIndicator size="small" /> : null}
    </BaseListViewItem>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15 },
  body: { flex: 1, gap: 4 },
});
