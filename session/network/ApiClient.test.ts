/*
 * Drives the shared ApiClient through a fake HTTP layer and checks what was sent, what the caller
 * got back, and which alerts, expiry events and log lines appeared. The hooks store a token,
 * install the fake, and start the alert recorder and expiry counter before each test, then undo
 * these afterwards. Tests register answers first, then make the call. A call that may be repeated
 * goes through settle, which moves fake time past the client's waits, while calls expected to
 * succeed at once are often awaited directly. The client and the storage are shared by the tests,
 * so what a test stores matters to those after it.
 */
import { ClaimsService } from '@/session/claims/ClaimsService';
import { CoverageService } from '@/session/coverage/CoverageService';
import { ProfileService } from '@/session/profile/ProfileService';
import { recordAlerts } from '@/test-utils/alerts';
import { installFakeHttp, type FakeHttp } from '@/test-utils/fakeHttp';
import { DeviceEvents } from '@/session/device/DeviceEvents';
import { Logger } from '@/session/logger';
import { SessionExpiry } from '@/session/rules/SessionExpiry';
import { SessionRules } from '@/session/rules/SessionRules';
import { AppStorage } from '@/session/storage/AppStorage';
import { SecureStorageKeys } from '@/session/storage/SecureStorageKeys';

import {
  ANY_CONTENT_MARKER,
  ApiClient,
  AUTH_FAILED_MESSAGE,
  ContentTypeError,
  GENERIC_ERROR_MESSAGE,
  getErrorMessage,
  NoBaseAddressError,
  NOT_JSON_MESSAGE,
  PathValueError,
  UnparsableAnswerError,
} from './ApiClient';

const API = 'https://api.test.invalid/member';
const BRIDGE = 'https://bridge.test.invalid/bridge';

/**
 * These four are set again by beforeEach, so the request list, the alerts and the event count that
 * a test asserts on are its own.
 */
let http: FakeHttp;
let alerts: ReturnType<typeof recordAlerts>;
let expiryEvents: number;
let subscription: { remove(): void };

beforeEach(() => {
  // A member is signed in unless a test says otherwise.
  AppStorage.saveItem(SecureStorageKeys.TOKEN, 'tok');
  http = installFakeHttp();
  alerts = recordAlerts();
  expiryEvents = 0;
  // Counts the expiry events themselves, separately from the alerts, because an expiry has two
  // effects and the tests check both.
  subscription = DeviceEvents.addListener(SessionRules.keys.TOKEN_EXPIRED, () => {
    expiryEvents += 1;
  });
});

afterEach(() => {
  subscription.remove();
  alerts.stop();
  http.restore();
  // settle switches to fake timers and never switches back, so the real ones are restored here for
  // the tests that await a call directly.
  jest.useRealTimers();
  AppStorage.deleteItem(SecureStorageKeys.TOKEN);
});

/** Runs a request to completion under fake timers, collecting its result or failure. */
async function settle<T>(start: () => Promise<T>) {
  // The fake timers have to be in place before start runs. The wait between attempts calls
  // setTimeout, and one taken from the real clock would not move with the loop below.
  jest.useFakeTimers();
  let outcome: { ok: true; value: T } | { ok: false; error: any } | undefined;
  // Both handlers are attached at once, so a rejection becomes a value to assert on and is not
  // reported as unhandled while time advances.
  start().then(
    (value) => (outcome = { ok: true, value }),
    (error) => (outcome = { ok: false, error }),
  );
  // Steps through at most 20 × 500 = 10000 ms and stops as soon as there is an outcome. Two
  // repeats need 2 × 1000 = 2000 ms, which fits easily. The client's own 30000 ms limit lies
  // beyond this window, so a simulated timeout has to fail by itself rather than wait for that
  // limit.
  for (let i = 0; i < 20 && !outcome; i += 1) await jest.advanceTimersByTimeAsync(500);
  if (!outcome) throw new Error('request never settled');
  return outcome;
}

