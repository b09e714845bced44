/*
 * Hands a screen the balances of one insured member under one policy, by passing fixed settings to
 * useDataSet and renaming the state it returns.
 */
import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';

import { BenefitsService } from './BenefitsService';
import type { MemberBalanceInfo } from './memberBalancesRules';

// Not stored: the balances live as long as their screen.
const memberBalancesSettings: DataSetSettings<MemberBalanceInfo[], [string, string]> = {
  // The insured id comes first, then the policy number; both are strings, so swapped arguments
  // would still compile.
  request: (insuredId, policyNumber) => BenefitsService.getMemberBalances(insuredId, policyNumber),
  errorCleared: 'onSuccess',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

export function useMemberBalances() {
  const balances = useDataSet(memberBalancesSettings);
  return {
    error: balances.error,
    memberBalances: balances.data,
    isMemberBalancesFetching: balances.isFetching,
    fetchMemberBalances: balances.fetch,
  };
}
