/*
 * Gives a screen the biometric requests as callbacks, with React state for each. A callback passes
 * its request to the `run` of its own `useOperation`, so a revoke in progress leaves the flag and
 * error of a verify alone. `run` awaits `BiometricService`, writes the outcome to state unless a
 * later call of the same operation has begun, and then calls back. A failed request ends in state
 * and `onError`, not in a rejected promise.
 */
import { useCallback, useRef, useState } from 'react';

import type { LoginTokens } from '@/session/auth/types';
import { getErrorMessage } from '@/session/network/ApiClient';

import { BiometricService, type ChallengeAnswer } from './BiometricService';

type InsuredId = string | number;
type OnError = (message: string, status?: number) => void;

interface OperationState<T> {
  isFetching: boolean;
  result: T | null;
  error: string | null;
}

interface OperationOptions {
  /** Clear the error when the operation starts rather than on its success. */
  clearErrorAtStart?: boolean;
}

/**
 * Anything can be thrown, null included, hence the optional chaining. A failure of { status: 401 }
 * gives 401; { status: '401' } or an Error without a status gives undefined.
 */
const statusOf = (failure: unknown): number | undefined => {
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
};

/** One operation's flag, result and error; only the latest call's completion is applied. */
function useOperation<T>(options: OperationOptions = {}) {
  const [state, setState] = useState<OperationState<T>>({
    isFetching: false,
    result: null,
    error: null,
  });
  // A ref rather than state: the count must change at once, without a render, and be the same for
  // every call in flight.
  const latest = useRef(0);
  const { clearErrorAtStart = false } = options;

  const run = useCallback(
    async (call: () => Promise<T>, onSuccess?: (answer: T) => void, onError?: OnError) => {
      // With two calls out, the first holds 1 and the second 2. When the first completes, 1 is no
      // longer the latest, so its outcome is kept out of the state and the flag stays up for the
      // second.
      const id = ++latest.current;
      setState((s) => ({
        isFetching: true,
        result: null,
        error: clearErrorAtStart ? null : s.error,
      }));
      let answer: T;
      try {
        answer = await call();
      } catch (failure) {
        const message = getErrorMessage(failure);
        if (id === latest.current) setState({ isFetching: false, result: null, error: message });
        // Outside the id check: a superseded call still reports to its own caller, as it does on
        // success, and only the shared state is guarded.
        onError?.(message, statusOf(failure));
        return;
      }
      // Outside the try: a throwing callback is the caller's fault, not a failed request.
      if (id === latest.current) setState({ isFetching: false, result: answer, error: null });
      onSuccess?.(answer);
    },
    [clearErrorAtStart],
  );
  return [state, run] as const;
}

/** The biometric requests for one screen, each with its own flag, result and error. */
export function useBiometric() {
  const [challenge, runChallenge] = useOperation<ChallengeAnswer>();
  const [register, runRegister] = useOperation<unknown>();
  // An earlier verify error disappears as soon as a new attempt starts; the other operations keep
  // theirs on screen until the new outcome replaces it.
  const [verify, runVerify] = useOperation<LoginTokens>({ clearErrorAtStart: true });
  const [revoke, runRevoke] = useOperation<unknown>();

  const fetchChallenge = useCallback(
    (insuredId: InsuredId, onSuccess?: (challenge: string) => void, onError?: OnError) =>
      runChallenge(
        async () => {
          const answer = await BiometricService.challenge(insuredId);
          // Nothing to sign: a failed challenge, not a crash further down the sign-in.
          if (typeof answer?.challenge !== 'string' || answer.challenge === '') {
            // Thrown within the call given to `run`, so its catch handles it like a rejected
            // request: the error is set and `onError` is called.
            throw new Error('The challenge answer holds no challenge');
          }
          return answer;
        },
        onSuccess && ((answer) => onSuccess(answer.challenge)),
        onError && ((message) => onError(message)),
      ),
    [runChallenge],
  );

  const registerBiometric = useCallback(
    (
      insuredId: InsuredId,
      publicKeyEncoded: string,
      onSuccess?: (answer: unknown) => void,
      onError?: (message: string) => void,
    ) =>
      runRegister(
        () => BiometricService.register(insuredId, publicKeyEncoded),
        onSuccess,
        onError && ((message) => onError(message)),
      ),
    [runRegister],
  );

  const verifyBiometric = useCallback(
    (
      insuredId: InsuredId,
      challengeText: string,
      signature: string,
      onSuccess?: (tokens: LoginTokens) => void,
      onError?: OnError,
    ) =>
      runVerify(
        () => BiometricService.verify(insuredId, challengeText, signature),
        onSuccess,
        onError,
      ),
    [runVerify],
  );

  const revokeBiometric = useCallback(
    (
      insuredId: InsuredId,
      onSuccess?: (answer: unknown) => void,
      onError?: (message: string) => void,
    ) =>
      runRevoke(
        () => BiometricService.revoke(insuredId),
        onSuccess,
        onError && ((message) => onError(message)),
      ),
    [runRevoke],
  );

  return {
    isChallengeFetching: challenge.isFetching,
    challengeInformation: challenge.result,
    errorChallenge: challenge.error,
    fetchChallenge,
    isRegisterFetching: register.isFetching,
    registerInformation: register.result,
    errorRegister: register.error,
    registerBiometric,
    isVerifyFetching: verify.isFetching,
    verifyInformation: verify.result,
    errorVerify: verify.error,
    verifyBiometric,
    isRevokeFetching: revoke.isFetching,
    revokeInformation: revoke.result,
    errorRevoke: revoke.error,
    revokeBiometric,
  };
}