describe('request headers', () => {
  it('sends the fixed defaults and no-store on every attempt', async () => {
    http.on('GET', '/flaky', { status: 500 });
    await settle(() => ApiClient.get(`${API}/flaky`));
    // A GET counts as a read and 500 is not an excluded status, so the first attempt is followed
    // by maxRetry = 2 repeats, three in all. The no-store headers come from a request interceptor,
    // which runs again for each of them.
    expect(http.requests).toHaveLength(3);
    for (const r of http.requests) {
      expect(r.headers['Cache-Control']).toBe('no-store');
      expect(r.headers.Pragma).toBe('no-store');
      expect(r.headers.Accept).toBe('application/json');
      expect(r.headers['Content-Type']).toBe('application/x-www-form-urlencoded;charset=UTF-8');
    }
  });

  it('lets the request headers replace the defaults and sends JSON bodies', async () => {
    http.on('POST', '/profile', { status: 200, data: {} });
    // The JSON type from makeHeaders also decides how the body is encoded: under the default form
    // type axios would turn this object into the text a=1.
    await ApiClient.post(`${API}/profile`, { a: 1 }, ApiClient.makeHeaders());
    const [request] = http.requests;
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(request.body).toEqual({ a: 1 });
  });

  // makeHeaders tests the token for truth, so an empty string counts as no token and no bare
  // "Bearer " header is built.
  it.each([
    ['no token stored', undefined],
    ['an empty token', ''],
  ])('makeHeaders with %s gives Accept and Content-Type only', (_label, token) => {
    if (token === undefined) AppStorage.deleteItem(SecureStorageKeys.TOKEN);
    else AppStorage.saveItem(SecureStorageKeys.TOKEN, token);
    expect(ApiClient.makeHeaders()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it('makeHeaders reads the token at each call', () => {
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'tok-1');
    expect(ApiClient.makeHeaders('*/*', 'text/plain')).toEqual({
      Authorization: 'Bearer tok-1',
      Accept: '*/*',
      'Content-Type': 'text/plain',
    });
    AppStorage.deleteItem(SecureStorageKeys.TOKEN);
    expect(ApiClient.makeHeaders().Authorization).toBeUndefined();
  });
});

describe('401 answers', () => {
  // Exemption is a substring match on the whole address, against two configured addresses and four
  // fixed path parts. Biometric registration is a special case: it raises no expiry, yet it still
  // counts as a member request and would be refused unsent without the token stored in beforeEach.
  it.each([
    ['a member request', `${API}/claims/123`, true],
    ['the token exchange', `${BRIDGE}/token/retrieve?authCode=abc`, false],
    ['route discovery', 'https://routes.test.invalid/discovery', false],
    ['token revocation', `${API}/token/revoke`, false],
    ['a biometric request', `${BRIDGE}/biometric/verify`, false],
    ['biometric registration', `${API}/biometric/register`, false],
    ['the app-version check', `${BRIDGE}/app-version?platform=ios`, false],
    ['the device-feedback service', 'https://feedback.test.invalid/device/token', false],
  ])('to %s (%s): expiry signalled %s', async (_label, url, signalled) => {
    // The route is registered without its query string, while the request below still carries it.
    http.any(url.split('?')[0], { status: 401, data: { detail: 'Expired token' } });
    const outcome = await settle(() => ApiClient.get(url));
    expect(outcome.ok).toBe(false);
    // 401 is among the excluded status codes, so even a GET is not repeated.
    expect(http.requests).toHaveLength(1);
    expect(expiryEvents).toBe(signalled ? 1 : 0);
    expect(alerts.shown).toEqual(
      signalled ? [expect.objectContaining({ title: 'Error', message: AUTH_FAILED_MESSAGE })] : [],
    );
    if (!outcome.ok) {
      expect(outcome.error.status).toBe(401);
      // The server's detail wins over any other text, so the caller's message differs from the one
      // in the expiry alert.
      expect(getErrorMessage(outcome.error)).toBe('Expired token');
    }
  });

  // The 503 is repeated without touching the session, and the 401 that answers the repeat stops
  // the loop. Two requests therefore give one event.
  it('signals once per failing attempt when a repeat ends in 401', async () => {
    http.once('GET', '/claims', { status: 503 });
    http.on('GET', '/claims', { status: 401, data: {} });
    const outcome = await settle(() => ApiClient.get(`${API}/claims`));
    expect(http.requests).toHaveLength(2);
    expect(expiryEvents).toBe(1);
    // If the request had succeeded, the left side would be true and the comparison would fail, so
    // this line also proves the failure. The empty body has no detail and the answer has no
    // message, which leaves the generic text.
    expect(outcome.ok || getErrorMessage(outcome.error)).toBe(GENERIC_ERROR_MESSAGE);
  });
});

describe('one expiry per session', () => {
  it('raises the alert and the event for the first 401 only, until the next sign-in', async () => {
    http.on('GET', '/claims', { status: 401, data: {} });
    http.on('GET', '/coverage', { status: 401, data: {} });
    await settle(() => ApiClient.get(`${API}/claims`));
    await settle(() => ApiClient.get(`${API}/coverage`));
    // Both requests went out, so the token was still stored after the first 401: a member request
    // without one is refused before sending.
    expect(http.requests).toHaveLength(2);
    expect(expiryEvents).toBe(1);
    expect(alerts.titles()).toEqual(['Error']);

    // Starts a new session as far as the expiry is concerned; without it the third 401 would stay
    // silent like the second.
    SessionExpiry.begin();
    await settle(() => ApiClient.get(`${API}/claims`));
    expect(expiryEvents).toBe(2);
    expect(alerts.titles()).toEqual(['Error', 'Error']);
  });
});

describe('repeats', () => {
  it('tries a 500 three times, 1000 ms apart, and fails with the third answer', async () => {
    jest.useFakeTimers();
    let n = 0;
    // Numbers each answer, so the assertion at the end can tell that the caller gets the last
    // failure and not the first.
    http.on('GET', '/profile', () => ({ status: 500, data: { attempt: (n += 1) } }));
    let failure: any;
    // Left unawaited on purpose, since the test has to move the clock while the request is still
    // pending.
    ApiClient.get(`${API}/profile`).catch((e) => (failure = e));
    // Advancing by zero lets the pending promise steps run, so the first attempt is sent without
    // any of the delay being used up.
    await jest.advanceTimersByTimeAsync(0);
    expect(http.requests).toHaveLength(1);
    // Brackets the delay exactly: at 999 ms there is still one request, and one more millisecond
    // reaches retryDelay = 1000 and sends the second.
    await jest.advanceTimersByTimeAsync(999);
    expect(http.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1000);
    expect(http.requests).toHaveLength(3);
    // Five more delays' worth of time brings no fourth request, because two repeats have been made
    // and the limit is reached.
    await jest.advanceTimersByTimeAsync(5000);
    expect(http.requests).toHaveLength(3);
    expect(failure).toMatchObject({ status: 500, data: { attempt: 3 } });
  });

  it.each([400, 401, 403, 404, 422])('never repeats a %s', async (status) => {
    http.on('POST', '/x', { status });
    const outcome = await settle(() => ApiClient.post(`${API}/x`));
    expect(outcome.ok).toBe(false);
    expect(http.requests).toHaveLength(1);
  });

  it('repeats a request that got no answer and fails with its description, without secrets', async () => {
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'secret-token');
    const down = `${API}/documents/confirmation-of-coverage`;
    // This POST only fetches a document, so it is on the repeatable list; an ordinary POST would
    // be sent once.
    http.on('POST', down, { networkError: true });
    const outcome = await settle(() =>
      ApiClient.post(down, { ssn: '123-45-6789' }, ApiClient.makeHeaders()),
    );
    expect(http.requests).toHaveLength(3);
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) {
      // With no answer the caller gets a description of the request instead of a response, and the
      // missing status is how the two are told apart.
      expect(outcome.error.status).toBeUndefined();
      expect(outcome.error).toMatchObject({ url: down, method: 'POST' });
      const text = JSON.stringify(outcome.error);
      // The description copies the request headers except Authorization, and never includes the
      // body.
      expect(text).not.toContain('secret-token');
      expect(text).not.toContain('123-45-6789');
      expect(getErrorMessage(outcome.error)).toBe(GENERIC_ERROR_MESSAGE);
    }
  });

  // Reads are repeated; a write is sent once, whatever became of it.
  const READ = 'read';
  const WRITE = 'write';
  // The read or write label serves only the test title; the last column is what is checked. A read
  // is sent 1 + 2 = 3 times unless its status is excluded, as with the 404. The card pattern
  // allows exactly one segment after idcard, so medical matches and medical/extra counts as a
  // write. The const assertion keeps the methods as literal types, which the lookup by method
  // below needs.
  it.each([
    ['GET', '/claims', 500, READ, 3],
    ['GET', '/claims', 'timeout', READ, 3],
    ['GET', '/claims', 'no answer', READ, 3],
    ['GET', '/claims', 404, READ, 1],
    ['POST', '/documents/idcard/medical', 503, READ, 3],
    ['POST', '/documents/idcard/medical', 'timeout', READ, 3],
    ['POST', '/documents/confirmation-of-coverage', 500, READ, 3],
    ['POST', '/documents/confirmation-of-coverage', 'timeout', READ, 3],
    ['POST', '/contact-us', 500, WRITE, 1],
    ['POST', '/contact-us', 'timeout', WRITE, 1],
    ['POST', '/contact-us', 'no answer', WRITE, 1],
    ['POST', '/account/delete-request', 'timeout', WRITE, 1],
    ['POST', '/profile/1/other-insurance-reports?x=1', 502, WRITE, 1],
    ['POST', '/biometric/register', 500, WRITE, 1],
    ['POST', '/documents/idcard/medical/extra', 500, WRITE, 1],
    ['PUT', '/messages/update', 500, WRITE, 1],
    ['PUT', '/profile/1/pras/2/revoke', 'timeout', WRITE, 1],
    ['PUT', '/delivery-preference/1', 503, WRITE, 1],
    ['DELETE', '/session', 500, WRITE, 1],
  ] as const)(
    '%s %s failing with %s (a %s) is sent %i time(s)',
    async (method, path, fault, _kind, sent) => {
      const answer =
        fault === 'timeout'
          ? { timeout: true }
          : fault === 'no answer'
            ? { networkError: true }
            : { status: fault };
      http.on(method, path.split('?')[0], answer);
      const url = `${API}${path}`;
      // The entries are functions, so building the table sends nothing and only the chosen one
      // runs.
      const send = {
        GET: () => ApiClient.get(url),
        POST: () => ApiClient.post(url, { a: 1 }),
        PUT: () => ApiClient.put(url, { a: 1 }),
        DELETE: () => ApiClient.delete(url),
      }[method];
      const outcome = await settle(send);
      expect(outcome.ok).toBe(false);
      expect(http.requests).toHaveLength(sent);
    },
  );

  it('keeps the bearer token out of an HTTP answer failure', async () => {
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'secret-token');
    http.on('GET', '/gone', { status: 404 });
    const outcome = await settle(() => ApiClient.get(`${API}/gone`, {}, ApiClient.makeHeaders()));
    // A failure with an answer holds the status, the body and the response's headers; the
    // request's headers are not part of it.
    expect(JSON.stringify(outcome)).not.toContain('secret-token');
  });
});

