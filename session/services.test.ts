/*
 * Runs a table of service operations against a fake HTTP layer and pins what each puts on the wire
 * and what its promise completes with. Each row makes two tests: one compares the single request
 * and the result with the row, the other answers 404 and expects the failure to come through.
 * Before every test the store is emptied and given the base address and token again, and the fake
 * is installed afresh; the rows hold functions, so no request starts until that is done. A last
 * test changes the stored base between two calls.
 */
import { ActionCenterService } from '@/session/action-center/ActionCenterService';
import { AuthService } from '@/session/account/AuthService';
import { ClaimsService } from '@/session/claims/ClaimsService';
import { setSettingsForTests } from '@/test-utils/settings';
import { CoverageService } from '@/session/coverage/CoverageService';
import { ProfileService } from '@/session/profile/ProfileService';
import type { PersonalInformation, PraSubmission } from '@/session/profile/types';
import { AppStorage } from '@/session/storage/AppStorage';
import { CareOptionsService } from '@/session/care-options/CareOptionsService';
import { ContactUsService } from '@/session/contact-us/ContactUsService';
import type { ContactUsInquiry } from '@/session/contact-us/types';
import { DeliveryPreferenceService } from '@/session/delivery-preference/DeliveryPreferenceService';
import { DocumentService } from '@/session/documents/DocumentService';
import { MyAccountRoutesService } from '@/session/my-account-routes/MyAccountRoutesService';
import { OtherInsuranceService } from '@/session/other-insurance/OtherInsuranceService';
import type { OtherInsuranceSubmission } from '@/session/other-insurance/types';
import { RaceEthnicityService } from '@/session/race-ethnicity/RaceEthnicityService';
import type { RaceEthnicityUpdate } from '@/session/race-ethnicity/types';
import { ServiceContactsService } from '@/session/service-contacts/ServiceContactsService';
import { TinService } from '@/session/tin/TinService';
import type { SsnTinUpdate } from '@/session/tin/types';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';
import { installFakeHttp, type FakeHttp } from '@/test-utils/fakeHttp';

// A trailing "/" on the stored base: the join must still give exactly one.
const API = 'http://127.0.0.1:4010/member/';
/**
 * Saved in the store before each test; the expected bearer header is built from the same constant,
 * so a match shows that the stored token reaches the request.
 */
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

/**
 * One service operation with the request and result expected of it. `headers` is matched as a
 * subset, while `url` and `body` must agree in full.
 */
interface ServiceRow {
  name: string;
  /**
   * Kept as a function because the rows are built while the module loads, before the store and the
   * fake HTTP layer are set up.
   */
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
  /**
   * Picks which of three expected results is compared: with the 201 answer, 'status' expects the
   * number 201 and 'body' the data alone.
   */
  completes: Completion;
  /** The body of the answer, where a record would be of the wrong shape for the read. */
  answer?: unknown;
}

/**
 * Sent as the body of the personal information update, where `unknownField` must still be present:
 * an update that copied only chosen fields would fail the comparison.
 */
const record = {
  clId: 5,
  firstName: 'Ana',
  unknownField: { kept: true },
} as unknown as PersonalInformation;
const submission = { Signature: 'ana diaz', PolicyDetails: [] } as unknown as PraSubmission;

const ssnTinUpdate: SsnTinUpdate = {
  CannotProvideTaxIdentificationNumber: false,
  SsnOrItin: '123-45-6789',
  dependents: [{ CannotProvideTaxIdentificationNumber: true, insuredId: 0, SsnOrItin: '' }],
};
/**
 * The long form, sent with `hasOtherInsurance=true`. `terminationDate` has to reach the body as
 * null: leaving it out would fail, because toEqual treats null and a missing field as different.
 */
const fullReport: OtherInsuranceSubmission = {
  insureds: [{ insuredId: 77, relationshipTypeId: 4, relationshipTypeOther: 'Guardian' }],
  signature: 'ana diaz',
  companyName: 'Other Mutual',
  companyPhoneNumber: '555-010-0199',
  policyNumber: 'P1',
  groupNumber: 'G1',
  effectiveDate: '2026-01-01',
  terminationDate: null,
  policyHolderName: 'Ana Diaz',
  addressTxt: '1 Main St',
  city: 'Springfield',
  state: 'CA',
  zip: '90000',
  policyHolderDateofBirth: '1990-02-03',
  isMedicaid: false,
};
/**
 * The short form, sent with `hasOtherInsurance=false`. The policy fields are left out, and a
 * service that filled them in as null would fail the comparison.
 */
