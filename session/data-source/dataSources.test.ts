import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useActionCenter } from '@/session/action-center/useActionCenter';
import { useClaims } from '@/session/claims/useClaims';
import { useCoverage } from '@/session/coverage/useCoverage';
import type { DataKept, ErrorCleared } from '@/session/data-source/dataSource';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys, type StoredKey } from '@/session/storage/SecureStorageKeys';
import { installFakeHttp, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';

const BASE = 'http://127.0.0.1:4010/member-api/';

/**
 * One row per data set of the app. The settings are written out here as the data source's
 * documentation states them, so the suite checks the data source against them rather than
 * against its own code.
 */
interface DataSourceRow {
  name: string;
  use: () => Record<string, unknown>;
  fields: { data: string; isFetching: string; error: string; fetch: string };
  args: unknown[];
  /** Request the fetch sends: method and full address. */
  method: string;
  url: string;
  /** Null for a data set that is not stored. */
  key: StoredKey | null;
  errorCleared: ErrorCleared;
  dataAtStart: DataKept;
  dataOnFailure: DataKept;
  startsFromStoredCopy: boolean;
  /** Two distinct successful answers. */
  answers: [unknown, unknown];
}

const rows: DataSourceRow[] = [
  {
    name: 'useCoverage',
    use: useCoverage,
    fields: {
      data: 'coverage',
      isFetching: 'isCoverageFetching',
      error: 'error',
      fetch: 'fetchCoverage',
    },
    args: ['7 7'],
    method: 'GET',
    url: `${BASE}coverages/7%207`,
    key: SecureStorageKeys.COVERAGE,
    errorCleared: 'atStart',
    dataAtStart: 'kept',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: true,
    answers: [
      [{ policyNumber: '2026-1', clientName: 'A', products: [] }],
      [{ policyNumber: '2027-1', clientName: 'B', products: [], extra: 1 }],
    ],
  },
  {
    name: 'useClaims',
    use: useClaims,
    fields: {
      data: 'claims',
      isFetching: 'isClaimsFetching',
      error: 'error',
      fetch: 'fetchClaims',
    },
    args: ['77'],
    method: 'GET',
    url: `${BASE}claims/77`,
    key: SecureStorageKeys.CLAIMS,
    errorCleared: 'atStart',
    dataAtStart: 'kept',
    dataOnFailure: 'kept',
    startsFromStoredCopy: true,
    answers: [
      [{ claimNumber: 'C1', status: 'Pending' }],
      [{ claimNumber: 'C2', status: 'Denied' }],
    ],
  },
  {
    name: 'useActionCenter',
    use: useActionCenter,
    fields: {
      data: 'actionCenterInformation',
      isFetching: 'isActionCenterFetching',
      error: 'error',
      fetch: 'fetchActionCenter',
    },
    args: ['77'],
    method: 'GET',
    url: `${BASE}action-center/77`,
    key: SecureStorageKeys.ACTION_CENTER,
    errorCleared: 'onSuccess',
    dataAtStart: 'emptied',
    dataOnFailure: 'emptied',
    startsFromStoredCopy: true,
    answers: [[{ title: 'Provide Tax Information', sortOrder: 2 }], [{ title: 'X', sortOrder: 1 }]],
  },
];

const FAILURE: FakeAnswer = { status: 400, data: { detail: 'Bad insured id' } };
const FAILURE_TEXT = 'Bad insured id';

interface Snapshot {
  data: unknown;
  isFetching: unknown;
  error: unknown;
}

/** Answers held back until the test releases them, in request order. */
function heldAnswers(http: FakeHttp, row: DataSourceRow) {
  const pending: ((answer: FakeAnswer) => void)[] = [];
  const storedAtRequest: (string | null | undefined)[] = [];
  http.on(row.method, row.url, () => {
    storedAtRequest.push(row.key ? AppStorage.getItem(row.key) : null);
    return new Promise<FakeAnswer>((resolve) => pending.push(resolve));
  });
  return {
    storedAtRequest,
    count: () => pending.length,
    release: async (index: number, answer: FakeAnswer) => {
      await waitFor(() => expect(pending.length).toBeGreaterThan(index));
      await act(async () => {
        pending[index](answer);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

function mount(row: DataSourceRow) {
  const history: Snapshot[] = [];
  const hook = renderHook(() => {
    const value = row.use();
    history.push({
      data: value[row.fields.data],
      isFetching: value[row.fields.isFetching],
      error: value[row.fields.error],
    });
    return value;
  });
  const current = (): Snapshot => history[history.length - 1];
  const fetch = () =>
    act(() => {
      (hook.result.current[row.fields.fetch] as (...args: unknown[]) => void)(...row.args);
    });
  return { hook, history, current, fetch };
}

const stored = (key: StoredKey) => {
  const text = AppStorage.getItem(key);
  return text === null || text === undefined ? undefined : JSON.parse(text);
};

let http: FakeHttp;

beforeEach(() => {
  AppStorage.clearAll();
  AppStorage.saveAPIUrl(BASE);
  http = installFakeHttp();
});

afterEach(() => http.restore());

describe.each(rows)('$name', (row) => {
  const [first, second] = row.answers;
  const ok = (data: unknown): FakeAnswer => ({ status: 200, data });

  it('starts from the stored copy only when its settings say so', () => {
    if (row.key) AppStorage.saveItem(row.key, JSON.stringify(first));
    const withCopy = mount(row);
    expect(withCopy.current()).toEqual({
      data: row.key && row.startsFromStoredCopy ? first : null,
      isFetching: false,
      error: null,
    });
    withCopy.hook.unmount();

    if (row.key) AppStorage.deleteItem(row.key);
    expect(mount(row).current().data).toBeNull();
  });

  it('deletes the stored copy before the request, then stores and sets the answer', async () => {
    if (row.key) AppStorage.saveItem(row.key, JSON.stringify(first));
    const held = heldAnswers(http, row);
    const m = mount(row);
    const before = m.current().data;
    await m.fetch();
    await waitFor(() => expect(held.count()).toBe(1));
    expect(held.storedAtRequest[0] ?? null).toBeNull();
    expect(m.current()).toEqual({
      data: row.dataAtStart === 'emptied' ? null : before,
      isFetching: true,
      error: null,
    });

    await held.release(0, ok(second));
    expect(m.current()).toEqual({ data: second, isFetching: false, error: null });
    if (row.key) expect(stored(row.key)).toEqual(second);
    const r = http.requests[0];
    expect([r.method, r.url]).toEqual([row.method, row.url]);
  });

  it('applies its settings at start, on failure and on the next success; the flag falls last', async () => {
    const held = heldAnswers(http, row);
    const m = mount(row);

    // A success, then a failure, then a success: each start sees the previous outcome.
    await m.fetch();
    await held.release(0, ok(first));

    await m.fetch();
    expect(m.current()).toEqual({
      data: row.dataAtStart === 'emptied' ? null : first,
      isFetching: true,
      error: null,
    });
    const failureStart = m.history.length;
    await held.release(1, FAILURE);
    const afterFailure = {
      data: row.dataOnFailure === 'emptied' ? null : first,
      isFetching: false,
      error: FAILURE_TEXT,
    };
    expect(m.current()).toEqual(afterFailure);
    if (row.key) expect(AppStorage.getItem(row.key) ?? null).toBeNull();
    for (const s of m.history.slice(failureStart)) {
      if (!s.isFetching) expect(s).toEqual(afterFailure);
    }

    await m.fetch();
    expect(m.current()).toEqual({
      data: row.dataAtStart === 'emptied' ? null : afterFailure.data,
      isFetching: true,
      error: row.errorCleared === 'atStart' ? null : FAILURE_TEXT,
    });
    const successStart = m.history.length;
    await held.release(2, ok(second));
    const afterSuccess = { data: second, isFetching: false, error: null };
    expect(m.current()).toEqual(afterSuccess);
    for (const s of m.history.slice(successStart)) {
      if (!s.isFetching) expect(s).toEqual(afterSuccess);
    }
  });

  it('applies only the latest request: an older answer arriving late is dropped', async () => {
    const held = heldAnswers(http, row);
    const m = mount(row);
    await m.fetch();
    await m.fetch();

    // The older answer arrives first: dropped, and the latest request still runs.
    await held.release(0, ok(first));
    expect(m.current()).toMatchObject({ isFetching: true });
    expect(m.current().data).not.toEqual(first);
    if (row.key) expect(AppStorage.getItem(row.key) ?? null).toBeNull();

    await held.release(1, ok(second));
    expect(m.current()).toEqual({ data: second, isFetching: false, error: null });

    // An older failure arriving after a newer success changes nothing either.
    await m.fetch();
    await m.fetch();
    await held.release(3, ok(first));
    await held.release(2, FAILURE);
    expect(m.current()).toEqual({ data: first, isFetching: false, error: null });
    if (row.key) expect(stored(row.key)).toEqual(first);
  });

  it('keeps the identity of its fetch operation across renders', async () => {
    http.on(row.method, row.url, ok(first));
    const m = mount(row);
    const fetchBefore = m.hook.result.current[row.fields.fetch];
    await m.fetch();
    await waitFor(() => expect(m.current()).toMatchObject({ isFetching: false, data: first }));
    m.hook.rerender({});
    expect(m.hook.result.current[row.fields.fetch]).toBe(fetchBefore);
  });
});
