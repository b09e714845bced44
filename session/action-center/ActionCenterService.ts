/*
 * Requests the pending actions of one insured id and holds the shape an answer must have, which is
 * exported so that the stored copy can be read through it as well.
 */
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { ActionCenterItem } from './types';

export const ActionCenterListShape = answerShape<ActionCenterItem[]>(
  'action center',
  readerSchemas(({ optionalName, optionalText, optionalId, record, listOf }) =>
    listOf(record({ title: optionalName, sortOrder: optionalId, actionPath: optionalText })),
  ),
);

export const ActionCenterService = {
  getActionCenterInformation: (insuredId: string) =>
    MemberApi.getChecked(`action-center/${segment(insuredId, 'insuredId')}`, ActionCenterListShape),
};
