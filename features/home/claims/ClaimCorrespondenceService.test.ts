/*
 * Runs the claim correspondence requests and the document hook against a fake HTTP layer, checking
 * the exact addresses sent and how answers and failures come back. Each test starts from cleared
 * storage holding only an API address and a token, with default answers for the claims paths. The
 * fake is restored afterwards so that it does not leak into other tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { installFakeHttp, type FakeHttp } from '@/test-utils/fakeHttp';

import { ClaimCorrespondenceService } from './ClaimCorrespondenceService';
import { CLAIM_DOCUMENT_FAILURE, useClaimDocument } from './useClaimDocument';

const API = 'https://api.test.invalid/v1';
let http: FakeHttp;

beforeEach(() => {
  AppStorage.clearAll();
  // Stored with a trailing slash, while the expected addresses have a single one, so the join is
  // tested too.
  AppStorage.saveAPIUrl(`${API}/`);
  AppStorage.saveItem(SecureStorageKeys.TOKEN, 'tok');
  http = installFakeHttp();
  // Injury details need a record as their answer and the other three operations a list; the wrong
  // one of the two makes the service throw.
  http.on('GET', 'injury-details', { data: { form: {} } });
  http.on('GET', '/claims/', { data: [] });
});
afterEach(() => http.restore());

describe('the claim correspondence requests', () => {
  // The form id 'F 1&2' must arrive as `F+1%262`, or its "&" would start another parameter. In
  // '../admin' the slash becomes `%2F`, so the id stays one path segment. Without a form id no
  // query is added at all.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'letters',
      () => ClaimCorrespondenceService.getClaimLetters('1001'),
      'claims/1001/claim-letters',
    ],
    [
      'review responses',
      () => ClaimCorrespondenceService.getClaimReview('1001'),
      'claims/1001/claim-review-responses',
    ],
    [
      'web submissions',
      () => ClaimCorrespondenceService.getWebSubmissions('1001'),
      'claims/1001/web-submissions',
    ],
    [
      'injury details of a form',
      () => ClaimCorrespondenceService.getInjuryDetails('1001', 'F 1&2'),
      'claims/1001/injury-details?formId=F+1%262',
    ],
    [
      'injury details without a form id',
      () => ClaimCorrespondenceService.getInjuryDetails('1001'),
      'claims/1001/injury-details',
    ],
    [
      'an id that would change the path',
      () => ClaimCorrespondenceService.getClaimLetters('../admin'),
      'claims/..%2Fadmin/claim-letters',
    ],
  ])('%s', async (_name, call, path) => {
    await call();
    // Comparing the whole request list also proves that each operation sends exactly one request.
    expect(http.requests.map((r) => [r.method, r.url, r.headers.Authorization])).toEqual([
      ['GET', `${API}/${path}`, 'Bearer tok'],
    ]);
  });

  it('passes a failure on unchanged and refuses an answer of the wrong shape', async () => {
    http.reset();
    http.on('GET', 'claim-letters', { status: 404, data: { detail: 'down' } });
    // The status and the body must both survive, since callers choose their failure text from the
    // rejected value.
    await expect(ClaimCorrespondenceService.getClaimLetters('1001')).rejects.toMatchObject({
      status: 404,
      data: { detail: 'down' },
    });
    // A record wrapping a list is not a list, so it is refused rather than unwrapped.
    http.on('GET', 'web-submissions', { data: { items: [] } });
    await expect(ClaimCorrespondenceService.getWebSubmissions('1001')).rejects.toThrow(
      /Unexpected answer/,
    );
    // Inside a real list, bad entries are dropped instead: null and 'x' go, and the one record
    // remains.
    http.on('GET', 'claim-review-responses', { data: [null, { dcn: 'A1' }, 'x'] });
    await expect(ClaimCorrespondenceService.getClaimReview('1001')).resolves.toEqual([
      { dcn: 'A1' },
    ]);
  });
});

describe('useClaimDocument', () => {
  // The first request succeeds and the second gets a 404. The document of the first stays in place
  // beside the error, and the server's 'gone' never reaches the caller, who gets the fixed text.
  it('keeps the last document, gives only the fixed text, and keeps its operation', async () => {
    http.once('GET', '/documents/appeal-letter', { data: { imageBase64Content: 'AAA' } });
    http.once('GET', '/documents/appeal-letter', { status: 404, data: { detail: 'gone' } });
    const { result } = renderHook(() => useClaimDocument());
    // Held from before both requests to show that the function keeps its identity across the state
    // changes they cause.
    const first = result.current.fetchClaimDocument;
    const failures: string[] = [];
    await act(() => result.current.fetchClaimDocument('appeal-letter', 'A1', '1001'));
    expect(result.current).toMatchObject({ document: { imageBase64Content: 'AAA' }, error: null });
    // The fourth argument is the success callback, skipped here to pass only the failure one.
    await act(() =>
      result.current.fetchClaimDocument('appeal-letter', 'A2', '1001', undefined, (text) =>
        failures.push(text),
      ),
    );
    expect(result.current).toMatchObject({
      document: { imageBase64Content: 'AAA' },
      error: CLAIM_DOCUMENT_FAILURE,
      isClaimDocumentFetching: false,
    });
    expect(failures).toEqual([CLAIM_DOCUMENT_FAILURE]);
    expect(result.current.fetchClaimDocument).toBe(first);
    expect(http.requests.map((r) => r.url)).toEqual([
      `${API}/documents/appeal-letter?dcn=A1&primaryInsuredId=1001`,
      `${API}/documents/appeal-letter?dcn=A2&primaryInsuredId=1001`,
    ]);
  });
});
