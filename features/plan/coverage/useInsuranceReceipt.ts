/*
 * Exposes the insurance receipts to a screen as data, fetch state, error and a fetch function. The
 * settings tell useDataSet how to request, save and reread the answer, and the hook only renames
 * what comes back.
 */
import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';
import type { InsuranceReceiptsAnswer } from '@/session/neighbours/types';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { InsuranceReceiptListShape, InsuranceReceiptService } from './InsuranceReceiptService';

/**
 * Kept outside the hook so that each render passes the same object.
 */
const receiptSettings: DataSetSettings<InsuranceReceiptsAnswer, [string]> = {
  request: (insuredId) => InsuranceReceiptService.getInsuranceReceipt(insuredId),
  key: SecureStorageKeys.INSURANCE_RECEIPT,
  save: (answer) => AppStorage.saveInsuranceReceipt(answer),
  // What storage returns goes through the list shape's readable step before it is handed on.
  storedCopy: () => InsuranceReceiptListShape.readable(AppStorage.getInsuranceReceipt()),
  errorCleared: 'onSuccess',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

export function useInsuranceReceipt() {
  const receipts = useDataSet(receiptSettings);
  return {
    isInsuranceReceiptFetching: receipts.isFetching,
    insuranceReceipt: receipts.data,
    error: receipts.error,
    fetchInsuranceReceipt: receipts.fetch,
  };
}
