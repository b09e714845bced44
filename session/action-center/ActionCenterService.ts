import {
  answerShape,
  listOf,
  optionalId,
  optionalText,
  record,
} from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { ActionCenterItem } from './types';

export const ActionCenterListShape = answerShape<ActionCenterItem[]>(
  'action center',
  listOf(record({ title: optionalText, sortOrder: optionalId, actionPath: optionalText })),
);

export const ActionCenterService = {
  getActionCenterInformation: (insuredId: string) =>
    MemberApi.getChecked(`action-center/${segment(insuredId, 'insuredId')}`, ActionCenterListShape),
};