const quickAnswer: OtherInsuranceSubmission = {
  insureds: [{ insuredId: 77, relationshipTypeOther: null }],
  signature: 'ana diaz',
};
const inquiry: ContactUsInquiry = {
  clId: 5,
  clientNumber: '0042',
  primaryInsuredName: 'Ana Diaz',
  primaryInsuredEmail: 'ana@example.com',
  inquiryFor: ['Ana Diaz'],
  category: 'billing__payments',
  ClaimNumberOrDateOfService: '',
  subject: 'Bill',
  message: 'Question',
};
const raceUpdate: RaceEthnicityUpdate = {
  isHispanic: false,
  primaryRace: { code: '70', description: 'Other' },
  secondaryRace: { otherDescription: 'Mixed', description: 'Mixed', code: '70' },
  secondaryEthnicity: null,
  chooseNotToSupplyResponse: false,
  chooseNotToProvideLanguage: false,
};

/**
 * Ids holding a slash, a question mark or a blank check the escaping: each value must stay one
 * path segment or one query value. Rows whose `answer` is an array belong to reads that expect a
 * list.
 */
const rows: ServiceRow[] = [
  // Account and token
  {
    name: 'AuthService.getAccount',
    // The slash must become %2F; left as it is, 12/34 would read as two path segments.
    call: () => AuthService.getAccount('12/34'),
    method: 'GET',
    url: `${API}dashboard/12%2F34`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'AuthService.retrieveToken',
    // Takes a complete address, so the stored base is not put in front; the query goes out as
    // given and the stored token is still sent.
    call: () =>
      AuthService.retrieveToken('http://127.0.0.1:4020/bridge/token/retrieve?authCode=a1'),
    method: 'GET',
    url: 'http://127.0.0.1:4020/bridge/token/retrieve?authCode=a1',
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'AuthService.revokeToken',
    // Sends an empty object as its body, which differs from no body, and completes with the whole
    // answer, so a caller gets the status as well as the data.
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
    // The address comes from the settings, not the stored base, and the request must carry no
    // Authorization header even though a token is in the store.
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
    answer: [{ from: 'CoverageService.getCoverage' }],
    call: () => CoverageService.getCoverage('77'),
    method: 'GET',
    url: `${API}coverages/77`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'CoverageService.getCoverageHistory',
    answer: [{ from: 'CoverageService.getCoverageHistory' }],
    // An unescaped question mark would end the path after `coverages/7` and turn `7/history` into
    // the query.
    call: () => CoverageService.getCoverageHistory('7?7'),
    method: 'GET',
    url: `${API}coverages/7%3F7/history`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'CoverageService.getCoverageContinuation',
    answer: [{ from: 'CoverageService.getCoverageContinuation' }],
    call: () => CoverageService.getCoverageContinuation('77'),
    method: 'GET',
    url: `${API}coverages/77/continuation`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'ClaimsService.getClaims',
    answer: [{ from: 'ClaimsService.getClaims' }],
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
    answer: [{ from: 'ActionCenterService.getActionCenterInformation' }],
    // With a bare slash, `../77` would climb out of `action-center` once the address is resolved;
    // as ..%2F77 it stays one segment.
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
    answer: [{ from: 'ProfileService.getPRAS' }],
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
    // The id is a number here and goes into the path; the PUT has no data of its own and still
    // sends an empty object.
    call: () => ProfileService.revokePersonalRepresentative('77', 9),
    method: 'PUT',
    url: `${API}profile/77/pras/9/revoke`,
    headers: BEARER,
    body: {},
    completes: 'status',
  },
  // SSN/ITIN, delivery preferences, other insurance
  {
    name: 'TinService.getTin',
    answer: [{ from: 'TinService.getTin' }],
    call: () => TinService.getTin('77'),
    method: 'GET',
    url: `${API}profile/77/ssn`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'TinService.updateSsnTin',
    call: () => TinService.updateSsnTin('77', ssnTinUpdate),
    method: 'PUT',
    url: `${API}profile/77/ssn`,
    headers: BEARER,
    body: ssnTinUpdate,
    completes: 'status',
  },
  {
    name: 'DeliveryPreferenceService.getDeliveryPreference',
    call: () => DeliveryPreferenceService.getDeliveryPreference('77', '1095b'),
    method: 'GET',
    url: `${API}profile/77/delivery-preference?type=1095b`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'DeliveryPreferenceService.updateDeliveryPreference',
    // Both settings go into the query, value before type, as the exact address comparison demands;
    // the body stays an empty object.
    call: () => DeliveryPreferenceService.updateDeliveryPreference('77', 'paper', '1095b'),
    method: 'PUT',
    url: `${API}profile/77/delivery-preference?value=paper&type=1095b`,
    headers: BEARER,
    body: {},
    completes: 'status',
  },
  {
    name: 'OtherInsuranceService.getOtherInsuranceService',
    answer: [{ from: 'OtherInsuranceService.getOtherInsuranceService' }],
    call: () => OtherInsuranceService.getOtherInsuranceService('77'),
    method: 'GET',
    url: `${API}profile/77/other-insurance`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'OtherInsuranceService.getOtherInsuranceAdditionalInfo',
    call: () => OtherInsuranceService.getOtherInsuranceAdditionalInfo(),
    method: 'GET',
    url: `${API}profile/other-insurance/additional-info`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'OtherInsuranceService.saveOtherInsurance (has other insurance)',
    // The flag goes into the query and is not added to the body, which is the submission itself.
    call: () => OtherInsuranceService.saveOtherInsurance('77', true, fullReport),
    method: 'POST',
    url: `${API}profile/77/other-insurance?hasOtherInsurance=true`,
    headers: BEARER,
    body: fullReport,
    completes: 'status',
  },
  {
    name: 'OtherInsuranceService.saveOtherInsurance (quick answer)',
    call: () => OtherInsuranceService.saveOtherInsurance('77', false, quickAnswer),
    method: 'POST',
    url: `${API}profile/77/other-insurance?hasOtherInsurance=false`,
    headers: BEARER,
    body: quickAnswer,
    completes: 'status',
  },
  // Contact-us, race, ethnicity and language
  {
    name: 'ContactUsService.getContactUsInformation',
    call: () => ContactUsService.getContactUsInformation('77'),
    method: 'GET',
    url: `${API}contact-us?primaryInsuredId=77`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'ContactUsService.saveContactUsDetails',
    call: () => ContactUsService.saveContactUsDetails(inquiry),
    method: 'POST',
    url: `${API}contact-us`,
    headers: BEARER,
    body: inquiry,
    completes: 'status',
  },
  {
    name: 'RaceEthnicityService.getRaceEthnicity',
    call: () => RaceEthnicityService.getRaceEthnicity('77', 'CA'),
    method: 'GET',
    url: `${API}profile/77/race-ethnicity-language?stateCode=CA`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'RaceEthnicityService.getRaceEthnicity (no state)',
    // Without a state the parameter is still sent, with nothing after the equals sign; dropping it
    // would change the expected address.
    call: () => RaceEthnicityService.getRaceEthnicity('77', ''),
    method: 'GET',
    url: `${API}profile/77/race-ethnicity-language?stateCode=`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'RaceEthnicityService.getRaceEthnicity (a query inside the values)',
    // Both values are escaped: unescaped, the ampersand would end `stateCode` at CA and add a
    // separate parameter `x`.
    call: () => RaceEthnicityService.getRaceEthnicity('7/7', 'CA&x=1'),
    method: 'GET',
    url: `${API}profile/7%2F7/race-ethnicity-language?stateCode=CA%26x%3D1`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'RaceEthnicityService.updateRaceEthnicity',
    call: () => RaceEthnicityService.updateRaceEthnicity('77', raceUpdate),
    method: 'POST',
    url: `${API}profile/77/race-ethnicity-language`,
    headers: BEARER,
    body: raceUpdate,
    completes: 'status',
  },
  {
    name: 'RaceEthnicityService.getRaceEthnicityLookup',
    answer: { races: [], ethnicities: [], languages: [], stateCustomMessage: 'CA' },
    // The insured id passed in does not appear in the address, which sits directly under
    // `profile`; of the two arguments only the state reaches the request.
    call: () => RaceEthnicityService.getRaceEthnicityLookup('77', 'CA'),
    method: 'GET',
    url: `${API}profile/race-ethnicity-language?stateCode=CA`,
    headers: BEARER,
    completes: 'body',
  },
  // Documents, care options, service contacts, portal routes
  {
    name: 'DocumentService.getStaticLinks',
    call: () => DocumentService.getStaticLinks(),
    method: 'GET',
    url: `${API}documents/static-links`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'DocumentService.getConfirmationOfCoverage',
    // A POST that reads: the two identifiers travel in the body, `clId` as text here, and the call
    // completes with the answer's body, not a status.
    call: () => DocumentService.getConfirmationOfCoverage('5', '2026-0042-1'),
    method: 'POST',
    url: `${API}documents/confirmation-of-coverage`,
    headers: BEARER,
    body: { clId: '5', policyNumber: '2026-0042-1' },
    completes: 'body',
  },
  {
    name: 'DocumentService.getClaimDocument (eob)',
    // The document kind becomes the last path segment; the two ids follow as query parameters in
    // argument order, D1 as `dcn` and 77 as `primaryInsuredId`.
    call: () => DocumentService.getClaimDocument('eob', 'D1', '77'),
    method: 'GET',
    url: `${API}documents/eob?dcn=D1&primaryInsuredId=77`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'DocumentService.getClaimDocument (appeal letter)',
    call: () => DocumentService.getClaimDocument('appeal-letter', 'D2', '77'),
    method: 'GET',
    url: `${API}documents/appeal-letter?dcn=D2&primaryInsuredId=77`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'CareOptionsService.getCareOptions',
    answer: [{ from: 'CareOptionsService.getCareOptions' }],
    call: () => CareOptionsService.getCareOptions('77'),
    method: 'GET',
    url: `${API}care-options/77`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'ServiceContactsService.getServiceContacts',
    // The blank is sent as %20. The default answer's `from` field is not named in the shape and
    // must still come back, since the result is compared with the whole body.
    call: () => ServiceContactsService.getServiceContacts('7 7'),
    method: 'GET',
    url: `${API}benefits/7%207/service-contacts`,
    headers: BEARER,
    completes: 'body',
  },
  {
    name: 'MyAccountRoutesService.getMyAccountRoutes',
    // Goes to the stored base with the token, unlike `getRoutesWithoutAuth`, which uses neither.
    call: () => MyAccountRoutesService.getMyAccountRoutes(),
    method: 'GET',
    url: `${API}utility/myaccount-routes`,
    headers: BEARER,
    completes: 'body',
  },
];

