import { useCallback, useState } from 'react';

import { useUpdateOperation } from '@/session/data-source/dataSource';
import { getErrorMessage } from '@/session/network/ApiClient';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { AuthService } from './AuthService';

// The request is built first so it still carries the token; then the session ends on the
// device at once, whatever the server answers. Nothing else is deleted. Without a token (already
// revoked) or a member API address there is nothing the server could revoke: no request.
function revokeAndForget() {
  const revocable = !!AppStorage.getItem(SecureStorageKeys.TOKEN) && !!AppStorage.getAPIUrl();
  const request = revocable ? AuthService.revokeToken() : Promise.resolve(null);
  AppStorage.deleteItem(SecureStorageKeys.TOKEN);
  AppStorage.deleteItem(SecureStorageKeys.LAST_LOGIN);
  return request;
}

export function useRevokeToken() {
  const [error, setError] = useState<string | null>(null);
  const [tokenRevoked, setTokenRevoked] = useState(false);
  const { run, isBusy } = useUpdateOperation(revokeAndForget);

  const revokeToken = useCallback(
    (onSuccess?: () => void, onError?: (failure: unknown) => void): void => {
      run(
        [],
        () => {
          setError(null);
          setTokenRevoked(true);
          onSuccess?.();
        },
        (failure) => {
          setTokenRevoked(false);
          setError(getErrorMessage(failure));
          onError?.(failure);
        },
      );
    },
    [run],
  );

  return { error, revokeToken, isTokenRevoking: isBusy, tokenRevoked };
}