describe('content-type rule', () => {
  it.each([
    ['JSON with a charset', { 'content-type': 'application/json; charset=utf-8' }, undefined, true],
    ['JSON in capitals', { 'content-type': 'Application/JSON; charset=UTF-8' }, undefined, true],
    ['no content-type', {}, undefined, true],
    ['an empty content-type', { 'content-type': '' }, undefined, true],
    ['HTML', { 'content-type': 'text/html' }, undefined, false],
    ['HTML with the marker Accept', { 'content-type': 'text/plain' }, ANY_CONTENT_MARKER, true],
    ['HTML with a plain */* Accept', { 'content-type': 'text/plain' }, '*/*', false],
  ])(
    'a 200 answer with %s (%j, Accept %s): accepted %s',
    async (_label, headers, accept, accepted) => {
      http.on('GET', '/doc', { status: 200, data: '["x"]', headers });
      const outcome = await settle(() =>
        ApiClient.get(`${API}/doc`, {}, accept ? { Accept: accept } : {}),
      );
      expect(outcome.ok).toBe(accepted);
      if (!outcome.ok) {
        expect(outcome.error).toBeInstanceOf(ContentTypeError);
        expect(outcome.error.message).toBe(NOT_JSON_MESSAGE);
        expect(getErrorMessage(outcome.error)).toBe(GENERIC_ERROR_MESSAGE);
        // The refusal has no status, code or method field, so the loop does not see it as
        // repeatable although the request is a GET.
        expect(http.requests).toHaveLength(1);
        expect(alerts.shown).toHaveLength(0);
      }
    },
  );

  // parseBody marks a broken body only under a JSON content type; under another type, or none, it
  // would stay text. These rows pass no headers, so they rely on the fake answering as JSON by
  // default.
  it.each([
    ['a cut-off body', '{"data": [{"id": 1,'],
    ['plain text', 'Service unavailable'],
  ])('a 200 JSON answer holding %s fails, once, with no alert', async (_, body) => {
    http.on('GET', '/contact', { status: 200, data: body });
    const outcome = await settle(() => ApiClient.get(`${API}/contact`));
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) {
      expect(outcome.error).toBeInstanceOf(UnparsableAnswerError);
      expect(getErrorMessage(outcome.error)).toBe(GENERIC_ERROR_MESSAGE);
    }
    expect(http.requests).toHaveLength(1);
    expect(alerts.shown).toHaveLength(0);
  });

  it('hands a body that is not JSON on as text when the request takes any content', async () => {
    http.on('GET', '/routes', { status: 200, data: 'eyJhcGlVcmwiOiJ4In0=' });
    // The marker skips the content-type rule and also unwraps a body that failed to parse, so the
    // caller gets the original string.
    const answer = await ApiClient.get(`${API}/routes`, {}, { Accept: ANY_CONTENT_MARKER });
    expect(answer.data).toBe('eyJhcGlVcmwiOiJ4In0=');
  });

  it('keeps the text of an unparsable error answer, which is repeated like any 500', async () => {
    http.on('GET', '/down', { status: 500, data: '<html>down' });
    const outcome = await settle(() => ApiClient.get(`${API}/down`));
    expect(outcome.ok).toBe(false);
    // The body was marked as unparsable on arrival; the failure path puts its raw text back, so
    // the caller never meets the internal wrapper.
    if (!outcome.ok) expect(outcome.error).toMatchObject({ status: 500, data: '<html>down' });
    expect(http.requests).toHaveLength(3);
  });

  it('completes a read with status, body and headers', async () => {
    http.on('GET', '/claims', { status: 200, data: [{ id: 1 }] });
    const answer = await ApiClient.get(`${API}/claims`, { year: 2026 });
    expect(answer).toMatchObject({ status: 200, data: [{ id: 1 }] });
    // The query comes from the params argument, which axios appends to the address.
    expect(http.requests[0].url).toBe(`${API}/claims?year=2026`);
  });
});

