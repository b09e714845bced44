import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';
import type { PolicyBenefits } from '@/session/neighbours/types';

import type { MemberBalanceInfo } from './memberBalancesRules';

/** The benefits answer: each policy number with what that policy covers. */
export type BenefitsAnswer = Record<string, PolicyBenefits>;

const base = (insuredId: string) => `benefits/${segment(insuredId)}`;

export const BenefitsService = {
  getMedicalBenefits: (insuredId: string) => MemberApi.get<BenefitsAnswer>(base(insuredId)),
  getMemberBalances: (insuredId: string, policyNumber: string) =>
    MemberApi.get<MemberBalanceInfo[]>(`${base(insuredId)}/member-balances`, { policyNumber }),
};
