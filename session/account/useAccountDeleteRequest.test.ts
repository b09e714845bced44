/*
 * Runs the deletion hook against a fake HTTP layer and checks its busy flag, error text and
 * callbacks. Each test holds the server's answer back, looks at the state in between, then
 * releases it. Storage is reset and given an API address and token before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';

import { useAccountDeleteRequest } from './useAccountDeleteRequest';

const API = 'http://127.0.0.1:4010/member';
const DELETE_REQUEST = `${API}/account/delete-request`;

let http: FakeHttp;

beforeEach(() => {
  AppStorage.clearAll();
  AppStorage.saveAPIUrl(API);
  AppStorage.saveItem(SecureStorageKeys.TOKEN, 'tok');
  http = installFakeHttp();
});
afterEach(() => http.restore());

/**
 * A zero timeout lets pending promise callbacks run first, and act applies the state updates they
 * cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Each POST parks its resolver in a queue, and the returned function answers the oldest one.
 */
function holdAnswer() {
  const waiting: ((answer: FakeAnswer) => void)[] = [];
  http.on('POST', DELETE_REQUEST, () => new Promise<FakeAnswer>((r) => waiting.push(r)));
  return async (answer: FakeAnswer) => {
    // The request must have reached the handler before shift; otherwise the queue is empty and
    // `?.` would drop the answer silently.
    await flush();
    waiting.shift()?.(answer);
    await flush();
  };
}

describe('useAccountDeleteRequest', () => {
  it('is processing while the request runs, then calls back the success', async () => {
    const answer = holdAnswer();
    const { result } = renderHook(() => useAccountDeleteRequest());
    const onSuccess = jest.fn();
    const onError = jest.fn();
    act(() => result.current.accountDeleteRequest(77, 'Ana Diaz', 'a@b.c', '', onSuccess, onError));
    expect(result.current.isDeleteRequestProcessing).toBe(true);

    await answer({ status: 204 });
    expect(result.current.isDeleteRequestProcessing).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith();
    expect(onError).not.toHaveBeenCalled();
    expect(result.current.error).toBeNull();
  });

  it('keeps the failure text, hands it to the callback and clears it at the next request', async () => {
    const answer = holdAnswer();
    const { result } = renderHook(() => useAccountDeleteRequest());
    const onError = jest.fn();
    act(() => result.current.accountDeleteRequest(77, 'Ana Diaz', 'a@b.c', '', undefined, onError));
    await answer({ status: 422, data: { detail: 'Request already open' } });
    expect(result.current.error).toBe('Request already open');
    expect(onError).toHaveBeenCalledWith(
      'Request already open',
      expect.objectContaining({ status: 422 }),
    );
    expect(result.current.isDeleteRequestProcessing).toBe(false);

    // Passes no callbacks, so it also covers both being optional.
    act(() => result.current.accountDeleteRequest(77, 'Ana Diaz', 'a@b.c', ''));
    expect(result.current.error).toBeNull();
    // Answers the second request so that it does not stay pending past the test.
    await answer({ status: 200 });
  });
});
