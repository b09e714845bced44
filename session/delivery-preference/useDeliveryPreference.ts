/*
 * Gives a screen both preference kinds and one update operation. Each kind is its own data set
 * with its own settings, so data, fetching flag and error stay separate, while the single update
 * serves either kind through its type argument. Nothing here fetches again after an update; a
 * caller that wants the new record fetches it, for instance from onSuccess.
 */
import { useCallback } from 'react';

import {
  useDataSet,
  useUpdateOperation,
  type DataSetSettings,
} from '@/session/data-source/dataSource';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { DeliveryPreferenceService } from './DeliveryPreferenceService';
import {
  DeliveryPreferenceTypes,
  type DeliveryPreferenceRecord,
  type DeliveryPreferenceType,
  type DeliveryPreferenceValue,
} from './types';

/** The preference kinds, named here as well as on the service. */
export const types = DeliveryPreferenceTypes;

// Both kinds start empty: their stored copies are written but never read back.
const deliverySettings: DataSetSettings<DeliveryPreferenceRecord, [string]> = {
  request: (insuredId) =>
    DeliveryPreferenceService.getDeliveryPreference(insuredId, types['1095B']),
  key: SecureStorageKeys.DELIVERY_PREFERENCE,
  save: (answer) => AppStorage.saveDeliveryPreference(answer),
  errorCleared: 'atStart',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

/**
 * The spread must come first: request, key and save then replace the 1095B ones, while the error
 * and data rules stay shared. Leaving one of the three out would silently use the 1095B request or
 * storage for the general kind.
 */
const communicationSettings: DataSetSettings<DeliveryPreferenceRecord, [string]> = {
  ...deliverySettings,
  request: (insuredId) => DeliveryPreferenceService.getDeliveryPreference(insuredId, types.GENERAL),
  key: SecureStorageKeys.COMMUNICATION_PREFERENCE,
  save: (answer) => AppStorage.saveCommunicationPreference(answer),
};

export function useDeliveryPreference() {
  const delivery = useDataSet(deliverySettings);
  const communication = useDataSet(communicationSettings);
  const update = useUpdateOperation(DeliveryPreferenceService.updateDeliveryPreference);
  const run = update.run;

  // Packs the arguments in the order the service takes them. The function keeps its identity as
  // long as run does, so it can stand in an effect's dependencies.
  const updateDeliveryPreferenceInformation = useCallback(
    (
      insuredId: string,
      value: DeliveryPreferenceValue,
      type: DeliveryPreferenceType,
      onSuccess?: (status: number) => void,
      onError?: (failure: unknown) => void,
    ) => run([insuredId, value, type], onSuccess, onError),
    [run],
  );

  return {
    deliveryPreferenceInformation: delivery.data,
    isDeliveryPreferenceFetching: delivery.isFetching,
    error: delivery.error,
    fetchDeliveryPreferenceInformation: delivery.fetch,
    communicationPreference: communication.data,
    isCommunicationPreferenceFetching: communication.isFetching,
    errorCommunicationPreference: communication.error,
    fetchCommunicationPreference: communication.fetch,
    updateDeliveryPreferenceInformation,
    isDeliveryPreferenceUpdating: update.isBusy,
  };
}
