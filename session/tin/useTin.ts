/*
 * Gives screens the SSN/ITIN list and a way to update it, with the numbers cut down before they
 * reach the hook's data or storage. Fetched answers and stored copies both pass through
 * keepLastFour. Updating is a separate operation, and nothing here fetches the list again after
 * it.
 */
import { useCallback } from 'react';

import {
  useDataSet,
  useUpdateOperation,
  type DataSetSettings,
} from '@/session/data-source/dataSource';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { keepLastFour } from './lastFour';
import { SsnTinListShape, TinService } from './TinService';
import type { SsnTinEntry, SsnTinUpdate } from './types';

const tinSettings: DataSetSettings<SsnTinEntry[], [string]> = {
  // Cut before the answer is handed on, so that save is never given a whole number.
  request: async (insuredId) => keepLastFour(await TinService.getTin(insuredId)),
  key: SecureStorageKeys.SSN_TIN,
  save: (answer) => AppStorage.saveSsnTin(answer),
  // A copy stored by an older version may hold whole numbers.
  storedCopy: () => {
    // A stored value that the shape cannot read counts as no copy at all.
    const stored = SsnTinListShape.readable(AppStorage.getSsnTin());
    return stored ? keepLastFour(stored) : null;
  },
  errorCleared: 'onSuccess',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

export function useTin() {
  const tin = useDataSet(tinSettings);
  const update = useUpdateOperation(TinService.updateSsnTin);
  // Taken out so that the callback depends on run alone and keeps its identity while isBusy
  // changes.
  const run = update.run;

  const updateSsnTin = useCallback(
    (
      insuredId: string,
      ssnTin: SsnTinUpdate,
      onSuccess?: (status: number) => void,
      onError?: (failure: unknown) => void,
    ) => run([insuredId, ssnTin], onSuccess, onError),
    [run],
  );

  return {
    tinInformation: tin.data,
    isTinFetching: tin.isFetching,
    error: tin.error,
    fetchTin: tin.fetch,
    updateSsnTin,
    isSsnTinUpdating: update.isBusy,
  };
}
