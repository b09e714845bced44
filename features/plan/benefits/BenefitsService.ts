/*
 * Describes the two benefits answers and requests them through the checked client. Each request
 * hands its shape to `getChecked`, so the schema that describes an answer stands beside the call
 * that needs it. Benefits arrive for the insured person as a whole, keyed by policy number, while
 * balances are asked for one policy at a time.
 */
import type { ZodType } from 'zod';

import { markdownEntry } from '@/session/care-options/CareOptionsService';
import { answerShape, isRecord, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';
import type { PolicyBenefits } from '@/session/neighbours/types';

import type { MemberBalanceInfo } from './memberBalancesRules';

/** The benefits answer: each policy number with what that policy covers. */
export type BenefitsAnswer = Map<string, PolicyBenefits>;

/**
 * An answer such as `{"A1": {…}}` becomes the pair `["A1", {…}]`, has its entry checked, and ends
 * as a Map with the key `A1`. An entry that the schema refuses fails the whole answer, not just
 * that policy.
 */
export const BenefitsShape = answerShape<BenefitsAnswer>(
  'benefits',
  readerSchemas(({ z, record, optionalText, optionalListOf }) => {
    // One schema serves the prescription, dental, vision, travel and additional categories, so a
    // change here reaches them all. `content` may be null or absent.
    const category = record({
      title: optionalText,
      content: record({ markdowns: optionalListOf(markdownEntry()) }).nullish(),
    });
    // Shared by deductibles, coinsurances and out-of-pocket maximums. `value` is read as text,
    // while `sortOrder` must be a number when present.
    const limit = record({
      description: optionalText,
      value: optionalText,
      frequency: optionalText,
      sortOrder: z.number().nullish(),
    });
    // Read into a Map: a policy number is server text, "__proto__" and "constructor" included.
    const byPolicyNumber = (entry: ZodType) =>
      z
        .custom<Record<string, unknown>>(isRecord)
        .transform((answer): [string, unknown][] => Object.entries(answer))
        .pipe(z.array(z.tuple([z.string(), entry])))
        .transform((entries) => new Map(entries));
    return byPolicyNumber(
      record({
        clientName: optionalText,
        medicalBenefits: record({
          planInfo: optionalText,
          deductibles: optionalListOf(limit),
          coinsurances: optionalListOf(limit),
          outOfPocketMaximums: optionalListOf(limit),
          documents: optionalListOf(record({ url: optionalText })),
        }).nullish(),
        prescriptionBenefits: category.nullish(),
        dentalBenefits: category.nullish(),
        visionBenefits: category.nullish(),
        vynclGlobalTravelServicesBenefits: category.nullish(),
        additionalBenefits: optionalListOf(category),
      }),
    );
  }),
);

export const MemberBalancesShape = answerShape<MemberBalanceInfo[]>(
  'member balances',
  readerSchemas(({ z, listOf, record, optionalText, optionalListOf }) => {
    // Amounts may be numbers, strings, null or absent, and a string is not converted here, so
    // readers must cope with each form.
    const amount = z.union([z.number(), z.string()]).nullish();
    return listOf(
      record({
        memberDescription: optionalText,
        limitsAndDeductibles: optionalListOf(
          record({
            description: optionalText,
            benefitAmount: amount,
            appliedAmount: amount,
            balanceAmount: amount,
          }),
        ),
      }),
    );
  }),
);

/**
 * Both requests start from this path, and the id goes through `segment` before it becomes part of
 * it.
 */
const base = (insuredId: string) => `benefits/${segment(insuredId)}`;

export const BenefitsService = {
  getMedicalBenefits: (insuredId: string) => MemberApi.getChecked(base(insuredId), BenefitsShape),
  getMemberBalances: (insuredId: string, policyNumber: string) =>
    MemberApi.getChecked(`${base(insuredId)}/member-balances`, MemberBalancesShape, {
      policyNumber,
    }),
};
