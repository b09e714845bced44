/*
 * Lays out the schedule of benefits for one policy: plan details, an optional brochure, then the
 * limits by section. The policy comes from the screen's own policy hook, and the schedule is
 * derived from that number and the benefits already held. Choosing a chip therefore redraws the
 * page with another policy's figures without a request.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { openWebView } from '@/features/app/web-view/openWebView';
import { BaseDivider } from '@/ui/components/BaseDivider';
import { BaseText } from '@/ui/components/BaseText';

import { InfoCard, PlanPage, PolicyChips, ScreenHeading } from './benefitsParts';
import { scheduleOf } from './benefitsRules';
import { ListRow } from './ListRows';
import { useMedicalBenefits } from './useMedicalBenefits';
import { useScreenPolicy } from './useScreenPolicy';

export function MedicalBenefitsPage() {
  // The stored copy the My Benefits page wrote: this screen sends no request.
  const { medicalBenefits } = useMedicalBenefits();
  const { chips, selected, choose } = useScreenPolicy();
  // Recomputed only when the benefits or the chosen policy change, so other renders reuse the same
  // schedule.
  const schedule = useMemo(
    () => scheduleOf(medicalBenefits, selected),
    [medicalBenefits, selected],
  );
  // Undefined when the policy has no brochure, in which case the brochure block is left out too.
  const brochureUrl = schedule.brochure?.url;

  // A brochure may exist with an empty address; its row is then shown but a press does nothing.
  // The address is percent-encoded as a whole, separators included, so `a/b?c` is passed on as
  // `a%2Fb%3Fc`.
  const openBrochure = () => {
    if (!brochureUrl) return;
    openWebView({
      url: encodeURIComponent(brochureUrl),
      headerBackTitle: 'Medical Benefits',
      type: 'pdf',
    });
  };

  // A card has two rows, Description and Value, and gains a third only when its frequency is not
  // empty. Cards are keyed by position within their section.
  return (
    <PlanPage>
      <PolicyChips chips={chips} selected={selected} onChoose={choose} />
      <ScreenHeading>Plan Information</ScreenHeading>
      <InfoCard
        rows={[
          ['Group Name', schedule.groupName],
          ['Policy', selected],
          ['Plan Info', schedule.planInfo],
        ]}
      />
      {schedule.brochure ? (
        <View>
          <ScreenHeading>Schedule Of Benefits</ScreenHeading>
          <BaseText style={styles.note}>You have a referral requirement. Please refer to </BaseText>
          <ListRow
            row={{
              title: 'Brochure Certificate',
              iconName: 'external-link',
              customAction: openBrochure,
            }}
          />
          <BaseDivider />
        </View>
      ) : null}
      {schedule.limits.map((section) => (
        <View key={section.heading}>
          <ScreenHeading>{section.heading}</ScreenHeading>
          {section.cards.map((card, index) => (
            <InfoCard
              key={index}
              rows={[
                ['Description', card.description],
                ['Value', card.value],
                ...(card.frequency ? [['Frequency', card.frequency] as const] : []),
              ]}
            />
          ))}
        </View>
      ))}
    </PlanPage>
  );
}

const styles = StyleSheet.create({ note: { paddingVertical: 5 } });
