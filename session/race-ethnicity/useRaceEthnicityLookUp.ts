/*
 * Loads the race and ethnicity lookup for one insured and state, and hands the data set's general
 * fields on under names of their own. A failed fetch leaves no old lookup behind, since the
 * settings empty the data.
 */
import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';

import { RaceEthnicityService } from './RaceEthnicityService';
import type { RaceEthnicityLookup } from './types';

// Not stored: every start of the app begins without it.
const lookUpSettings: DataSetSettings<RaceEthnicityLookup, [string, string]> = {
  request: (insuredId, stateCode) =>
    RaceEthnicityService.getRaceEthnicityLookup(insuredId, stateCode),
  errorCleared: 'onSuccess',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

export function useRaceEthnicityLookUp() {
  const lookUp = useDataSet(lookUpSettings);
  return {
    raceEthnicityLookUp: lookUp.data,
    isRaceEthnicityLookUpFetching: lookUp.isFetching,
    error: lookUp.error,
    fetchRaceEthnicityLookUp: lookUp.fetch,
  };
}
