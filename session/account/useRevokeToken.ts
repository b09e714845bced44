import { useCallback, useState } from 'react';

import { useUpdateOperation } from '@/session/data-source/dataSource';
import { MemberState } from '@/session/data-source/memberState';
import { getErrorMessage } from '@/session/network/ApiClient';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import { AuthService } from './AuthService';

// The request is built first so it still carries the token; then the session ends on the
// device at once, whatever the server answers: the token and the stamp are deleted and the member
// state in memory is cleared before the sign-in page shows. The stored copies stay for the same
// member's next sign-in. Without a token (already revoked) or a member API address there is
// nothing the server could revoke: no request.
function revokeAndForget() {
  const revocable = !!AppStorage.getItem(SecureStorageKeys.TOKEN) && !!AppStorage.getAPIUrl();
  const request = revocable ? AuthService.revokeToken() : Promise.resolve(null);
  AppStorage.deleteItem(SecureStorageKeys.TOKEN);
  AppStorage.deleteItem(SecureStorageKeys.LAST_LOGIN);
  MemberState.clear();
  return request;
}

export function useRevokeToken() {
  const [error, setError] = useState<string | null>(null);
  const [tokenRevoked, setTokenRevoked] = useState(false);
  const { run, isBusy } = useUpdateOperation(revokeAndForget, { overlapping: true });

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
