/*
 * Gives a screen the race and ethnicity record of one insured and a way to change it, built from a
 * data set and an update operation. The two meet in `setData`: a fetch fills the record through
 * the settings, and a successful update puts the sent values in its place, so the screen shows
 * them without a second fetch.
 */
import { useCallback } from 'react';

import {
  useDataSet,
  useUpdateOperation,
  type DataSetSettings,
} from '@/session/data-source/dataSource';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { RaceEthnicityService } from './RaceEthnicityService';
import type { RaceEthnicityRecord, RaceEthnicityUpdate } from './types';

// Stored for the profile hub's rule, which reads it; the data source itself starts empty.
const raceEthnicitySettings: DataSetSettings<RaceEthnicityRecord, [string, string]> = {
  request: (insuredId, stateCode) => RaceEthnicityService.getRaceEthnicity(insuredId, stateCode),
  key: SecureStorageKeys.RACE_ETHNICITY,
  save: (answer) => AppStorage.saveRaceEthnicity(answer),
  errorCleared: 'onSuccess',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

export function useRaceEthnicity() {
  const record = useDataSet(raceEthnicitySettings);
  const { setData } = record;
  // On success this instance shows what was sent (not stored) before `onSuccess` runs.
  const update = useUpdateOperation(RaceEthnicityService.updateRaceEthnicity, {
    // The tuple is the one `run` receives below, `[insuredId, sent]`; the id is skipped and only
    // the new answer becomes the data.
    applySent: ([, sent]) => setData(sent),
  });
  const { run } = update;

  const updateRaceEthnicity = useCallback(
    (
      insuredId: string,
      sent: RaceEthnicityUpdate,
      onSuccess?: (status: number) => void,
      onError?: (failure: unknown) => void,
    ) => run([insuredId, sent], onSuccess, onError),
    [run],
  );

  return {
    raceEthnicity: record.data,
    isRaceEthnicityFetching: record.isFetching,
    error: record.error,
    fetchRaceEthnicity: record.fetch,
    updateRaceEthnicity,
    isRaceEthnicityUpdating: update.isBusy,
  };
}
