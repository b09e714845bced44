/*
 * Reads the current coverage, the coverage history and the continuation entries of one insured.
 * All three paths grow from `base`, and the first two answers share `CoverageListShape`, so they
 * yield the same policy type. The schemas come from one builder, and each `answerShape` is given a
 * function that picks its own from the result.
 */
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { CoverageContinuation, CoveragePolicy } from './types';

const schemas = readerSchemas(
  ({ optionalName, optionalIdText, optionalText, optionalId, record, listOf, optionalListOf }) => {
    // `name` is read with `optionalName` rather than `optionalText`: a blank one counts as absent,
    // as `InsuredCoverageDetail` promises.
    const detailShape = record({
      clId: optionalId,
      name: optionalName,
      relationship: optionalName,
      coverageType: optionalText,
      planInfo: optionalText,
      effectiveDate: optionalText,
      expiryDate: optionalText,
    });
    const productShape = record({
      productName: optionalText,
      documents: optionalListOf(record({ name: optionalText, url: optionalText })),
      insuredCoverageDetails: optionalListOf(detailShape),
    });
    // Policy numbers are read as text in both lists, since the year is taken from their first four
    // characters.
    return {
      CoverageListShape: listOf(
        record({
          policyNumber: optionalIdText,
          clientName: optionalText,
          products: optionalListOf(productShape),
        }),
      ),
      ContinuationListShape: listOf(
        record({ policyNumber: optionalIdText, enrollInContinuationUrl: optionalText }),
      ),
    };
  },
);

/** Policies read from the coverage answers and the stored copy; policy numbers as text. */
export const CoverageListShape = answerShape<CoveragePolicy[]>(
  'coverage',
  () => schemas().CoverageListShape,
);

const ContinuationListShape = answerShape<CoverageContinuation[]>(
  'coverage continuation',
  () => schemas().ContinuationListShape,
);

const base = (insuredId: string) => `coverages/${segment(insuredId, 'insuredId')}`;

export const CoverageService = {
  getCoverage: (insuredId: string) => MemberApi.getChecked(base(insuredId), CoverageListShape),
  // Has the same shape as the current coverage, but `useCoverage` neither loads nor stores it.
  getCoverageHistory: (insuredId: string) =>
    MemberApi.getChecked(`${base(insuredId)}/history`, CoverageListShape),
  getCoverageContinuation: (insuredId: string) =>
    MemberApi.getChecked(`${base(insuredId)}/continuation`, ContinuationListShape),
};
