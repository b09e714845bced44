/*
 * Checks that whole tax numbers, fetched or already stored, leave the hook as their last four
 * digits. Each test starts from cleared storage and a fake HTTP layer. The first follows a fetched
 * answer into the hook's data, the typed store and the raw stored text; the second starts from a
 * stored copy and makes no fetch.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { installFakeHttp, type FakeHttp } from '@/test-utils/fakeHttp';

import { useTin } from './useTin';

const API = 'http://127.0.0.1:4010/member';

const entry = (relationToPrimary: string, ssnOrItin: string) => ({
  name: { firstName: 'Ana', lastName: 'Diaz' },
  relationToPrimary,
  ssnOrItin,
  cannotProvideTaxIdentificationNumber: false,
});

// Whole numbers as the server may send them: plain, with dashes, an ITIN, none.
const ANSWER = [
  entry('Self', '123456789'),
  entry('Spouse', '987-65-4321'),
  entry('Child', '912 70 1234'),
  entry('Child', ''),
];
/**
 * Matches ANSWER position by position. Dashes and spaces play no part, so '987-65-4321' gives
 * '4321', and an entry with no number stays the empty text.
 */
const LAST_FOUR = ['6789', '4321', '1234', ''];

const numbersIn = (list: { ssnOrItin: string }[] | null | undefined) =>
  (list ?? []).map((e) => e.ssnOrItin);

let http: FakeHttp;

beforeEach(() => {
  AppStorage.clearAll();
  AppStorage.saveAPIUrl(API);
  AppStorage.saveItem(SecureStorageKeys.TOKEN, 'tok');
  http = installFakeHttp();
});

afterEach(() => http.restore());

describe('SSN/ITIN: only the last four digits are kept', () => {
  it('from full answers, in the store and in the session', async () => {
    http.on('GET', '/profile/77/ssn', { status: 200, data: ANSWER });
    const { result } = renderHook(() => useTin());
    act(() => result.current.fetchTin('77'));
    await waitFor(() => expect(result.current.tinInformation).not.toBeNull());
    expect(numbersIn(result.current.tinInformation)).toEqual(LAST_FOUR);
    expect(numbersIn(AppStorage.getSsnTin())).toEqual(LAST_FOUR);
    // The raw text is searched as well, since a whole number such as 123456789 would show up as
    // five digits in a row.
    expect(AppStorage.getItem(SecureStorageKeys.SSN_TIN)).not.toMatch(/\d{5}/);
  });

  it('from a copy an earlier version stored whole', () => {
    AppStorage.saveSsnTin(ANSWER);
    const { result } = renderHook(() => useTin());
    expect(numbersIn(result.current.tinInformation)).toEqual(LAST_FOUR);
  });
});
