import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { CareOption } from './types';

export const CareOptionsService = {
  getCareOptions: (insuredId: string) =>
    MemberApi.get<CareOption[]>(`/care-options/${segment(insuredId)}`),
};
