import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { Base64Document, ClaimDocumentType, StaticLinksMap } from './types';

export const DocumentService = {
  getStaticLinks: () => MemberApi.get<StaticLinksMap>('/documents/static-links'),

  getConfirmationOfCoverage: (clId: string, policyNumber: string) =>
    MemberApi.postForBody<Base64Document>('/documents/confirmation-of-coverage', {
      clId,
      policyNumber,
    }),

  getClaimDocument: (documentType: ClaimDocumentType, dcn: string, primaryInsuredId: string) =>
    MemberApi.get<Base64Document>(`/documents/${segment(documentType)}`, {
      dcn,
      primaryInsuredId,
    }),
};
