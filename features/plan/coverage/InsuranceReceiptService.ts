/*
 * Requests the receipts of one insured person from the member API and has the answer checked
 * against a declared shape.
 */
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';
import type { InsuranceReceiptsAnswer } from '@/session/neighbours/types';

/**
 * Nearly all fields may be missing, so readers have to cope with gaps, including a null memberInfo
 * or paymentInfo. The amount may be a number or a string, for example 12.5 or "12.50".
 */
export const InsuranceReceiptListShape = answerShape<InsuranceReceiptsAnswer>(
  'insurance receipts',
  readerSchemas(({ z, optionalIdText, optionalText, record, listOf, optionalListOf }) =>
    listOf(
      record({
        policyNumber: optionalIdText,
        coveragePeriod: optionalText,
        submittedDate: optionalText,
        memberInfo: record({ firstName: optionalText, lastName: optionalText }).nullish(),
        coverageTypes: optionalListOf(z.string()),
        paymentInfo: record({
          amount: z.union([z.number(), z.string()]).nullish(),
          type: optionalText,
          transactionId: optionalText,
        }).nullish(),
      }),
    ),
  ),
);

export const InsuranceReceiptService = {
  getInsuranceReceipt: (insuredId: string) =>
    MemberApi.getChecked(`coverages/${segment(insuredId)}/receipts`, InsuranceReceiptListShape),
};
