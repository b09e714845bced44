/*
 * Shows one receipt from the JSON in the insuranceReceiptItem route parameter. The parameter is
 * parsed against a loose record schema, the receipt rules turn the result into label and value
 * rows, and these appear under the payment amount. When no rows come back a note takes their
 * place, with the heading and amount still drawn.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { jsonParam, useRawRouteParams } from '@/features/app/routeParams';
import { EmptyNote, PlanPage, ScreenHeading } from '@/features/plan/benefits/benefitsParts';
import { BaseListViewItemInfo } from '@/ui/components/BaseListViewItemInfo';
import { BaseText } from '@/ui/components/BaseText';
import { FONT_FAMILY, FONT_WEIGHT } from '@/ui/theme/fonts';

import { formatInsuranceReceiptDetail, receiptAmount } from './receiptRules';

const CHECKMARK = require('@/assets/checkmark.png');

// The rules read every field defensively; the parameter only has to be a record.
const receiptSchema = z.record(z.string(), z.unknown());

/** One receipt, as the list handed it over; nothing is fetched. */
export function InsuranceReceiptDetailPage() {
  const { insuranceReceiptItem } = useRawRouteParams<'insuranceReceiptItem'>();
  // Memoised on the raw parameter, so the parsed receipt keeps its identity between renders. The
  // rows memo depends on that identity and would otherwise recompute on every render.
  const receipt = useMemo(
    () => jsonParam(insuranceReceiptItem, receiptSchema),
    [insuranceReceiptItem],
  );
  const rows = useMemo(() => formatInsuranceReceiptDetail(receipt), [receipt]);

  // Labels serve as row keys, so the formatted rows need distinct labels.
  return (
    <PlanPage>
      <ScreenHeading>Insurance Receipt</ScreenHeading>
      <View style={styles.amount}>
        <BaseText>Payment Amount</BaseText>
        <BaseText type="title" textColor="darkBlue" style={styles.regular}>
          {receiptAmount(receipt)}
        </BaseText>
      </View>
      <View style={styles.gap} />
      {rows.length === 0 ? <EmptyNote>No insurance receipt details available.</EmptyNote> : null}
      {rows.map((row) => (
        <BaseListViewItemInfo
          key={row.label}
          text={row.label}
          value={row.value}
          iconSource={CHECKMARK}
        />
      ))}
    </PlanPage>
  );
}

const styles = StyleSheet.create({
  amount: { paddingVertical: 10 },
  regular: { fontFamily: FONT_FAMILY.REGULAR, fontWeight: FONT_WEIGHT.REGULAR },
  gap: { height: 80 },
});
