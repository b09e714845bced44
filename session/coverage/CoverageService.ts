import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { CoverageContinuation, CoveragePolicy } from './types';

const detailShape = readerSchemas(({ optionalName, optionalText, optionalId, record }) =>
  record({
    clId: optionalId,
    name: optionalName,
    relationship: optionalName,
    coverageType: optionalText,
    planInfo: optionalText,
    effectiveDate: optionalText,
    expiryDate: optionalText,
  }),
);
const productShape = readerSchemas(({ optionalText, record, optionalListOf }) =>
  record({
    productName: optionalText,
    documents: optionalListOf(record({ name: optionalText, url: optionalText })),
    insuredCoverageDetails: optionalListOf(detailShape()),
  }),
);
/** Policies read from the coverage answers and the stored copy; policy numbers as text. */
export const CoverageListShape = answerShape<CoveragePolicy[]>(
  'coverage',
  readerSchemas(({ optionalIdText, optionalText, record, listOf, optionalListOf }) =>
    listOf(
      record({
        policyNumber: optionalIdText,
        clientName: optionalText,
        products: optionalListOf(productShape()),
      }),
    ),
  ),
);
const ContinuationListShape = answerShape<CoverageContinuation[]>(
  'coverage continuation',
  readerSchemas(({ optionalIdText, optionalText, record, listOf }) =>
    listOf(record({ policyNumber: optionalIdText, enrollInContinuationUrl: optionalText })),
  ),
);

const base = (insuredId: string) => `coverages/${segment(insuredId, 'insuredId')}`;

export const CoverageService = {
  getCoverage: (insuredId: string) => MemberApi.getChecked(base(insuredId), CoverageListShape),
  getCoverageHistory: (insuredId: string) =>
    MemberApi.getChecked(`${base(insuredId)}/history`, CoverageListShape),
  getCoverageContinuation: (insuredId: string) =>
    MemberApi.getChecked(`${base(insuredId)}/continuation`, ContinuationListShape),
};
