/*
 * Reads the insurer's contact data and posts a member's question, both at `contact-us`. Only the
 * read has a shape to check its answer; the question is handed on as given.
 */
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';

import type { ContactUsInformation, ContactUsInquiry } from './types';

/**
 * `nullish` lets an answer without categories or address pass, so users of the data must be ready
 * for both to be absent.
 */
export const ContactUsShape = answerShape<ContactUsInformation>(
  'contact us',
  readerSchemas(({ z, optionalIdText, optionalText, record, listOf }) =>
    record({
      categories: listOf(z.string()).nullish(),
      phoneNumber: optionalText,
      email: optionalText,
      address: record({
        name: optionalText,
        poBox: optionalText,
        city: optionalText,
        state: optionalText,
        zip: optionalIdText,
      }).nullish(),
    }),
  ),
);

export const ContactUsService = {
  getContactUsInformation: (primaryInsuredId: string) =>
    MemberApi.getChecked('contact-us', ContactUsShape, { primaryInsuredId }),

  saveContactUsDetails: (inquiry: ContactUsInquiry) =>
    MemberApi.write('post', 'contact-us', inquiry),
};
