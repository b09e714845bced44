import { MemberApi, type InsuredId } from '@/session/data-source/memberApi';
import { segment } from '@/session/network/url';

import type { ActionCenterItem } from './types';

export const ActionCenterService = {
  getActionCenterInformation: (insuredId: InsuredId) =>
    MemberApi.read<ActionCenterItem[]>(`action-center/${segment(insuredId)}`),
};
