/*
 * Loads one personal representative's detail and revokes that representative, as two operations
 * with separate busy flags. Revoking does not reload or clear `praDetail` here, so a screen that
 * stays open has to act in `onSuccess`; `error` reports the load only.
 */
import { useCallback } from 'react';

import {
  useDataSet,
  useUpdateOperation,
  type DataSetSettings,
} from '@/session/data-source/dataSource';
import { ProfileService } from '@/session/profile/ProfileService';
import type { PraDetail } from '@/session/profile/types';

// Lives as long as the screen; nothing is stored on the device.
const detailSettings: DataSetSettings<PraDetail, [string, string]> = {
  request: (insuredId, praId) => ProfileService.getPRADetail(insuredId, praId),
  errorCleared: 'atStart',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
};

export function usePraDetail() {
  const detail = useDataSet(detailSettings);
  const revoke = useUpdateOperation(ProfileService.revokePersonalRepresentative);
  const { run } = revoke;

  // The wrapper around `onSuccess` drops whatever `run` passes to it, so callers get a plain
  // signal without arguments.
  const revokePersonalRepresentative = useCallback(
    (
      insuredId: string,
      praId: string,
      onSuccess?: () => void,
      onError?: (failure: unknown) => void,
    ) => run([insuredId, praId], () => onSuccess?.(), onError),
    [run],
  );

  return {
    praDetail: detail.data,
    isPraDetailFetching: detail.isFetching,
    error: detail.error,
    fetchPraDetail: detail.fetch,
    revokePersonalRepresentative,
    isRevoking: revoke.isBusy,
  };
}
