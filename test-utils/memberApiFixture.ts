/*
 * Supplies the addresses, tokens and answers of a whole sign-in and registers them on the fake
 * HTTP layer. serveSignIn saves the two base addresses, then adds a GET route for the token and
 * one for each path in the table. Earlier routes win, so a test's own answer for one of these
 * paths goes in through `overrides` or is registered before the call.
 */
import { AppStorage } from '@/session/storage/AppStorage';

import type { FakeAnswer, FakeHttp, RecordedRequest, Responder } from './fakeHttp';

export const API_BASE = 'https://api.test.invalid/v1';
export const BRIDGE_BASE = 'https://bridge.test.invalid/hcp';
/**
 * Text, because it is put into paths; TOKENS and ACCOUNT carry the same id as the number 1001.
 */
export const INSURED_ID = '1001';
export const TOKEN_ADDRESS = `${BRIDGE_BASE}/token/retrieve?authCode=code-123`;

export const TOKENS = { accessToken: 'access-1', insuredId: 1001, refreshToken: 'refresh-1' };

/** The account as the server sends it. */
export const ACCOUNT = {
  memberProfile: { firstName: 'Ana', lastName: 'Diaz', insuredId: 1001, clId: 77 },
  memberCards: [
    {
      coverageId: 501,
      policyNumber: '2026-ABC-1',
      productName: 'Medical',
      insuredName: 'Ana Diaz',
      insuredId: 1001,
      clId: 77,
      relationship: 'self',
      sortOrder: 1,
    },
  ],
  numberOfClaims: 2,
  sacmStatus: false,
  isOtherInsuranceOptionAvailable: true,
};

export type { Responder } from './fakeHttp';

/** Each member API path of a sign-in with an answer; `{id}` is the insured id. */
export const SIGN_IN_ANSWERS: Record<string, FakeAnswer> = {
  'dashboard/{id}': { data: ACCOUNT },
  'care-options/{id}': { data: [{ title: 'Urgent care' }] },
  'claims/{id}': { data: [{ claimNumber: 'C-1' }] },
  'coverages/{id}': { data: [] },
  'action-center/{id}': { data: [{ title: 'Provide Student Status', sortOrder: 1 }] },
  'profile/{id}/personal-info': { data: { firstName: 'Ana', regulatoryState: 'CA' } },
  'profile/{id}/pras': { data: [] },
  'profile/{id}/ssn': { data: [] },
  'profile/{id}/delivery-preference': { data: { value: 'paper' } },
  'profile/{id}/other-insurance': { data: [] },
  'profile/other-insurance/additional-info': { data: { notes: [] } },
  'contact-us': { data: { categories: ['Claims'] } },
  'documents/static-links': { data: { privacyPolicy: 'https://docs.test.invalid/p.pdf' } },
  'benefits/{id}/service-contacts': { data: { phone: '555-0100' } },
  'profile/{id}/race-ethnicity-language': { data: { race: [] } },
  'profile/race-ethnicity-language': { data: { races: [] } },
  'claims/{id}/zelm-message': { data: { message: 'Claims take 30 days.' } },
  'utility/myaccount-routes': { data: { SubmitClaim: 'https://portal.test.invalid/{token}' } },
};

/**
 * Puts a backslash before characters that have a meaning in a pattern, so the dots of API_BASE
 * match only dots.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Answers the token exchange and every member API request of a sign-in. `overrides` replaces
 * the answer of one path (same keys as `SIGN_IN_ANSWERS`, or "token/retrieve").
 */
export function serveSignIn(
  http: FakeHttp,
  overrides: Record<string, Responder> = {},
  insuredId = INSURED_ID,
): void {
  // The patterns below are built from this same base, so the two have to stay in step.
  AppStorage.saveAPIUrl(API_BASE);
  AppStorage.saveHcpBridgeApiUrl(BRIDGE_BASE);
  // A substring match, so the query with its auth code may vary.
  http.on('GET', 'token/retrieve', overrides['token/retrieve'] ?? { data: TOKENS });
  // A different insuredId changes the addresses only; the default answers still carry 1001. An
  // override whose key is neither in this table nor "token/retrieve" has no effect.
  for (const [path, answer] of Object.entries(SIGN_IN_ANSWERS)) {
    // The id goes in before escaping, which would turn '{id}' into '\{id\}' and leave nothing for
    // replace to find.
    const concrete = escape(path.replace('{id}', insuredId));
    // Anchored at both ends, with a query allowed. Otherwise 'claims/1001', added earlier, would
    // also answer 'claims/1001/zelm-message'.
    const match = new RegExp(`^${escape(API_BASE)}/${concrete}(\\?|$)`);
    http.on('GET', match, overrides[path] ?? answer);
  }
}

/** A request's address without the member API base, query kept: "profile/1001/ssn". */
export const memberPath = (request: RecordedRequest): string =>
  request.url.startsWith(`${API_BASE}/`) ? request.url.slice(API_BASE.length + 1) : request.url;
