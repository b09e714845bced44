/*
 * Lists the insured person's receipts and opens one on press. The page takes insuredId from the
 * app session, fetches through useInsuranceReceipt, and shows a loader, a failure view with a
 * retry, or the list, tested in that order. A pressed row sends its whole record to the detail
 * route as an encoded JSON parameter.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { encodeJsonParam } from '@/features/app/routeParams';
import {
  EmptyNote,
  LoadFailure,
  PlanPage,
  ScreenHeading,
} from '@/features/plan/benefits/benefitsParts';
import { HomeRoutes } from '@/features/home/homeRoutes';
import { useApp } from '@/session/auth/AuthProvider';
import type { InsuranceReceiptRecord } from '@/session/neighbours/types';
import { BaseListView } from '@/ui/components/BaseListView';
import { BaseListViewItem } from '@/ui/components/BaseListViewItem';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';
import { FONT_FAMILY, FONT_WEIGHT } from '@/ui/theme/fonts';

import { receiptLines } from './receiptRules';
import { useInsuranceReceipt } from './useInsuranceReceipt';

function ReceiptRow({ receipt }: { receipt: InsuranceReceiptRecord }) {
  const { policy, period, submitted } = receiptLines(receipt);
  const open = () =>
    router.push({
      pathname: HomeRoutes.insuranceReceiptDetail,
      params: { insuranceReceiptItem: encodeJsonParam(receipt) },
    });
  return (
    // The row has no text of its own: it is named by its two lines.
    <BaseListViewItem
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${policy} ${period}, ${submitted}`}
      onPress={open}
    >
      <View style={styles.lines}>
        <BaseText textColor="blue">
          <BaseText textColor="blue" style={styles.bold}>
            {policy}
          </BaseText>
          {` ${period}`}
        </BaseText>
        <BaseText textColor="blue">{submitted}</BaseText>
      </View>
    </BaseListViewItem>
  );
}

export function InsuranceReceiptPage() {
  const { insuredId } = useApp();
  const { isInsuranceReceiptFetching, insuranceReceipt, error, fetchInsuranceReceipt } =
    useInsuranceReceipt();

  // Every visit replaces the stored copy.
  useEffect(() => {
    // Without an insuredId no request goes out; the effect runs again once the id arrives. The
    // fetch function is a dependency too, so it needs a stable identity, or renders would trigger
    // further fetches.
    if (insuredId) fetchInsuranceReceipt(insuredId);
  }, [insuredId, fetchInsuranceReceipt]);

  // Fetching is tested before the error, so a running retry shows the loader even if the old
  // message is still set.
  if (isInsuranceReceiptFetching) return <BaseLoader size="large" />;
  if (error) {
    return <LoadFailure message={error} insuredId={insuredId} refetch={fetchInsuranceReceipt} />;
  }
  // The list treats a missing answer as empty, while the note below tests the raw value. Before
  // any answer there are neither rows nor a note; only a loaded list of length 0 says that none
  // were found.
  const receipts = insuranceReceipt ?? [];
  return (
    <PlanPage>
      <ScreenHeading>Insurance Receipt</ScreenHeading>
      <BaseListView
        data={receipts}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <ReceiptRow receipt={item} />}
      />
      {insuranceReceipt?.length === 0 ? <EmptyNote>No Insurance Receipt found.</EmptyNote> : null}
    </PlanPage>
  );
}

const styles = StyleSheet.create({
  lines: { flex: 1, gap: 4 },
  bold: { fontFamily: FONT_FAMILY.BOLD, fontWeight: FONT_WEIGHT.BOLD },
});
