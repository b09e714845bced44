import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { ServiceContacts } from './types';

export const ServiceContactsService = {
  getServiceContacts: (insuredId: string) =>
    MemberApi.get<ServiceContacts>(`/benefits/${segment(insuredId)}/service-contacts`),
};
