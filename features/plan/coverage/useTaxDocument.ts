/*
 * Joins two data sets into one hook: the list of tax documents and the base64 file of a single
 * one. Each settings object says how its data set requests and what it keeps across loads, and the
 * hook passes both the same error state. The list is also saved to app storage and has a stored
 * copy to read back.
 */
import { useCallback, useState } from 'react';

import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';
import type { Base64Document } from '@/session/documents/types';
import type { TaxDocument } from '@/session/neighbours/types';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { TaxDocumentListShape, TaxDocumentService } from './TaxDocumentService';

const listSettings: DataSetSettings<TaxDocument[], [string]> = {
  request: (insuredId) => TaxDocumentService.getTaxDocuments(insuredId),
  key: SecureStorageKeys.TAX_DOCUMENT,
  save: (answer) => AppStorage.saveTaxDocuments(answer),
  // The stored value passes through the same shape helper before use, so it is not taken as a
  // valid list merely because it was saved.
  storedCopy: () => TaxDocumentListShape.readable(AppStorage.getTaxDocuments()),
  errorCleared: 'onSuccess',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

const documentSettings: DataSetSettings<Base64Document, [string | number]> = {
  request: (documentId) => TaxDocumentService.getTaxDocumentOfCoverage(documentId),
  errorCleared: 'atStart',
  dataAtStart: 'kept',
  dataOnFailure: 'kept',
};

/**
 * The tax documents of the member's coverage and one document's PDF. The two requests share
 * one error; every row makes an instance of its own, so a row's failure stays with that row.
 */
export function useTaxDocument() {
  // The whole state pair goes to both data sets, so the error returned below is whichever value
  // either one wrote last.
  const errorSlot = useState<string | null>(null);
  const list = useDataSet(listSettings, { error: errorSlot });
  const document = useDataSet(documentSettings, { error: errorSlot });
  const { load } = document;

  // The caller gets no promise; the outcome arrives through the callbacks or the returned state.
  const fetchTaxDocumentOfCoverage = useCallback(
    (
      documentId: string | number,
      onSuccess?: (answer: Base64Document) => void,
      onError?: (failure: unknown) => void,
    ) => {
      void load([documentId], { onSuccess, onError });
    },
    [load],
  );

  return {
    taxDocuments: list.data,
    isTaxDocumentsFetching: list.isFetching,
    fetchTaxDocuments: list.fetch,
    fetchTaxDocumentOfCoverage,
    isDocumentsFetching: document.isFetching,
    documentTOC: document.data,
    error: errorSlot[0],
  };
}
