/*
 * Shows how much of each deductible and limit has been used, for one member and for the family.
 * Choosing a policy starts a fetch; its answer supplies the member chips, and the chosen member
 * selects the individual limits. The family limits come from the same answer and do not depend on
 * the member. Policy and member are thus separate choices, and only the first causes a request.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useApp } from '@/session/auth/AuthProvider';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseLoader } from '@/ui/components/BaseLoader';
import { BaseScrollerView } from '@/ui/components/BaseScrollerView';
import { formatCurrency } from '@/ui/text/money';

import { EmptyNote, InfoCard, PlanPage, PolicyChips, ScreenHeading } from './benefitsParts';
import {
  familyLimits,
  individualLimits,
  memberChips,
  type LimitAndDeductible,
} from './memberBalancesRules';
import { useMemberBalances } from './useMemberBalances';
import { useScreenPolicy } from './useScreenPolicy';

/** One deductible or limit with what has been used of it. */
export function MemberBalance({ limit }: { limit: LimitAndDeductible }) {
  // The description is shown only if it is text, otherwise blank. The amounts may be numbers,
  // strings or null and are left to `formatCurrency`.
  return (
    <InfoCard
      rows={[
        ['Deductibles', typeof limit.description === 'string' ? limit.description : ''],
        ['Amount', formatCurrency(limit.benefitAmount)],
        ['Amount Applied', formatCurrency(limit.appliedAmount)],
        ['Balance', formatCurrency(limit.balanceAmount)],
      ]}
    />
  );
}

function LimitsSection({ heading, limits }: { heading: string; limits: LimitAndDeductible[] }) {
  return (
    <View>
      <ScreenHeading>{heading}</ScreenHeading>
      {limits.map((limit, index) => (
        <MemberBalance key={index} limit={limit} />
      ))}
    </View>
  );
}

export function MemberBalances() {
  const { insuredId } = useApp();
  const { error, memberBalances, isMemberBalancesFetching, fetchMemberBalances } =
    useMemberBalances();
  const { chips, choice, selected, choose } = useScreenPolicy();

  // Every choice fetches, a chip pressed again included.
  useEffect(() => {
    // The effect depends on the `choice` object, not on the number inside it, so a new object
    // holding the same policy runs it again. An empty policy sends nothing.
    if (insuredId && choice.policy !== '') fetchMemberBalances(insuredId, choice.policy);
  }, [insuredId, choice, fetchMemberBalances]);

  // Every answer starts again from its first member; a failure leaves the choice as it was.
  const members = useMemo(() => memberChips(memberBalances), [memberBalances]);
  const [member, setMember] = useState('');
  const [answerSeen, setAnswerSeen] = useState(memberBalances);
  // State is set during rendering, so React renders again before the children see a member from
  // the previous answer. Recording the answer first is what ends this: the next pass finds both
  // equal.
  if (answerSeen !== memberBalances) {
    setAnswerSeen(memberBalances);
    // An answer with members "A" and "B" selects "A"; one without members clears the choice.
    if (memberBalances !== null) setMember(members[0]?.value ?? '');
  }

  // The loader comes before the error, so a retry shows progress even if the old error is still
  // held. These returns must stay below the hooks, which have to run in the same order on each
  // render.
  if (isMemberBalancesFetching) return <BaseLoader size="large" />;
  if (error) {
    return (
      <BaseErrorView
        message={error}
        onRetry={() => {
          // Asks again for the policy on screen directly, without making a new choice.
          if (insuredId && selected !== '') fetchMemberBalances(insuredId, selected);
        }}
      />
    );
  }

  // A null result hides its section; an empty array would still show the heading with no cards.
  const individual = individualLimits(memberBalances, member);
  const family = familyLimits(memberBalances);
  return (
    <PlanPage>
      <PolicyChips chips={chips} selected={selected} onChoose={choose} />
      {members.length > 0 ? (
        <BaseScrollerView
          label="Select Member"
          data={members}
          selectedValue={member}
          onValueChange={setMember}
        />
      ) : (
        <EmptyNote>No Member Balances Information Available.</EmptyNote>
      )}
      {individual ? <LimitsSection heading="Individual" limits={individual} /> : null}
      {family ? <LimitsSection heading="Family" limits={family} /> : null}
    </PlanPage>
  );
}
