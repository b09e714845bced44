/*
 * Loads the care options for a screen through `useDataSet` and renames its fields for the callers.
 * The settings pair the request with a stored copy, which passes the same shape check as a server
 * answer. Data stays while a request runs, but a failure empties it.
 */
import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { CareOptionListShape, CareOptionsService } from './CareOptionsService';
import type { CareOption } from './types';

const careOptionsSettings: DataSetSettings<CareOption[], [string]> = {
  request: (insuredId) => CareOptionsService.getCareOptions(insuredId),
  key: SecureStorageKeys.CARE_OPTIONS,
  save: (answer) => AppStorage.saveCareOptions(answer),
  storedCopy: () => CareOptionListShape.readable(AppStorage.getCareOptions()),
  errorCleared: 'onSuccess',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

export function useCareOptions() {
  const careOptions = useDataSet(careOptionsSettings);
  return {
    careOptions: careOptions.data,
    isCareOptionsFetching: careOptions.isFetching,
    error: careOptions.error,
    fetchCareOptions: careOptions.fetch,
  };
}
