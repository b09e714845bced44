/*
 * Tests `useDataSet`, which reads, and `useUpdateOperation`, which writes, by rendering each hook
 * with a local function as its request. Where timing matters, a `deferred` promise lets the test
 * settle requests in an order of its choice. Calls that change state run inside `act`, so that the
 * hook has rendered again before `result.current` is read. `MemberState.clear()` plays the change
 * of member during a write.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useDataSet, useUpdateOperation, type DataSetSettings } from './dataSource';
import { MemberState } from './memberState';

/**
 * A promise settled from outside. The constructor runs its function at once, so `resolve` and
 * `reject` are set before they are returned; the `!` tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Leaves out `key`, `save` and `storedCopy`, so the tests concern the request alone. The request
 * takes no arguments, which is why `load` gets an empty list.
 */
const settings = (request: () => Promise<string[]>): DataSetSettings<string[], []> => ({
  request,
  errorCleared: 'atStart',
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
});

describe('useDataSet callbacks', () => {
  it('calls onSuccess with the answer and completes with it', async () => {
    const seen: unknown[] = [];
    const { result } = renderHook(() => useDataSet(settings(async () => ['a'])));
    let completed: unknown;
    await act(async () => {
      completed = await result.current.load([], {
        onSuccess: (answer) => seen.push(answer),
      });
    });
    expect(seen).toEqual([['a']]);
    expect(completed).toEqual(['a']);
    expect(result.current).toMatchObject({ data: ['a'], isFetching: false });
  });

  it('hands the failure unchanged to onError and completes with nothing', async () => {
    const failure = { status: 500, data: {} };
    const onError = jest.fn();
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useDataSet(settings(() => Promise.reject(failure))));
    // Starts as a text, so that `toBeUndefined` below proves that the load completed with nothing,
    // not that the assignment was never reached.
    let completed: unknown = 'unset';
    await act(async () => {
      completed = await result.current.load([], { onSuccess, onError });
    });
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(completed).toBeUndefined();
    expect(result.current.error).toBe('An error occurred, please try again later.');
  });

  it('calls back only for the latest request', async () => {
    const answers = [deferred<string[]>(), deferred<string[]>()];
    let call = 0;
    const { result } = renderHook(() => useDataSet(settings(() => answers[call++].promise)));
    const older = jest.fn();
    const newer = jest.fn();
    let olderDone: Promise<unknown> = Promise.resolve();
    act(() => {
      // One mock takes both callbacks, so a single check shows that the superseded load reports
      // neither success nor failure.
      olderDone = result.current.load([], { onSuccess: older, onError: older });
      void result.current.load([], { onSuccess: newer });
    });
    await act(async () => {
      // The older answer comes last: without a guard it would overwrite the newer one and leave
      // ['old'] in `data`.
      answers[1].resolve(['new']);
      answers[0].resolve(['old']);
      // A superseded load still completes, with nothing, so a caller awaiting it doesn't hang.
      expect(await olderDone).toBeUndefined();
    });
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledWith(['new']);
    expect(result.current.data).toEqual(['new']);
  });
});

describe('useUpdateOperation', () => {
  it('raises the busy flag while the write runs, then calls onSuccess with its result', async () => {
    const write = deferred<number>();
    const send = jest.fn((_id: string, _body: object) => write.promise);
    const { result } = renderHook(() => useUpdateOperation(send));
    const onSuccess = jest.fn();
    act(() => result.current.run(['7', { a: 1 }], onSuccess));
    // The write is still pending here; it settles only at `resolve` below.
    expect(result.current.isBusy).toBe(true);
    expect(send).toHaveBeenCalledWith('7', { a: 1 });
    await act(async () => write.resolve(204));
    expect(onSuccess).toHaveBeenCalledWith(204);
    expect(result.current.isBusy).toBe(false);
  });

  // A write can fail before it returns a promise. Both kinds of failure must reach `onError` and
  // lower the flag.
  it.each([
    ['rejects', () => Promise.reject({ status: 422 })],
    [
      'throws at once',
      () => {
        throw { status: 422 };
      },
    ],
  ])('hands the failure unchanged to onError when the write %s', async (_label, send) => {
    const { result } = renderHook(() => useUpdateOperation(send));
    const onError = jest.fn();
    act(() => result.current.run([], undefined, onError));
    // The failure may be handled after `act` has returned, so the test waits for the flag to fall
    // before it looks at the callback.
    await waitFor(() => expect(result.current.isBusy).toBe(false));
    expect(onError).toHaveBeenCalledWith({ status: 422 });
  });

  it('keeps the flag up until the last of overlapping writes ends', async () => {
    const writes = [deferred<number>(), deferred<number>()];
    let call = 0;
    const { result } = renderHook(() =>
      useUpdateOperation(() => writes[call++].promise, { overlapping: true }),
    );
    act(() => {
      result.current.run([]);
      result.current.run([]);
    });
    // One of the two writes ends and one is still out, so the flag stays up. The second ends in a
    // failure, which must count as an end too.
    await act(async () => writes[0].resolve(200));
    expect(result.current.isBusy).toBe(true);
    await act(async () => writes[1].reject({ status: 500 }));
    expect(result.current.isBusy).toBe(false);
  });

  // The columns are the label, a clear during the write, a clear before it, and whether
  // `applySent` runs. Only a clear between start and answer stops it: a write begun after a clear
  // belongs to the new state.
  it.each([
    ['no clear', false, false, true],
    ['a clear while the write is out', true, false, false],
    ['a clear before the write started', false, true, true],
  ])(
    'applies what was sent before onSuccess only for the member who sent it: %s',
    async (_label, clearMidway, clearBefore, applied) => {
      const write = deferred<number>();
      // Both callbacks write to one list, so it records their order as well as their arguments.
      const order: unknown[] = [];
      const { result } = renderHook(() =>
        useUpdateOperation((_body: string) => write.promise, {
          applySent: (args, status) => order.push(['apply', args, status]),
        }),
      );
      if (clearBefore) act(() => MemberState.clear());
      act(() => result.current.run(['sent'], (status) => order.push(['onSuccess', status])));
      if (clearMidway) act(() => MemberState.clear());
      await act(async () => write.resolve(204));
      // The outcome is told either way.
      expect(order).toEqual([...(applied ? [['apply', ['sent'], 204]] : []), ['onSuccess', 204]]);
      expect(result.current.isBusy).toBe(false);
    },
  );

  it('keeps the identity of run across renders', () => {
    const { result, rerender } = renderHook(() => useUpdateOperation(async () => 200));
    const run = result.current.run;
    // Each render passes a new arrow function to the hook, so an identity tied to that function
    // would change here.
    rerender({});
    expect(result.current.run).toBe(run);
  });
});
