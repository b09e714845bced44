import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type {
  OtherInsuranceAdditionalInfo,
  OtherInsuranceRecord,
  OtherInsuranceSubmission,
} from './types';

const reportsPath = (insuredId: string) => `profile/${segment(insuredId)}/other-insurance`;

export const OtherInsuranceService = {
  getOtherInsuranceService: (insuredId: string) =>
    MemberApi.get<OtherInsuranceRecord[]>(reportsPath(insuredId)),

  getOtherInsuranceAdditionalInfo: () =>
    MemberApi.get<OtherInsuranceAdditionalInfo>('profile/other-insurance/additional-info'),

  saveOtherInsurance: (
    insuredId: string,
    hasOtherInsurance: boolean,
    submission: OtherInsuranceSubmission,
  ) =>
    MemberApi.write('post', reportsPath(insuredId), submission, {
      hasOtherInsurance: String(hasOtherInsurance),
    }),
};
