/*
 * Shows one person's plan from three route parameters: the person, the policy and the product
 * name. The first two are parsed from JSON against loose schemas, and missing values read N/A. A
 * press on the confirmation button fetches a document for the CL ID and policy number and opens it
 * as a PDF, or shows an alert. The periods at the bottom are looked up in the policy by product
 * and person, so they need no request.
 */
import { useRef } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import {
  decodedParam,
  jsonParam,
  useRawRouteParams,
  type ParamSchema,
} from '@/features/app/routeParams';
import { openWebView } from '@/features/app/web-view/openWebView';
import type { CoveragePolicy, InsuredCoverageDetail } from '@/session/coverage/types';
import { GENERIC_ERROR_MESSAGE } from '@/session/network/ApiClient';
import { ariaState } from '@/ui/components/accessibilityState';
import { BaseDivider } from '@/ui/components/BaseDivider';
import { BaseIcon } from '@/ui/components/BaseIcon';
import { BaseListViewItemInfo } from '@/ui/components/BaseListViewItemInfo';
import { BaseText } from '@/ui/components/BaseText';
import { formatDate } from '@/ui/text/dates';
import { DIMMED } from '@/ui/theme/presets';
import { useThemeColor } from '@/ui/theme/useThemeColor';

import { useConfirmationOfCoverage } from './coverageData';
import { coveragePeriods, SERVER_DATE } from './coverageRules';
import { useInFront } from '@/ui/navigation/useInFront';
import { showFailureAlert } from '@/session/network/failureText';

const CHECKMARK = require('@/assets/checkmark.png');

/**
 * Ids are accepted as number or string; the request below converts them with String.
 */
const id = z.union([z.number(), z.string()]);
const text = z.string().nullish();

/**
 * A loose object lets undeclared keys through, and the cast gives the result the app's type. Only
 * the fields listed here are checked.
 */
const insuredSchema = z.looseObject({
  clId: id.nullish(),
  name: text,
  relationship: text,
  coverageType: text,
  planInfo: text,
  effectiveDate: text,
  expiryDate: text,
}) as unknown as ParamSchema<InsuredCoverageDetail>;

/**
 * Products are checked to be a list and no further; their elements stay unknown, so whoever reads
 * them has to test them.
 */
const policySchema = z.looseObject({
  policyNumber: text,
  clientName: text,
  products: z.array(z.unknown()).nullish(),
}) as unknown as ParamSchema<CoveragePolicy>;

/**
 * Only undefined, null and the empty string become N/A. Zero is a real value and reads "0".
 */
const shown = (value: unknown): string =>
  value === undefined || value === null || value === '' ? 'N/A' : String(value);

/**
 * The same pattern is passed for both format arguments, so dates keep the server's layout: a
 * period reads "08/15/2026 - 08/14/2027".
 */
const periodText = (entry: InsuredCoverageDetail) =>
  `${formatDate(entry.effectiveDate, SERVER_DATE, SERVER_DATE)} - ${formatDate(entry.expiryDate, SERVER_DATE, SERVER_DATE)}`;

/** One person's plan under one product: details, confirmation of coverage, coverage periods. */
export function MyPlan() {
  const params = useRawRouteParams<'insured' | 'coverage' | 'productName'>();
  const insured = jsonParam(params.insured, insuredSchema);
  const policy = jsonParam(params.coverage, policySchema);
  const productName = decodedParam(params.productName) ?? '';
  const { isConfirmationOfCoverageFetching: fetching, fetchConfirmationOfCoverage } =
    useConfirmationOfCoverage();
  // A ref changes at once, whereas the fetching flag only shows up at the next render. Two quick
  // taps in one render would both see fetching as false; the ref stops the second.
  const running = useRef(false);
  const spinner = useThemeColor('darkBlue');

  const clId = insured?.clId;
  // A missing policy number becomes empty, which reads N/A in the table and switches the
  // confirmation button off.
  const policyNumber = typeof policy?.policyNumber === 'string' ? policy.policyNumber : '';
  // Without a member and a policy there is nothing to confirm: no request is sent.
  const canConfirm = policyNumber !== '' && clId !== undefined && clId !== null && clId !== '';

  // The copy flag asks for a copy button, which is withheld while the value is N/A. Plan Info
  // alone opts out of capitalizing its label.
  const rows = [
    { label: 'Name', value: shown(insured?.name), copy: false, capitalize: true },
    { label: 'CL ID', value: shown(clId), copy: true, capitalize: true },
    { label: 'Policy', value: shown(policyNumber), copy: true, capitalize: true },
    { label: 'Group Name', value: shown(policy?.clientName), copy: false, capitalize: true },
    { label: 'Coverage Type', value: shown(insured?.coverageType), copy: false, capitalize: true },
    { label: 'Plan Info', value: shown(insured?.planInfo), copy: false, capitalize: false },
  ];

  const inFront = useInFront();
  // Repeats the canConfirm test although the button is disabled then, and adds the ref, which the
  // disabled state does not cover.
  const confirm = () => {
    if (!canConfirm || running.current) return;
    running.current = true;
    // The flag is cleared before the outcome is looked at, so a press works again after success
    // and failure alike. An answer without a non-empty base64 string ends in the alert as well,
    // with failure undefined and the generic message as the fallback.
    fetchConfirmationOfCoverage(String(clId), policyNumber, (document, failure) => {
      running.current = false;
      const base64 = document?.imageBase64Content;
      if (typeof base64 === 'string' && base64 !== '') {
        inFront(() => openWebView({ base64, headerBackTitle: 'My Plan', type: 'pdf' }));
      } else {
        showFailureAlert(failure, 'Error', GENERIC_ERROR_MESSAGE);
      }
    });
  };

  // Fetching and missing ids both disable the button, but only missing ids dim it; a fetch shows a
  // spinner in place of the link icon.
  const disabled = fetching || !canConfirm;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <BaseText type="titleVyn" textColor="blue" accessibilityRole="header">
        {productName}
      </BaseText>
      <BaseDivider />
      <BaseText type="bold" style={styles.label}>
        Plan details
      </BaseText>
      {rows.map((row) => (
        <BaseListViewItemInfo
          key={row.label}
          iconSource={CHECKMARK}
          text={row.label}
          value={row.value}
          showCopy={row.copy && row.value !== 'N/A'}
          capitalizeLabel={row.capitalize}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Confirmation of Coverage"
        {...ariaState({ disabled, busy: fetching })}
        disabled={disabled}
        onPress={confirm}
        style={[styles.confirm, !canConfirm && DIMMED]}
      >
        <Image source={CHECKMARK} style={styles.checkmark} accessible={false} />
        <BaseText type="bold" textColor="darkBlue" accessible={false} style={styles.confirmText}>
          Confirmation of Coverage
        </BaseText>
        {fetching ? (
          <ActivityIndicator size="small" color={spinner} />
        ) : (
          <BaseIcon iconName="external-link" iconColor="darkBlue" accessible={false} />
        )}
      </Pressable>
      <View style={styles.gap} />
      <BaseText type="bold" style={styles.label}>
        Coverage
      </BaseText>
      {coveragePeriods(policy, productName, insured).map((entry, index) => (
        <BaseListViewItemInfo
          key={index}
          iconSource={CHECKMARK}
          text="Coverage Period"
          value={periodText(entry)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, paddingBottom: 30 },
  label: { paddingVertical: 10 },
  confirm: { flexDirection: 'row', alignItems: 'center', width: '100%', padding: 15 },
  checkmark: { width: 25, height: 25 },
  confirmText: { flex: 1, paddingHorizontal: 10 },
  gap: { height: 40 },
});
