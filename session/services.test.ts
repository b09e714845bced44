import { ActionCenterService } from '@/session/action-center/ActionCenterService';
import { AuthService } from '@/session/account/AuthService';
import { ClaimsService } from '@/session/claims/ClaimsService';
import { setSettingsForTests } from '@/session/config';
import { CoverageService } from '@/session/coverage/CoverageService';
import { ProfileService } from '@/session/profile/ProfileService';
import type { PersonalInformation, PraSubmission } from '@/session/profile/types';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { installFakeHttp, type FakeHttp } from '@/test-utils/fakeHttp';

// A trailing "/" on the stored base: the join must still give exactly one.
const API = 'http://127.0.0.1:4010/member/';
const TOKEN = 'stored-access-token';
const ROUTE_DISCOVERY = 'http://127.0.0.1:4030/api-routes';

/** The headers every member API request carries. */
const BEARER = {
  Authorization: `Bearer ${TOKEN}`,
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

/** What an operation completes with: the answer's body, its status, or the whole answer. */
type Completion = 'body' | 'status' | 'answer';

interface ServiceRow {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  /** The full address on the wire, query included. */
  url: string;
  /** Headers that must be present with these values. */
  headers: Record<string, string>;
  /** Headers that must be absent. */
  absentHeaders?: string[];
  /** The body as sent; undefined for none. */
  body?: unknown;
  completes: Completion;
}

const record = {
  clId: 5,
  firstName: 'Ana',
  unknownField: { kept: true },
} as unknown as PersonalInformation;
const submission = { Signature: 'ana diaz', PolicyDetails: [] } as unknown as PraSubmission;

const rows: ServiceRow[] = [
  // Account and token
  {
    name: 'AuthService.getAccount',
    call: () => AuthService.getAccount('12/34'),
    method: 'GET',
    url: `${API}dashboard/12%2F34`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'AuthService.retrieveToken',
    call: () =>
      AuthService.retrieveToken('http://127.0.0.1:4020/bridge/token/retrieve?authCode=a1'),
    method: 'GET',
    url: 'http://127.0.0.1:4020/bridge/token/retrieve?authCode=a1',
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'AuthService.revokeToken',
    call: () => AuthService.revokeToken(),
    method: 'POST',
    url: `${API}token/revoke`,
    headers: BEARER,
    body: {},
    completes: 'answer',
  },
  {
    name: 'AuthService.accountDeleteRequest',
    call: () => AuthService.accountDeleteRequest(42, 'Ana Diaz', 'ana@example.com', ''),
    method: 'POST',
    url: `${API}account/delete-request`,
    headers: BEARER,
    body: { clId: 42, name: 'Ana Diaz', email: 'ana@example.com', phoneNumber: '' },
    completes: 'status',
  },
  {
    name: 'AuthService.getRoutesWithoutAuth',
    call: () => AuthService.getRoutesWithoutAuth(),
    method: 'GET',
    url: ROUTE_DISCOVERY,
    headers: { Accept: "'*/*'", 'Content-Type': "'*/*'" },
    absentHeaders: ['Authorization'],
    completes: 'body',
  },
  // Coverage, claims, action center
  {
    name: 'CoverageService.getCoverage',
    call: () => CoverageService.getCoverage('77'),
    method: 'GET',
    url: `${API}coverages/77`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'CoverageService.getCoverageHistory',
    call: () => CoverageService.getCoverageHistory('7?7'),
    method: 'GET',
    url: `${API}coverages/7%3F7/history`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'CoverageService.getCoverageContinuation',
    call: () => CoverageService.getCoverageContinuation('77'),
    method: 'GET',
    url: `${API}coverages/77/continuation`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'ClaimsService.getClaims',
    call: () => ClaimsService.getClaims('77'),
    method: 'GET',
    url: `${API}claims/77`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'ClaimsService.getClaimsNoteMessage',
    call: () => ClaimsService.getClaimsNoteMessage('77'),
    method: 'GET',
    url: `${API}claims/77/zelm-message`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'ActionCenterService.getActionCenterInformation',
    call: () => ActionCenterService.getActionCenterInformation('../77'),
    method: 'GET',
    url: `${API}action-center/..%2F77`,
    headers: BEARER,
    completes: 'body',
  },
  // Personal information and representatives
  {
    name: 'ProfileService.getPersonalInformation',
    call: () => ProfileService.getPersonalInformation('77'),
    method: 'GET',
    url: `${API}profile/77/personal-info`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'ProfileService.updatePersonalInformation',
    call: () => ProfileService.updatePersonalInformation('77', record),
    method: 'PUT',
    url: `${API}profile/77/personal-info`,
    headers: BEARER,
    body: record,
    completes: 'status',
  },
  {
    name: 'ProfileService.getPRAS',
    call: () => ProfileService.getPRAS('77'),
    method: 'GET',
    url: `${API}profile/77/pras`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'ProfileService.getPRADetail',
    call: () => ProfileService.getPRADetail('77', 'a/b'),
    method: 'GET',
    url: `${API}profile/77/pras/a%2Fb`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'ProfileService.getPRAAdditionalInfo',
    call: () => ProfileService.getPRAAdditionalInfo('77'),
    method: 'GET',
    url: `${API}profile/77/pras/additional-info`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'ProfileService.addPersonalRepresentative',
    call: () => ProfileService.addPersonalRepresentative('77', submission),
    method: 'POST',
    url: `${API}profile/77/pras`,
    headers: BEARER,
    body: submission,
    completes: 'status',
  },
  {
    name: 'ProfileService.revokePersonalRepresentative',
    call: () => ProfileService.revokePersonalRepresentative('77', 9),
    method: 'PUT',
    url: `${API}profile/77/pras/9/revoke`,
    headers: BEARER,
    body: {},
    completes: 'status',
  },
];

let http: FakeHttp;

beforeAll(() => setSettingsForTests({ routeDiscoveryUrl: ROUTE_DISCOVERY }));
afterAll(() => setSettingsForTests({}));

beforeEach(() => {
  AppStorage.clearAll();
  AppStorage.saveAPIUrl(API);
  AppStorage.saveItem(SecureStorageKeys.TOKEN, TOKEN);
  http = installFakeHttp();
});

afterEach(() => http.restore());

describe.each(rows)('$name', (row) => {
  it('sends its request with the expected method, address, headers and body', async () => {
    const answer = { status: 201, data: { from: row.name } };
    http.any('', answer);
    const result = await row.call();

    expect(http.requests).toHaveLength(1);
    const sent = http.requests[0];
    expect({ method: sent.method, url: sent.url }).toEqual({ method: row.method, url: row.url });
    expect(sent.headers).toMatchObject(row.headers);
    for (const name of row.absentHeaders ?? []) {
      expect(Object.keys(sent.headers).map((h) => h.toLowerCase())).not.toContain(
        name.toLowerCase(),
      );
    }
    if (row.body === undefined) expect(sent.body).toBeUndefined();
    else expect(sent.body).toEqual(row.body);

    const expected = { body: answer.data, status: 201, answer: expect.objectContaining(answer) };
    expect(result).toEqual(expected[row.completes]);
  });

  it('fails with the REST client failure unchanged', async () => {
    http.any('', { status: 404, data: { detail: 'Nothing here' } });
    await expect(row.call()).rejects.toMatchObject({
      status: 404,
      data: { detail: 'Nothing here' },
    });
  });
});

it('reads the stored base address at every call', async () => {
  http.any('', { status: 200, data: [] });
  await CoverageService.getCoverage('1');
  AppStorage.saveAPIUrl('http://127.0.0.1:4011/other');
  await CoverageService.getCoverage('1');
  expect(http.requests.map((r) => r.url)).toEqual([
    `${API}coverages/1`,
    'http://127.0.0.1:4011/other/coverages/1',
  ]);
});
