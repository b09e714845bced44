/*
 * Gives a screen the pending actions of one insured id. The settings tell the shared data-set hook
 * how to request them, keep a copy on the device and read it back; the hook below only renames
 * what it returns.
 */
import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { ActionCenterListShape, ActionCenterService } from './ActionCenterService';
import type { ActionCenterItem } from './types';

const actionCenterSettings: DataSetSettings<ActionCenterItem[], [string]> = {
  request: (insuredId) => ActionCenterService.getActionCenterInformation(insuredId),
  key: SecureStorageKeys.ACTION_CENTER,
  save: (answer) => AppStorage.saveActionCenter(answer),
  // The stored copy is read through the same shape as the server's answer.
  storedCopy: () => ActionCenterListShape.readable(AppStorage.getActionCenter()),
  errorCleared: 'onSuccess',
  dataAtStart: 'emptied',
  dataOnFailure: 'emptied',
};

export function useActionCenter() {
  const actionCenter = useDataSet(actionCenterSettings);
  return {
    actionCenterInformation: actionCenter.data,
    isActionCenterFetching: actionCenter.isFetching,
    error: actionCenter.error,
    fetchActionCenter: actionCenter.fetch,
  };
}
