/*
 * Gives callers the service contacts through the shared data set hook: the settings tell it how to
 * request, save and reread the answer, and the wrapper renames what the hook returns.
 */
import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { ServiceContactsService, ServiceContactsShape } from './ServiceContactsService';
import type { ServiceContacts } from './types';

const serviceContactsSettings: DataSetSettings<ServiceContacts, [string]> = {
  request: (insuredId) => ServiceContactsService.getServiceContacts(insuredId),
  key: SecureStorageKeys.SERVICE_CONTACTS,
  save: (answer) => AppStorage.saveServiceContacts(answer),
  // The stored copy goes through the same shape as a network answer before it is used.
  storedCopy: () => ServiceContactsShape.readable(AppStorage.getServiceContacts()),
  errorCleared: 'atStart',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

export function useServiceContacts() {
  const contacts = useDataSet(serviceContactsSettings);
  return {
    serviceContacts: contacts.data,
    isServiceContactsFetching: contacts.isFetching,
    error: contacts.error,
    fetchServiceContacts: contacts.fetch,
  };
}