describe('getErrorMessage', () => {
  // The rows follow the order of the checks: a non-empty detail first, then a message only when a
  // numeric status lies in 400 to 499, then the generic text. So 422 shows its message while 503
  // does not, and null or a bare string is handled without throwing.
  it.each([
    ['the server detail, whatever the status', { status: 500, data: { detail: 'Down' } }, 'Down'],
    ['a 4xx message', { status: 422, message: 'Bad field' }, 'Bad field'],
    ['a message without a status', { message: 'Network Error' }, GENERIC_ERROR_MESSAGE],
    ['a 5xx message', { status: 503, message: 'Busy' }, GENERIC_ERROR_MESSAGE],
    ['an empty detail', { status: 400, data: { detail: '' } }, GENERIC_ERROR_MESSAGE],
    ['null', null, GENERIC_ERROR_MESSAGE],
    ['a text', 'boom', GENERIC_ERROR_MESSAGE],
  ])('gives %s', (_label, failure, text) => {
    expect(getErrorMessage(failure)).toBe(text);
  });
});

describe('addresses that are refused before any request', () => {
  // A value such as ".." would make the address resolve to a different resource. The client checks
  // for this before it looks at the base address or the token.
  it.each([
    ['an empty insured id', () => CoverageService.getCoverage(''), 'insuredId'],
    ['a dot-dot insured id', () => ClaimsService.getClaims('..'), 'insuredId'],
    ['a dot representative id', () => ProfileService.getPRADetail('7', '.'), 'praId'],
  ])('%s fails naming the field, and nothing is sent', async (_, call, field) => {
    AppStorage.saveAPIUrl(API);
    // Turns the rejection into a value. If the call succeeded, its answer would land here and fail
    // the instance check.
    const failure = await call().catch((f: unknown) => f);
    expect(failure).toBeInstanceOf(PathValueError);
    expect(failure).toMatchObject({ field });
    expect(getErrorMessage(failure)).toBe(GENERIC_ERROR_MESSAGE);
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    ['no stored base address', () => CoverageService.getCoverage('7')],
    ['a relative address', () => ApiClient.get('coverages/7')],
  ])('%s: nothing is sent', async (_, call) => {
    // Clears the address that earlier tests may have stored. The second row needs none, as its
    // address is already relative when it reaches the client.
    AppStorage.deleteItem(SecureStorageKeys.API_URL);
    const failure = await call().catch((f: unknown) => f);
    expect(failure).toBeInstanceOf(NoBaseAddressError);
    expect(http.requests).toHaveLength(0);
  });
});

