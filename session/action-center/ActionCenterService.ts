import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { ActionCenterItem } from './types';

export const ActionCenterService = {
  getActionCenterInformation: (insuredId: string) =>
    MemberApi.get<ActionCenterItem[]>(`action-center/${segment(insuredId)}`),
};
