/*
 * Fetches a member's other insurance reports and the form's texts, and sends a new report. Both
 * fetches hand their reader to MemberApi.getChecked along with the path, so an answer is checked
 * before callers get it, while the save goes through MemberApi.write.
 */
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type {
  OtherInsuranceAdditionalInfo,
  OtherInsuranceRecord,
  OtherInsuranceSubmission,
} from './types';

/**
 * schoolYear takes a number or text and comes out as text: 2026 reads as '2026'. The other fields
 * accept no number.
 */
export const OtherInsuranceListShape = answerShape<OtherInsuranceRecord[]>(
  'other insurance',
  readerSchemas(({ optionalIdText, optionalText, record, listOf }) =>
    listOf(
      record({
        name: optionalText,
        schoolYear: optionalIdText,
        otherInsuranceDescription: optionalText,
        submitted: optionalText,
      }),
    ),
  ),
);

export const OtherInsuranceAdditionalShape = answerShape<OtherInsuranceAdditionalInfo>(
  'other insurance instructions',
  readerSchemas(({ optionalText, record, textTable }) =>
    record({
      instructions: optionalText,
      slaMessage: optionalText,
      relationshipTypes: textTable.nullish(),
    }),
  ),
);

const reportsPath = (insuredId: string) =>
  `profile/${segment(insuredId, 'insuredId')}/other-insurance`;

export const OtherInsuranceService = {
  getOtherInsuranceService: (insuredId: string) =>
    MemberApi.getChecked(reportsPath(insuredId), OtherInsuranceListShape),

  getOtherInsuranceAdditionalInfo: () =>
    MemberApi.getChecked('profile/other-insurance/additional-info', OtherInsuranceAdditionalShape),

  // The yes/no answer travels beside the submission rather than inside it, turned into the text
  // 'true' or 'false'. The path is the one the reports are read from.
  saveOtherInsurance: (
    insuredId: string,
    hasOtherInsurance: boolean,
    submission: OtherInsuranceSubmission,
  ) =>
    MemberApi.write('post', reportsPath(insuredId), submission, {
      hasOtherInsurance: String(hasOtherInsurance),
    }),
};