describe('a failure handed to the caller', () => {
  it('carries the address without its query, and no query values', async () => {
    http.on('GET', '/token/retrieve', { networkError: true });
    const outcome = await settle(() =>
      ApiClient.get(`${BRIDGE}/token/retrieve?authCode=code-123`, { insuredId: 'id-9' }),
    );
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) {
      // One secret stands in the address and one in the params. The query is cut from the first,
      // and the params are never copied into the description.
      expect(outcome.error).toMatchObject({ url: `${BRIDGE}/token/retrieve`, method: 'GET' });
      const text = JSON.stringify(outcome.error);
      expect(text).not.toContain('code-123');
      expect(text).not.toContain('id-9');
    }
  });
});

describe('diagnostic lines', () => {
  it('name the method of every request', async () => {
    const lines: string[] = [];
    Logger.setSink((line) => lines.push(line));
    http.on('GET', '/flaky', { status: 503 });
    http.on('PUT', '/ok', { status: 200, data: {} });
    await settle(() => ApiClient.get(`${API}/flaky`));
    await ApiClient.put(`${API}/ok`, {});
    Logger.setSink(() => undefined);
    const requestLines = lines.filter((line) => line.includes(API));
    // The client writes two lines for each of the three failed attempts, one for each of the two
    // repeats and one for the successful PUT: 6 + 2 + 1 = 9. The lower bound keeps the loop below
    // from passing on an empty list.
    expect(requestLines.length).toBeGreaterThan(5);
    for (const line of requestLines) expect(line).toMatch(/ (GET|PUT) /);
  });

  it('never carry a query string, a token or a body', async () => {
    const lines: string[] = [];
    Logger.setSink((line) => lines.push(line));
    AppStorage.saveItem(SecureStorageKeys.TOKEN, 'secret-token');
    http.on('GET', '/token/retrieve', { status: 500, data: { accessToken: 'leak' } });
    http.on('GET', '/ok', { status: 200, data: { accessToken: 'leak' } });
    // The headers are built inside the callback, after the new token was stored, so the secret
    // really travels with the request.
    await settle(() =>
      ApiClient.get(`${BRIDGE}/token/retrieve?authCode=code-123`, {}, ApiClient.makeHeaders()),
    );
    await ApiClient.get(`${API}/ok`, { insuredId: 'id-9' }, ApiClient.makeHeaders());
    Logger.setSink(() => undefined);
    expect(lines.length).toBeGreaterThan(3);
    const all = lines.join('\n');
    // The question mark stands for any query string at all, not just the values planted here.
    for (const secret of ['code-123', 'secret-token', 'leak', 'id-9', '?']) {
      expect(all).not.toContain(secret);
    }
    // Shows that the failing request was logged with its path and status, so the absences above do
    // not come from an empty log.
    expect(all).toContain(`${BRIDGE}/token/retrieve`);
    expect(all).toContain('500');
  });
});