let http: FakeHttp;

beforeAll(() => setSettingsForTests({ routeDiscoveryUrl: ROUTE_DISCOVERY }));
afterAll(() => setSettingsForTests({}));

beforeEach(() => {
  // Clearing comes first: run after the saves, it would wipe the base address and token that the
  // calls need.
  AppStorage.clearAll();
  AppStorage.saveAPIUrl(API);
  AppStorage.saveItem(SecureStorageKeys.TOKEN, TOKEN);
  http = installFakeHttp();
});

afterEach(() => http.restore());

describe.each(rows)('$name', (row) => {
  it('sends its request with the expected method, address, headers and body', async () => {
    // The status is 201 so that an operation completing with a fixed 200, and not with the status
    // it received, fails.
    const answer = { status: 201, data: row.answer ?? { from: row.name } };
    http.any('', answer);
    const result = await row.call();

    expect(http.requests).toHaveLength(1);
    const sent = http.requests[0];
    expect({ method: sent.method, url: sent.url }).toEqual({ method: row.method, url: row.url });
    // toMatchObject lets the request carry further headers; the ones that must not be there are
    // checked by name below.
    expect(sent.headers).toMatchObject(row.headers);
    for (const name of row.absentHeaders ?? []) {
      // Header names are case-insensitive in HTTP, so both sides are lowered: `authorization` is
      // caught as well as `Authorization`.
      expect(Object.keys(sent.headers).map((h) => h.toLowerCase())).not.toContain(
        name.toLowerCase(),
      );
    }
    // A row without a body demands that none is sent; an empty object counts as a body and has to
    // be listed in the row as `{}`.
    if (row.body === undefined) expect(sent.body).toBeUndefined();
    else expect(sent.body).toEqual(row.body);

    // For 'answer' the match is loose, so the whole answer may hold fields besides `status` and
    // `data`; 'body' and 'status' must be equal.
    const expected = { body: answer.data, status: 201, answer: expect.objectContaining(answer) };
    expect(result).toEqual(expected[row.completes]);
  });

  it('fails with the REST client failure unchanged', async () => {
    http.any('', { status: 404, data: { detail: 'Nothing here' } });
    // An operation that turned the failure into an empty result, or wrapped it so that `status`
    // and `data` were lost, would fail here.
    await expect(row.call()).rejects.toMatchObject({
      status: 404,
      data: { detail: 'Nothing here' },
    });
  });
});

it('reads the stored base address at every call', async () => {
  http.any('', { status: 200, data: [] });
  await CoverageService.getCoverage('1');
  // A base read once at load would send the second call to the first address. This base has no
  // trailing slash, so here the join must add one.
  AppStorage.saveAPIUrl('http://127.0.0.1:4011/other');
  await CoverageService.getCoverage('1');
  expect(http.requests.map((r) => r.url)).toEqual([
    `${API}coverages/1`,
    'http://127.0.0.1:4011/other/coverages/1',
  ]);
});
