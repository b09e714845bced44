/*
 * Requests the list of tax documents for an insured person, and the content of a single document
 * by its id. Both answers are checked against a shape declared here.
 */
import { answerShape, readerSchemas } from '@/session/network/answerShape';
import type { Base64Document } from '@/session/documents/types';
import { MemberApi } from '@/session/network/memberApi';
import { segment } from '@/session/network/url';
import type { TaxDocument } from '@/session/neighbours/types';

export const TaxDocumentListShape = answerShape<TaxDocument[]>(
  'tax documents',
  readerSchemas(({ optionalText, optionalId, record, listOf }) =>
    listOf(record({ name: optionalText, documentId: optionalId })),
  ),
);

/**
 * The content is optional, so callers have to test it before opening a document.
 */
const TaxDocumentShape = answerShape<Base64Document>(
  'tax document',
  readerSchemas(({ optionalText, record }) => record({ imageBase64Content: optionalText })),
);

export const TaxDocumentService = {
  getTaxDocuments: (insuredId: string) =>
    MemberApi.getChecked(`coverages/${segment(insuredId)}/tax-documents`, TaxDocumentListShape),
  // Because the function is async, the throw below reaches the caller as a rejected promise, just
  // like a failed request.
  getTaxDocumentOfCoverage: async (documentId: string | number) => {
    // Converted first so that a numeric 0 becomes "0" and passes, while an empty string is
    // refused.
    const id = String(documentId);
    // A dot segment would be resolved away and ask for another address.
    if (id === '' || id === '.' || id === '..') throw new Error('No such tax document.');
    return MemberApi.getChecked(`documents/tax-documents/${segment(id)}`, TaxDocumentShape);
  },
};
