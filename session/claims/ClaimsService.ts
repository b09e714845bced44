/*
 * Reads the claims and the claims note of one insured, each answer checked against its own shape
 * by `MemberApi.getChecked`. `ClaimListShape` also serves `useClaims` for the stored copy, so a
 * change to it affects claims already on the device. The claim number and zip are read as text,
 * while the three amounts may be numbers or texts, so code that calculates with them must handle
 * both.
 */
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { Claim, ClaimsNoteMessage } from './types';

/** Claims as the answer and the stored copy hold them. */
export const ClaimListShape = answerShape<Claim[]>(
  'claims',
  readerSchemas(({ optionalIdText, optionalText, optionalId, record, listOf }) =>
    listOf(
      record({
        claimNumber: optionalIdText,
        status: optionalText,
        claimType: optionalText,
        provider: optionalText,
        patientName: optionalText,
        dateOfService: optionalText,
        eobDate: optionalText,
        processedDate: optionalText,
        payeeAddress: record({
          addressLine1: optionalText,
          city: optionalText,
          state: optionalText,
          zip: optionalIdText,
        }).nullish(),
        claimedAmount: optionalId,
        paidAmount: optionalId,
        patientBalance: optionalId,
        dcn: optionalText,
        requestClaimReviewActionPath: optionalText,
      }),
    ),
  ),
);

export const ClaimsNoteShape = answerShape<ClaimsNoteMessage>(
  'claims note',
  readerSchemas(({ optionalText, record }) => record({ message: optionalText })),
);

export const ClaimsService = {
  getClaims: (insuredId: string) =>
    MemberApi.getChecked(`claims/${segment(insuredId, 'insuredId')}`, ClaimListShape),
  // A path below the claims path of the same insured, and a request of its own.
  getClaimsNoteMessage: (insuredId: string) =>
    MemberApi.getChecked(`claims/${segment(insuredId, 'insuredId')}/zelm-message`, ClaimsNoteShape),
};
