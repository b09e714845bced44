/*
 * Renders one claim as a pressable card and prepares each value once, for both the visible lines
 * and the spoken label. Text fields that are not strings become empty, while the date and the
 * balance come from their own helpers. The card is a single accessible button, so its label has to
 * carry everything the lines show.
 */
import { StyleSheet, View } from 'react-native';

import type { Claim } from '@/session/claims/types';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseText } from '@/ui/components/BaseText';
import { formatDate } from '@/ui/text/dates';
import { capitalizeAll } from '@/ui/text/letterCase';
import { FONT_SIZE } from '@/ui/theme/fonts';

import { ClaimsRules } from './ClaimsRules';

/**
 * The blank after the label sits inside the bold text, so callers pass labels without one.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <BaseText>
      <BaseText type="bold">{label} </BaseText>
      {value}
    </BaseText>
  );
}

/**
 * A missing or non-string value gives an empty text, so the line keeps its label and the card its
 * layout.
 */
const shown = (value: unknown) => (typeof value === 'string' ? capitalizeAll(value) : '');

/** One claim of the list: its status, then who, where, when and what is owed. */
export function ClaimCard({ claim, onPress }: { claim: Claim; onPress: () => void }) {
  // Unlike the names, the status is shown in the letter case it arrived in.
  const status = typeof claim.status === 'string' ? claim.status : '';
  const patient = shown(claim.patientName);
  const provider = shown(claim.provider);
  const serviceDate = formatDate(claim.dateOfService);
  const balance = ClaimsRules.getBalance(claim);
  return (
    <BaseListViewItem
      styleType="card"
      onPress={onPress}
      accessibilityLabel={`${status}, ${patient}, ${provider}, ${serviceDate}, ${balance}`}
      accessible
      accessibilityRole="button"
      style={styles.card}
    >
      <View style={styles.body}>
        <BaseText type="bold" textColor="darkBlue" style={styles.status}>
          {status}
        </BaseText>
        <Line label="Patient" value={patient} />
        <Line label="Provider" value={provider} />
        <Line label="Service Date" value={serviceDate} />
        <Line label="Patient Balance" value={balance} />
      </View>
    </BaseListViewItem>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15 },
  body: { flex: 1, gap: 4 },
  status: { fontSize: FONT_SIZE.LARGE },
});
