import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { Claim, ClaimsNoteMessage } from './types';

export const ClaimsService = {
  getClaims: (insuredId: string) => MemberApi.get<Claim[]>(`claims/${segment(insuredId)}`),
  getClaimsNoteMessage: (insuredId: string) =>
    MemberApi.get<ClaimsNoteMessage>(`claims/${segment(insuredId)}/zelm-message`),
};
