import {
  answerShape,
  listOf,
  optionalId,
  optionalListOf,
  optionalText,
  record,
} from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { CoverageContinuation, CoveragePolicy } from './types';

const detailShape = record({
  clId: optionalId,
  name: optionalText,
  relationship: optionalText,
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
/** Policies as the coverage answers and the stored copy hold them. */
export const CoverageListShape = answerShape<CoveragePolicy[]>(
  'coverage',
  listOf(
    record({
      policyNumber: optionalId,
      clientName: optionalText,
      products: optionalListOf(productShape),
    }),
  ),
);
const ContinuationListShape = answerShape<CoverageContinuation[]>(
  'coverage continuation',
  listOf(record({ policyNumber: optionalId, enrollInContinuationUrl: optionalText })),
);

const base = (insuredId: string) => `coverages/${segment(insuredId, 'insuredId')}`;

export const CoverageService = {
  getCoverage: (insuredId: string) => MemberApi.getChecked(base(insuredId), CoverageListShape),
  getCoverageHistory: (insuredId: string) =>
    MemberApi.getChecked(`${base(insuredId)}/history`, CoverageListShape),
  getCoverageContinuation: (insuredId: string) =>
    MemberApi.getChecked(`${base(insuredId)}/continuation`, ContinuationListShape),
};
