/**
 * The member data-source pattern. Every data source of the app is a few settings handed to
 * these two hooks; none writes its own fetch.
 *
 * `useDataSet(settings, options?)` holds one data set: `{ data, isFetching, error, fetch, load,
 * setData }`.
 * - `settings.request(...args)` reads the data set (a REST service operation).
 * - `settings.key` is deleted from the store before each request; `settings.save(answer)` stores
 *   a successful answer (the store keeps it as the server sent it). Leave both out for a data set
 *   that is not stored.
 * - `settings.errorCleared`: 'atStart' or 'onSuccess'.
 * - `settings.dataAtStart`, `settings.dataOnFailure`: 'kept' or 'emptied'.
 * - `settings.storedCopy`: given, the data starts from what it reads when the holder mounts
 *   (null counts as none); left out, the data starts as none.
 * - An answer of the wrong shape or one that does not parse (`MalformedAnswerError`) fails like
 *   any failed request, except that the stored copy deleted before the request is put back.
 * - `fetch(...args)` starts a fetch and returns nothing. `load(args, callbacks?)` is the same
 *   fetch: `onSuccess(answer)` runs after the answer is stored and set, `onError(failure)` after
 *   the error is set; the fetching flag falls after either. It completes with the answer, or
 *   with undefined when the request failed or a newer one was started meanwhile.
 * - Only the latest request's answer is applied: an older answer arriving late is dropped
 *   (nothing stored, set or called back), and the flag falls when the latest request ends.
 * - `options.error` shares one error between data sets: pass the `[error, setError]` pair of a
 *   `useState<string | null>(null)`.
 * - Settings are read once, when the holder mounts: keep them constant.
 * - `fetch`, `load` and `setData` keep their identity for the holder's whole life.
 * - Member state: `MemberState.clear()` empties the data and the error, lowers the flag and drops
 *   the answers of requests still running (nothing of them is stored or set);
 *   `MemberState.reload()` sets the data to the stored copy again, as at mount.
 *
 * `useUpdateOperation(send, options?)` is the update beside it: `{ isBusy, run }`. `run(args,
 * onSuccess?, onError?)` sets the busy flag, calls `send(...args)`, then `onSuccess(result)` or
 * `onError(failure)` unchanged, and clears the flag once no update of the holder is running.
 * It touches neither data, error nor store by itself. A data source that must apply what it sent
 * (store it, set it as data) gives `options.applySent(args, result)`: it runs on success just
 * before `onSuccess`, and is skipped when `MemberState.clear()` ran while the update was out,
 * so one member's write never lands in the next member's copies; `onSuccess` still runs, as the
 * outcome is still told. `send` and `options` are read once, at mount; `run` keeps its identity.
 * A `run` while one is running is ignored (a member's press starts a write: even two presses
 * within one frame, before the busy flag has disabled the button, send it once), unless
 * `{ overlapping: true }` lets every run go out.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { getErrorMessage } from '@/session/network/ApiClient';
import { isMalformedAnswer } from '@/session/network/answerShape';
import { AppStorage } from '@/session/storage/AppStorage';
import type { StoredKey } from '@/session/storage/SecureStorageKeys';

import { MemberState } from './memberState';

export type ErrorCleared = 'atStart' | 'onSuccess';
export type DataKept = 'kept' | 'emptied';

export interface DataSetSettings<T, A extends unknown[]> {
  request: (...args: A) => Promise<T>;
  key?: StoredKey;
  save?: (answer: T) => void;
  errorCleared: ErrorCleared;
  dataAtStart: DataKept;
  dataOnFailure: DataKept;
  storedCopy?: () => T | null;
}

export interface FetchCallbacks<T> {
  onSuccess?: (answer: T) => void;
  onError?: (failure: unknown) => void;
}

export type ErrorSlot = [string | null, Dispatch<SetStateAction<string | null>>];

export interface DataSet<T, A extends unknown[]> {
  data: T | null;
  isFetching: boolean;
  error: string | null;
  fetch: (...args: A) => void;
  load: (args: A, callbacks?: FetchCallbacks<T>) => Promise<T | undefined>;
  setData: Dispatch<SetStateAction<T | null>>;
}

export function useDataSet<T, A extends unknown[]>(
  settings: DataSetSettings<T, A>,
  options: { error?: ErrorSlot } = {},
): DataSet<T, A> {
  const [s] = useState(settings);
  const [data, setData] = useState<T | null>(() => s.storedCopy?.() ?? null);
  const [isFetching, setIsFetching] = useState(false);
  const ownError = useState<string | null>(null);
  const [error, setErr] = options.error ?? ownError;
  const latest = useRef(0);

  useEffect(
    () =>
      MemberState.register({
        clear: () => {
          latest.current += 1;
          setData(null);
          setErr(null);
          setIsFetching(false);
        },
        // Read now: the sign-in's own fetches delete the copies right after.
        reload: () => {
          const copy = s.storedCopy?.() ?? null;
          setData(() => copy);
        },
      }),
    [s, setErr],
  );

  const load = useCallback(
    async (args: A, callbacks: FetchCallbacks<T> = {}): Promise<T | undefined> => {
      const ticket = ++latest.current;
      const storedBefore = s.key ? AppStorage.getItem(s.key) : undefined;
      if (s.key) AppStorage.deleteItem(s.key);
      setIsFetching(true);
      if (s.dataAtStart === 'emptied') setData(null);
      if (s.errorCleared === 'atStart') setErr(null);
      let outcome: { ok: true; answer: T } | { ok: false; failure: unknown };
      try {
        outcome = { ok: true, answer: await s.request(...args) };
      } catch (failure) {
        outcome = { ok: false, failure };
      }
      if (ticket !== latest.current) return undefined;
      try {
        if (outcome.ok) {
          const { answer } = outcome;
          s.save?.(answer);
          setData(() => answer);
          if (s.errorCleared === 'onSuccess') setErr(null);
          callbacks.onSuccess?.(answer);
          return answer;
        }
        if (s.key && isMalformedAnswer(outcome.failure) && typeof storedBefore === 'string') {
          AppStorage.saveItem(s.key, storedBefore);
        }
        setErr(getErrorMessage(outcome.failure));
        if (s.dataOnFailure === 'emptied') setData(null);
        callbacks.onError?.(outcome.failure);
        return undefined;
      } finally {
        setIsFetching(false);
      }
    },
    [s, setErr],
  );

  const fetch = useCallback(
    (...args: A): void => {
      void load(args);
    },
    [load],
  );

  return { data, isFetching, error, fetch, load, setData };
}

export interface UpdateOperation<A extends unknown[], R> {
  isBusy: boolean;
  run: (args: A, onSuccess?: (result: R) => void, onError?: (failure: unknown) => void) => void;
}

interface UpdateOptions<A extends unknown[], R> {
  overlapping?: boolean;
  applySent?: (args: A, result: R) => void;
}

export function useUpdateOperation<A extends unknown[], R>(
  send: (...args: A) => Promise<R>,
  { overlapping = false, applySent }: UpdateOptions<A, R> = {},
): UpdateOperation<A, R> {
  const [fixedSend] = useState(() => send);
  const [alone] = useState(!overlapping);
  const [apply] = useState(() => applySent);
  const running = useRef(0);
  const [isBusy, setIsBusy] = useState(false);

  const run = useCallback(
    (args: A, onSuccess?: (result: R) => void, onError?: (failure: unknown) => void): void => {
      if (alone && running.current > 0) return;
      running.current += 1;
      const generation = MemberState.generation();
      setIsBusy(true);
      const done = () => {
        running.current -= 1;
        if (running.current === 0) setIsBusy(false);
      };
      // A send that throws at once fails like one that rejects.
      new Promise<R>((resolve) => resolve(fixedSend(...args))).then(
        (result) => {
          try {
            if (MemberState.generation() === generation) apply?.(args, result);
            onSuccess?.(result);
          } finally {
            done();
          }
        },
        (failure: unknown) => {
          try {
            onError?.(failure);
          } finally {
            done();
          }
        },
      );
    },
    [fixedSend, alone, apply],
  );

  return { isBusy, run };
}
