/*
 * Wraps the deletion request for a screen: run sends it and drives the busy flag, while the
 * failure text is kept in local state. Results reach the caller through callbacks, since
 * accountDeleteRequest returns nothing.
 */
import { useCallback, useState } from 'react';

import { useUpdateOperation } from '@/session/data-source/dataSource';
import { getErrorMessage } from '@/session/network/ApiClient';

import { AuthService } from './AuthService';

/**
 * Defined outside the hook so that useUpdateOperation gets the same function on every render.
 */
const sendDeleteRequest = (clId: number, name: string, email: string, phoneNumber: string) =>
  AuthService.accountDeleteRequest(clId, name, email, phoneNumber);

/** The account deletion request: it only asks; nothing on the device changes with it. */
export function useAccountDeleteRequest() {
  const [error, setError] = useState<string | null>(null);
  const { run, isBusy } = useUpdateOperation(sendDeleteRequest);

  const accountDeleteRequest = useCallback(
    (
      clId: number,
      name: string,
      email: string,
      phoneNumber: string,
      onSuccess?: () => void,
      onError?: (message: string, failure: unknown) => void,
    ): void => {
      setError(null);
      run(
        [clId, name, email, phoneNumber],
        () => onSuccess?.(),
        (failure) => {
          // The same text goes to state and callback; the raw failure follows for callers that
          // need its status.
          const message = getErrorMessage(failure);
          setError(message);
          onError?.(message, failure);
        },
      );
    },
    [run],
  );

  return { isDeleteRequestProcessing: isBusy, accountDeleteRequest, error };
}
