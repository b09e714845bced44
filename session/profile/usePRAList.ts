/*
 * Gives a screen the member's list of personal representative appointments, fetched through the
 * profile service and kept in app storage.
 */
import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { PraListShape, ProfileService } from './ProfileService';
import type { PraListItem } from './types';

const praListSettings: DataSetSettings<PraListItem[], [string]> = {
  request: (insuredId) => ProfileService.getPRAS(insuredId),
  key: SecureStorageKeys.PRA,
  save: (answer) => AppStorage.savePRAS(answer),
  // The stored list passes through the same reader as a fresh answer, in the form that gives null
  // for a misfit instead of throwing.
  storedCopy: () => PraListShape.readable(AppStorage.getPRAS()),
  errorCleared: 'atStart',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

export function usePRAList() {
  const pras = useDataSet(praListSettings);
  return {
    praList: pras.data,
    isPRAFetching: pras.isFetching,
    error: pras.error,
    fetchPRAList: pras.fetch,
  };
}
