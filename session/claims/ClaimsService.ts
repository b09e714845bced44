import { MemberApi, type InsuredId } from '@/session/data-source/memberApi';
import { segment } from '@/session/network/url';

import type { Claim, ClaimsNoteMessage } from './types';

export const ClaimsService = {
  getClaims: (insuredId: InsuredId) => MemberApi.read<Claim[]>(`claims/${segment(insuredId)}`),
  getClaimsNoteMessage: (insuredId: InsuredId) =>
    MemberApi.read<ClaimsNoteMessage>(`claims/${segment(insuredId)}/zelm-message`),
};
