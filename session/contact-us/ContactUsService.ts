import { MemberApi } from '@/session/network/memberApi';

import type { ContactUsInformation, ContactUsInquiry } from './types';

export const ContactUsService = {
  getContactUsInformation: (primaryInsuredId: string) =>
    MemberApi.get<ContactUsInformation>('contact-us', { primaryInsuredId }),

  saveContactUsDetails: (inquiry: ContactUsInquiry) =>
    MemberApi.write('post', 'contact-us', inquiry),
};
