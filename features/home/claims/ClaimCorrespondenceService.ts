import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { ClaimLetter, ClaimReviewResponse, InjuryDetailsRecord, WebSubmission } from './types';

/** Thrown for an answer of the wrong shape; members see the generic failure text. */
export class UnexpectedAnswerError extends Error {
  constructor(what: string) {
    super(`Unexpected answer: ${what}`);
    this.name = 'UnexpectedAnswerError';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list answer; entries that are not records (null, texts) are dropped, not rendered. */
export function expectList<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new UnexpectedAnswerError('a list was expected');
  return answer.filter(isRecord) as T[];
}

function expectRecord<T>(answer: unknown): T {
  if (!isRecord(answer)) throw new UnexpectedAnswerError('a record was expected');
  return answer as T;
}

const claimsPath = (insuredId: string, resource: string) =>
  `claims/${segment(insuredId)}/${resource}`;

/** The claim correspondence of the member API, one operation per resource. */
export const ClaimCorrespondenceService = {
  getClaimLetters: async (insuredId: string) =>
    expectList<ClaimLetter>(await MemberApi.get(claimsPath(insuredId, 'claim-letters'))),

  getClaimReview: async (insuredId: string) =>
    expectList<ClaimReviewResponse>(
      await MemberApi.get(claimsPath(insuredId, 'claim-review-responses')),
    ),

  getWebSubmissions: async (insuredId: string) =>
    expectList<WebSubmission>(await MemberApi.get(claimsPath(insuredId, 'web-submissions'))),

  getInjuryDetails: async (insuredId: string, formId?: string | null) =>
    expectRecord<InjuryDetailsRecord>(
      await MemberApi.get(
        claimsPath(insuredId, 'injury-details'),
        formId === undefined || formId === null ? undefined : { formId },
      ),
    ),
};
