/*
 * Shows one policy at a time, with its products, people and documents, followed by a list of
 * options. Coverage comes from the app session, while the continuation list is fetched here for
 * the current insuredId. The rules module picks the policy and builds the rows; this code draws
 * them and turns a press into a route or a web view. A coverage error replaces the whole screen.
 */
import { router, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { encodeJsonParam } from '@/features/app/routeParams';
import { openWebView } from '@/features/app/web-view/openWebView';
import { HomeRoutes } from '@/features/home/homeRoutes';
import { useApp } from '@/session/auth/AuthProvider';
import type { CoveragePolicy, CoverageProduct } from '@/session/coverage/types';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseScrollerView } from '@/ui/components/BaseScrollerView';
import { BaseText } from '@/ui/components/BaseText';

import { useCoverageInsuredIDContinuation } from './coverageData';
import { CoverageErrorView } from './CoverageErrorView';
import { CoverageRow } from './CoverageRow';
import {
  optionRows,
  personRowText,
  policyChoices,
  productRows,
  productsOf,
  readablePolicies,
  shownPolicy,
  type HubRow,
  type OptionRow,
} from './coverageRules';

/**
 * Shown when no fetch is running and there is no policy to display.
 */
export const IN_PROCESS_TEXT =
  'Depending on how your enrollment is submitted, your coverage may still be in-process. ' +
  'Please check back later if you believe that you will be covered under one of our plans.';

/**
 * Handed to optionRows, which copies these routes into the action of the matching rows.
 */
const OPTION_ROUTES = {
  taxDocument: HomeRoutes.taxDocument,
  coverageHistory: HomeRoutes.coverageHistory,
  idCards: HomeRoutes.idCards,
  insuranceReceipt: HomeRoutes.insuranceReceipt,
};

/**
 * A row may carry a route in action, a link in url, or both, so each is tested by itself. A link
 * without a type opens as a pdf.
 */
function pressOption(row: OptionRow) {
  if (row.action) router.push(row.action as Href);
  if (row.url) {
    openWebView({
      type: row.type ?? 'pdf',
      url: row.url,
      isSharable: 'false',
      headerBackTitle: 'My Coverage',
    });
  }
}

function ProductSection({ product, policy }: { product: CoverageProduct; policy: CoveragePolicy }) {
  // A name that is not a string becomes empty, so encodeURIComponent below never receives
  // undefined and spells it out as text.
  const productName = typeof product.productName === 'string' ? product.productName : '';
  // The person and the whole policy travel as JSON, because MyPlan looks up the coverage periods
  // inside the policy. The name is URI-encoded: "A & B" becomes "A%20%26%20B".
  const openPerson = (row: Extract<HubRow, { kind: 'person' }>) =>
    router.push({
      pathname: HomeRoutes.myPlan,
      params: {
        insured: encodeJsonParam(row.detail),
        coverage: encodeJsonParam(policy),
        productName: encodeURIComponent(productName),
      },
    } as Href);
  return (
    <View style={styles.section}>
      <BaseText type="titleVyn" textColor="blue" accessibilityRole="header" style={styles.heading}>
        {productName}
      </BaseText>
      {productRows(product).map((row) =>
        row.kind === 'person' ? (
          <CoverageRow
            key={row.key}
            text={personRowText(row.detail)}
            onPress={() => openPerson(row)}
          />
        ) : (
          <CoverageRow
            key={row.key}
            text={row.document.name}
            numberOfLines={2}
            external
            onPress={() =>
              openWebView({ url: row.document.url, headerBackTitle: 'My Coverage', type: 'pdf' })
            }
          />
        ),
      )}
    </View>
  );
}

/** One policy of the household at a time: its products, persons and documents, and options. */
export function MyCoverage() {
  const { coverage, isCoverageFetching, errorCoverage, insuredId } = useApp();
  const { coverageContinuation, fetchCoverageContinuation } = useCoverageInsuredIDContinuation();
  // Empty until the user picks a policy; shownPolicy then falls back to the first one. The picker
  // displays the resolved policy's number, not this value, so it stays right when a chosen number
  // has left the list.
  const [chosen, setChosen] = useState('');

  useEffect(() => {
    if (insuredId) fetchCoverageContinuation(insuredId);
  }, [insuredId, fetchCoverageContinuation]);

  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (errorCoverage) return <CoverageErrorView />;

  const policies = readablePolicies(coverage);
  const policy = shownPolicy(policies, chosen);
  // Built even when policy is null or the continuation list has not arrived, so the fixed options
  // do not wait for either.
  const options = optionRows(OPTION_ROUTES, policy, coverageContinuation);

  // Fetching swaps only the product area for a loader; the options stay usable, and so does the
  // picker when there are several policies. Product keys include the index because two products
  // may share a name.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {policies.length > 1 ? (
        <BaseScrollerView
          label="Select Policy"
          data={policyChoices(policies)}
          selectedValue={policy?.policyNumber}
          onValueChange={setChosen}
        />
      ) : null}
      {isCoverageFetching ? (
        <View style={styles.loader}>
          <BaseLoader size="large" />
        </View>
      ) : policy ? (
        productsOf(policy).map((product, index) => (
          <ProductSection
            key={`${product.productName}-${index}`}
            product={product}
            policy={policy}
          />
        ))
      ) : (
        <BaseText style={styles.inProcess}>{IN_PROCESS_TEXT}</BaseText>
      )}
      <View style={styles.section}>
        <BaseText
          type="titleVyn"
          textColor="blue"
          accessibilityRole="header"
          style={styles.heading}
        >
          Options
        </BaseText>
        {options.map((row) => (
          <CoverageRow
            key={row.title}
            text={row.title}
            capitalize={!row.capitalizeTextDisabled}
            external={Boolean(row.url)}
            onPress={() => pressOption(row)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  section: { paddingTop: 10 },
  heading: { paddingHorizontal: 15, paddingVertical: 8 },
  loader: { height: 200 },
  inProcess: { textAlign: 'center', padding: 20 },
});
