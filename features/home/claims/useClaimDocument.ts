import { useCallback, useRef, useState } from 'react';

import { useDataSet, type DataSetSettings, type ErrorSlot } from '@/session/data-source/dataSource';
import { DocumentService } from '@/session/documents/DocumentService';
import type { Base64Document, ClaimDocumentType } from '@/session/documents/types';

import { UnexpectedAnswerError } from './ClaimCorrespondenceService';

export const CLAIM_DOCUMENT_FAILURE =
  'We were unable to retrieve your document at this time. Please try again later.';

type Args = [ClaimDocumentType, string | undefined, string];

/** An empty body is no document (nothing opens); a body without its content is a failure. */
async function requestDocument(...[type, dcn, insuredId]: Args) {
  const answer: unknown = await DocumentService.getClaimDocument(type, dcn, insuredId);
  if (answer === null || answer === undefined || answer === '') return null;
  const content = (answer as Partial<Base64Document>).imageBase64Content;
  if (typeof content !== 'string' || content === '') {
    throw new UnexpectedAnswerError('no document content');
  }
  return answer as Base64Document;
}

const settings: DataSetSettings<Base64Document | null, Args> = {
  request: requestDocument,
  errorCleared: 'atStart',
  dataAtStart: 'kept',
  dataOnFailure: 'kept',
};

/**
 * One claim document at a time, by its DCN. A call while one runs is ignored, so two quick
 * taps send one request. `document` keeps the last document received.
 */
export function useClaimDocument() {
  const errorSlot = useState<string | null>(null);
  const setError = errorSlot[1];
  const documents = useDataSet(settings, { error: errorSlot as ErrorSlot });
  const { load } = documents;
  const inFlight = useRef(false);

  const fetchClaimDocument = useCallback(
    async (
      documentType: ClaimDocumentType,
      dcn: string | undefined,
      insuredId: string,
      onSuccess?: (answer: Base64Document | null) => void,
      onFailure?: (message: string, failure: unknown) => void,
    ): Promise<void> => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        await load([documentType, dcn, insuredId], {
          onSuccess: (answer) => onSuccess?.(answer),
          onError: (failure) => {
            // The server's own words are never shown for a document.
            setError(CLAIM_DOCUMENT_FAILURE);
            onFailure?.(CLAIM_DOCUMENT_FAILURE, failure);
          },
        });
      } finally {
        inFlight.current = false;
      }
    },
    [load, setError],
  );

  return {
    error: errorSlot[0],
    document: documents.data,
    isClaimDocumentFetching: documents.isFetching,
    fetchClaimDocument,
  };
}
