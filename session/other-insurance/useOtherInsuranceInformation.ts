/*
 * Gives a screen the other insurance reports, the form's texts and the saving of a new report in
 * one hook. The two data sets fetch and store separately but write to one error state, so the
 * screen has a single message to show. Saving runs apart from both: it reports through the
 * callbacks passed to it and leaves the fetched reports as they are.
 */
import { useCallback, useState } from 'react';

import {
  useDataSet,
  useUpdateOperation,
  type DataSetSettings,
} from '@/session/data-source/dataSource';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { OtherInsuranceService } from './OtherInsuranceService';
import type {
  OtherInsuranceAdditionalInfo,
  OtherInsuranceRecord,
  OtherInsuranceSubmission,
} from './types';

/**
 * Kept outside the hook so that every render passes the same settings object.
 */
const reportsSettings: DataSetSettings<OtherInsuranceRecord[], [string]> = {
  request: (insuredId) => OtherInsuranceService.getOtherInsuranceService(insuredId),
  key: SecureStorageKeys.OTHER_INSURANCE_INFORMATION,
  save: (answer) => AppStorage.saveOtherInsurance(answer),
  errorCleared: 'onSuccess',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

const additionalSettings: DataSetSettings<OtherInsuranceAdditionalInfo, []> = {
  request: () => OtherInsuranceService.getOtherInsuranceAdditionalInfo(),
  key: SecureStorageKeys.OTHER_INSURANCE_ADDITIONAL_INFORMATION,
  save: (answer) => AppStorage.saveOtherInsuranceAdditional(answer),
  errorCleared: 'onSuccess',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

export function useOtherInsuranceInformation() {
  // Either fetch's failure sets it, either's success clears it.
  const sharedError = useState<string | null>(null);
  // Both data sets get the same state pair, so error does not tell which fetch failed. With
  // errorCleared at 'onSuccess', merely starting one fetch leaves the other's message standing.
  const reports = useDataSet(reportsSettings, { error: sharedError });
  const additional = useDataSet(additionalSettings, { error: sharedError });
  const save = useUpdateOperation(OtherInsuranceService.saveOtherInsurance);
  const run = save.run;

  // run takes the service method's arguments as one tuple, in that method's order. Depending on
  // run alone, not on the whole save object, keeps this callback the same for as long as run is.
  const saveOtherInsurance = useCallback(
    (
      insuredId: string,
      hasOtherInsurance: boolean,
      submission: OtherInsuranceSubmission,
      onSuccess?: (status: number) => void,
      onError?: (failure: unknown) => void,
    ) => run([insuredId, hasOtherInsurance, submission], onSuccess, onError),
    [run],
  );

  return {
    otherInsuranceInformation: reports.data,
    isOtherInsuranceInformationFetching: reports.isFetching,
    error: sharedError[0],
    fetchOtherInsuranceInformation: reports.fetch,
    otherInsuranceAdditionalInformation: additional.data,
    isOtherInsuranceAdditionalInformationFetching: additional.isFetching,
    fetchOtherInsuranceAdditionalInformation: additional.fetch,
    saveOtherInsurance,
    isOtherInsuranceInformationSaving: save.isBusy,
  };
}
