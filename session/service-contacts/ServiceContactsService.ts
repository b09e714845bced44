/*
 * Fetches the service contacts for an insured id through the member API and checks the answer
 * against a shape that names no fields, so it demands none.
 */
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { ServiceContacts } from './types';

export const ServiceContactsShape = answerShape<ServiceContacts>(
  'service contacts',
  readerSchemas(({ record }) => record({})),
);

export const ServiceContactsService = {
  getServiceContacts: (insuredId: string) =>
    MemberApi.getChecked(
      `/benefits/${segment(insuredId, 'insuredId')}/service-contacts`,
      ServiceContactsShape,
    ),
};
