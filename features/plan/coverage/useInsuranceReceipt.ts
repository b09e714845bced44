import { expectList } from '@/features/plan/benefits/answerShape';
import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';
import type { InsuranceReceiptsAnswer } from '@/session/neighbours/types';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { InsuranceReceiptService } from './InsuranceReceiptService';

const receiptSettings: DataSetSettings<InsuranceReceiptsAnswer, [string]> = {
  request: (insuredId) => expectList(InsuranceReceiptService.getInsuranceReceipt(insuredId)),
  key: SecureStorageKeys.INSURANCE_RECEIPT,
  save: (answer) => AppStorage.saveInsuranceReceipt(answer),
  storedCopy: () => {
    const stored: unknown = AppStorage.getInsuranceReceipt();
    return Array.isArray(stored) ? stored : null;
  },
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
