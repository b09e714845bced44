import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { SsnTinEntry, SsnTinUpdate } from './types';

const ssnPath = (insuredId: string) => `profile/${segment(insuredId)}/ssn`;

export const TinService = {
  getTin: (insuredId: string) => MemberApi.get<SsnTinEntry[]>(ssnPath(insuredId)),

  updateSsnTin: (insuredId: string, update: SsnTinUpdate) =>
    MemberApi.write('put', ssnPath(insuredId), update),
};
