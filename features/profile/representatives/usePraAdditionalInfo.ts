/*
 * Loads the additional info held for one insured person and submits a new personal representative
 * for them. The two operations are independent: each has its own busy flag, and `error` belongs to
 * the load alone. A failed submission reaches the caller only through `onError`.
 */
import { useCallback } from 'react';

import {
  useDataSet,
  useUpdateOperation,
  type DataSetSettings,
} from '@/session/data-source/dataSource';
import { ProfileService } from '@/session/profile/ProfileService';
import type { PraAdditionalInfo, PraSubmission } from '@/session/profile/types';

// Lives as long as the form; nothing is stored on the device.
const additionalInfoSettings: DataSetSettings<PraAdditionalInfo, [string]> = {
  request: (insuredId) => ProfileService.getPRAAdditionalInfo(insuredId),
  errorCleared: 'atStart',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

export function usePraAdditionalInfo() {
  const info = useDataSet(additionalInfoSettings);
  const add = useUpdateOperation(ProfileService.addPersonalRepresentative);
  const { run } = add;

  // The service's arguments go to `run` as one tuple, apart from the callbacks. The function's
  // identity changes only when `run` does.
  const addPersonalRepresentative = useCallback(
    (
      insuredId: string,
      body: PraSubmission,
      onSuccess?: (status: number) => void,
      onError?: (failure: unknown) => void,
    ) => run([insuredId, body], onSuccess, onError),
    [run],
  );

  return {
    praAdditionalInfo: info.data,
    isPraAdditionalInfoFetching: info.isFetching,
    error: info.error,
    fetchPraAdditionalInfo: info.fetch,
    addPersonalRepresentative,
    isAddPersonalRepresentativeFetching: add.isBusy,
  };
}
