/*
 * Fetches the static links and the documents that arrive as Base64. The links are checked against
 * a text table, which staticLinkAddress can then search by name; the two document calls only name
 * their answer type and pass no shape.
 */
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';

import type { Base64Document, ClaimDocumentType, StaticLinksMap } from './types';

/** Link addresses by name. */
export const StaticLinksShape = answerShape<StaticLinksMap>(
  'static links',
  readerSchemas(({ textTable }) => textTable),
);

export const DocumentService = {
  getStaticLinks: () => MemberApi.getChecked('/documents/static-links', StaticLinksShape),

  // Both identifiers travel in the request body, not in the path.
  getConfirmationOfCoverage: (clId: string, policyNumber: string) =>
    MemberApi.postForBody<Base64Document>('/documents/confirmation-of-coverage', {
      clId,
      policyNumber,
    }),

  // Without a DCN the query leaves the key out rather than sending it empty.
  getClaimDocument: (
    documentType: ClaimDocumentType,
    dcn: string | undefined,
    primaryInsuredId: string,
  ) =>
    MemberApi.get<Base64Document>(`/documents/${segment(documentType, 'documentType')}`, {
      dcn,
      primaryInsuredId,
    }),
};
