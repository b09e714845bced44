import type { Base64Document } from '@/session/documents/types';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';
import type { TaxDocument } from '@/session/neighbours/types';

export const TaxDocumentService = {
  getTaxDocuments: (insuredId: string) =>
    MemberApi.get<TaxDocument[]>(`coverages/${segment(insuredId)}/tax-documents`),
  getTaxDocumentOfCoverage: async (documentId: string | number) => {
    const id = String(documentId);
    // A dot segment would be resolved away and ask for another address.
    if (id === '' || id === '.' || id === '..') throw new Error('No such tax document.');
    return MemberApi.get<Base64Document>(`documents/tax-documents/${segment(id)}`);
  },
};
