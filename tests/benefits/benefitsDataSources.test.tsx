/*
 * Runs the two benefit hooks on their own, with no screen around them, against the fake HTTP layer
 * and the storage prepared before each test. A fetch is started inside `act`, then answered at
 * once by a registered answer or later through `hold`, and the hook's latest result is read.
 * Holding answers lets a test look at the state in mid-request and decide which of two requests
 * finishes first. Waiting is done with zero-length timeouts, so these tests need real timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMedicalBenefits } from '@/features/plan/benefits/useMedicalBenefits';
import { useMemberBalances } from '@/features/plan/benefits/useMemberBalances';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import type { FakeAnswer } from '@/test-utils/fakeHttp';

import { API, INSURED_ID, signedInDeviceEachTest } from './benefitsSession';

const device = signedInDeviceEachTest();

/** Holds the answer to the next matching request until released. */
function hold(match: string) {
  // Assigned when the fake layer runs the answer function, not when `hold` returns. A test
  // therefore has to call `flush` after starting the fetch and before releasing the answer.
  let release!: (answer: FakeAnswer) => void;
  device.http.once('GET', match, () => new Promise<FakeAnswer>((r) => (release = r)));
  return async (answer: FakeAnswer) => {
    await act(async () => {
      release(answer);
      // The timeout lets the promises behind the answer run while `act` is still open, so the
      // hook's state updates land inside it.
      await new Promise((r) => setTimeout(r, 0));
    });
  };
}

const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('useMemberBalances', () => {
  it('applies only the latest request; the earlier answer arriving late is dropped', async () => {
    // Each hold matches its own policy number, so B can be answered before A although A was
    // requested first.
    const first = hold('policyNumber=A');
    const second = hold('policyNumber=B');
    const { result } = renderHook(() => useMemberBalances());
    act(() => result.current.fetchMemberBalances(INSURED_ID, 'A'));
    act(() => result.current.fetchMemberBalances(INSURED_ID, 'B'));
    await flush();

    await second({ data: [{ memberDescription: 'B member' }] });
    // A is still unanswered here, so the flag follows the latest request and not the number of
    // open ones.
    expect(result.current.isMemberBalancesFetching).toBe(false);
    await first({ data: [{ memberDescription: 'A member' }] });
    expect(result.current.memberBalances).toEqual([{ memberDescription: 'B member' }]);
    expect(device.http.requests.map((r) => r.url)).toEqual([
      `${API}/benefits/${INSURED_ID}/member-balances?policyNumber=A`,
      `${API}/benefits/${INSURED_ID}/member-balances?policyNumber=B`,
    ]);
    // Nothing of the balances is stored.
    expect(AppStorage.getItem(SecureStorageKeys.MEDICAL_BENEFITS)).toBeUndefined();
  });

  it('keeps the data while fetching, empties it on a failure', async () => {
    device.http.once('GET', 'policyNumber=A', { data: [{ memberDescription: 'A' }] });
    // Both answers match policy A and each serves one request: the first fetch gets the immediate
    // data, the second waits.
    const again = hold('policyNumber=A');
    const { result } = renderHook(() => useMemberBalances());
    act(() => result.current.fetchMemberBalances(INSURED_ID, 'A'));
    await flush();
    act(() => result.current.fetchMemberBalances(INSURED_ID, 'A'));
    await flush();
    expect(result.current.isMemberBalancesFetching).toBe(true);
    expect(result.current.memberBalances).toEqual([{ memberDescription: 'A' }]);
    // The text in `detail` becomes the error, and the data kept up to this point turns to null.
    await again({ status: 404, data: { detail: 'Unknown policy.' } });
    expect(result.current.memberBalances).toBeNull();
    expect(result.current.error).toBe('Unknown policy.');
  });

  it('puts a policy number with reserved characters into the query, and the id into the path, encoded', async () => {
    const { result } = renderHook(() => useMemberBalances());
    // No answer is registered because only the recorded address matters. A raw "/" would split the
    // id into two path segments, and a raw "&" would end the policy number after "P".
    act(() => result.current.fetchMemberBalances('10/01', 'P&Q=1'));
    await flush();
    expect(device.http.requests[0].url).toBe(
      `${API}/benefits/10%2F01/member-balances?policyNumber=P%26Q%3D1`,
    );
  });
});

describe('useMedicalBenefits', () => {
  it('starts from the stored copy; an unreadable copy counts as none', () => {
    AppStorage.saveItem(SecureStorageKeys.MEDICAL_BENEFITS, JSON.stringify({ P: {} }));
    expect(renderHook(() => useMedicalBenefits()).result.current.medicalBenefits).toEqual(
      new Map([['P', {}]]),
    );
    // This is valid JSON but a list, where the copy must be an object keyed by policy number. The
    // next case cannot be parsed at all; both give null.
    AppStorage.saveItem(SecureStorageKeys.MEDICAL_BENEFITS, JSON.stringify([1]));
    expect(renderHook(() => useMedicalBenefits()).result.current.medicalBenefits).toBeNull();
    AppStorage.saveItem(SecureStorageKeys.MEDICAL_BENEFITS, '{cut');
    expect(renderHook(() => useMedicalBenefits()).result.current.medicalBenefits).toBeNull();
  });

  it('deletes the copy and the data before the request; a failure leaves neither', async () => {
    AppStorage.saveMedicalBenefits({ P: {} });
    const answer = hold(`/benefits/${INSURED_ID}`);
    const { result } = renderHook(() => useMedicalBenefits());
    act(() => result.current.fetchMedicalBenefits(INSURED_ID));
    await flush();
    // Checked while the answer is still held, so the deletion must come from starting the fetch
    // and not from its outcome.
    expect(AppStorage.getMedicalBenefits()).toBeNull();
    expect(result.current.medicalBenefits).toBeNull();
    expect(result.current.isMedicalBenefitsFetching).toBe(true);
    // A status that is not repeated, so the failure ends this request.
    await answer({ status: 403, data: {} });
    // The body has no `detail`, so the general text is shown in its place.
    expect(result.current.error).toBe('An error occurred, please try again later.');
    expect(result.current.medicalBenefits).toBeNull();
    expect(AppStorage.getMedicalBenefits()).toBeNull();
  });
});
