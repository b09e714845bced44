/*
 * Gives a screen the member's personal information and a way to update it. A fetch goes through
 * the data set, which saves the answer to storage. An update goes through a separate operation
 * that, once applied, writes the sent record over both the stored copy and the data shown, so no
 * new fetch is needed to see the change.
 */
import { useCallback } from 'react';

import {
  useDataSet,
  useUpdateOperation,
  type DataSetSettings,
} from '@/session/data-source/dataSource';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { PersonalInformationShape, ProfileService } from './ProfileService';
import type { PersonalInformation } from './types';

const personalInformationSettings: DataSetSettings<PersonalInformation, [string]> = {
  request: (insuredId) => ProfileService.getPersonalInformation(insuredId),
  key: SecureStorageKeys.PERSONAL_INFORMATION,
  save: (answer) => AppStorage.savePersonalInformation(answer),
  // A stored record that no longer fits the reader comes back as null rather than reaching the
  // screen half-read.
  storedCopy: () => PersonalInformationShape.readable(AppStorage.getPersonalInformation()),
  errorCleared: 'atStart',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

const sendPersonalInformation = (insuredId: string, record: PersonalInformation) =>
  ProfileService.updatePersonalInformation(insuredId, record);

export function usePersonalInformation() {
  const info = useDataSet(personalInformationSettings);
  const { load, setData } = info;
  // The record sent becomes the stored copy and this instance's data, exactly as sent.
  const update = useUpdateOperation(sendPersonalInformation, {
    // The sent arguments arrive as the tuple given to run; only the record is needed, so the
    // insured id is skipped. Storage and state are set together, because updating one alone would
    // let the screen and the stored copy differ.
    applySent: ([, record]) => {
      AppStorage.savePersonalInformation(record);
      setData(record);
    },
  });
  const { run } = update;

  const fetchPersonalInformation = useCallback(
    (
      insuredId: string,
      onSuccess?: (record: PersonalInformation) => void,
      onError?: (failure: unknown) => void,
    ): void => {
      // The promise is dropped on purpose with void: callers learn the outcome through onSuccess
      // and onError.
      void load([insuredId], { onSuccess, onError });
    },
    [load],
  );

  const updatePersonalInformation = useCallback(
    (
      insuredId: string,
      record: PersonalInformation,
      onSuccess?: () => void,
      onError?: (failure: unknown) => void,
    ): void => {
      // The wrapper calls onSuccess without arguments, so whatever run passes on success does not
      // reach a callback declared to take none.
      run([insuredId, record], () => onSuccess?.(), onError);
    },
    [run],
  );

  return {
    personalInformation: info.data,
    isPersonalInformationFetching: info.isFetching,
    error: info.error,
    fetchPersonalInformation,
    updatePersonalInformation,
    isUpdatePersonalInformationFetching: update.isBusy,
  };
}
