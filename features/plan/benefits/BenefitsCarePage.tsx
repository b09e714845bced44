/*
 * Shows what the member's policies cover, one policy at a time. The coverage list supplies the
 * policy chips and the first choice, which is kept in the shared benefits context; a separate
 * fetch by insured id brings the benefits of the policies together. Choosing another chip
 * therefore only derives new sections from the answer already held. Errors and loading replace the
 * whole page before any section is drawn.
 */
import { router } from 'expo-router';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/session/auth/AuthProvider';
import { BaseCollapsible } from '@/ui/components/BaseCollapsible';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseText } from '@/ui/components/BaseText';

import { useBenefits } from './BenefitsContext';
import { EmptyNote, LoadFailure, PlanPage, PolicyChips } from './benefitsParts';
import { BenefitsRoutes } from './benefitsRoutes';
import { benefitSections, firstPolicyNumber, policyChips, type OpenDetails } from './benefitsRules';
import { ListRows } from './ListRows';
import { useMedicalBenefits } from './useMedicalBenefits';

/**
 * Kept outside the component so its identity is stable, which is why the sections memo need not
 * list it as a dependency.
 */
const openDetails: OpenDetails = (params) =>
  router.push({ pathname: BenefitsRoutes.productDetails, params: { ...params } });

export function BenefitsHeading({ children }: { children: string }) {
  return (
    <BaseText type="subtitleVyn" textColor="blue" accessibilityRole="header" style={styles.heading}>
      {children}
    </BaseText>
  );
}

export function BenefitsCarePage() {
  const { insuredId, coverage, errorCoverage, isCoverageFetching, fetchCoverage } = useApp();
  const { policySelected, setPolicySelected } = useBenefits();
  const { error, medicalBenefits, isMedicalBenefitsFetching, fetchMedicalBenefits } =
    useMedicalBenefits();

  // A new coverage list starts again from its first policy; coming back from a pushed screen
  // changes neither, so nothing is fetched then.
  const first = firstPolicyNumber(coverage);
  // `coverage` is a dependency although the body reads only `first`: a new list that begins with
  // the same policy number must still reset the choice and fetch again.
  useEffect(() => {
    // Waits for both the member and a first policy; an empty number means there is nothing to
    // choose.
    if (!insuredId || first === '') return;
    setPolicySelected(first);
    fetchMedicalBenefits(insuredId);
  }, [insuredId, coverage, first, setPolicySelected, fetchMedicalBenefits]);

  // Without a member or a first policy the chips are empty, which also empties the sections below
  // and brings up the empty note.
  const chips = useMemo(
    () => (insuredId && first !== '' ? policyChips(coverage) : []),
    [insuredId, first, coverage],
  );
  const sections = useMemo(
    () => (chips.length > 0 ? benefitSections(medicalBenefits, policySelected, openDetails) : []),
    [chips, medicalBenefits, policySelected],
  );

  // Both errors are tested before the loader, so an error still held during a fetch stays on
  // screen. Each one retries with its own fetch, and the coverage error comes first because the
  // choice of policy depends on that list.
  if (errorCoverage) {
    return <LoadFailure message={errorCoverage} insuredId={insuredId} refetch={fetchCoverage} />;
  }
  if (error) {
    return <LoadFailure message={error} insuredId={insuredId} refetch={fetchMedicalBenefits} />;
  }
  if (isMedicalBenefitsFetching || isCoverageFetching) return <BaseLoader />;

  return (
    <PlanPage>
      <PolicyChips chips={chips} selected={policySelected} onChoose={setPolicySelected} />
      {chips.length === 0 ? <EmptyNote>No Current Benefits Exist</EmptyNote> : null}
      {sections.map((section) => (
        <View key={section.heading} style={styles.section}>
          <BenefitsHeading>{section.heading}</BenefitsHeading>
          {'rows' in section ? (
            <ListRows rows={section.rows} />
          ) : (
            section.groups.map((group, index) => (
              <View key={`${index}-${group.title}`} style={styles.group}>
                <BaseCollapsible title={group.title} defaultOpen={false}>
                  <ListRows rows={group.rows} />
                </BaseCollapsible>
              </View>
            ))
          )}
        </View>
      ))}
    </PlanPage>
  );
}

const styles = StyleSheet.create({
  heading: { paddingTop: 15, paddingBottom: 5 },
  section: { marginBottom: 5 },
  group: { marginTop: 8 },
});
