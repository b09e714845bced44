import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';
import type { InsuranceReceiptsAnswer } from '@/session/neighbours/types';

export const InsuranceReceiptService = {
  getInsuranceReceipt: (insuredId: string) =>
    MemberApi.get<InsuranceReceiptsAnswer>(`coverages/${segment(insuredId)}/receipts`),
};
