/** @jest-environment node */
import { generateKeyPairSync, sign } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { nodeFetch, postForm, sandboxAdmin, type SandboxAdmin } from './client';
import { isLoopback, type Sandbox, startSandbox } from './sandbox';
import { chooseEncoding } from './web-build';
import { sourceFilesUnder } from '@/test-utils/files';
import { GRACE_IN_BODY, RUTH_IN_BODY } from '@/test-utils/representativeRecords';

import { DATA_DIR } from './state';

/**
 * One server serves every test here except the web build ones, which start their own. The tests
 * stay independent because the state is reset before each of them.
 */
let sandbox: Sandbox;
let admin: SandboxAdmin;
const ID = 100245;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so no address can be written down in advance; the
  // tests build them from `sandbox.origin`.
  sandbox = await startSandbox({ port: 0 });
  admin = sandboxAdmin(sandbox.origin);
});
afterAll(() => sandbox.close());
// Jest runs this outer hook before the `beforeEach` hooks inside the describe blocks, so the
// tokens those hooks fetch are issued after the reset, not before it.
beforeEach(() => admin.reset());

interface Call {
  method?: string;
  token?: string;
  body?: unknown;
}

/**
 * Sends a JSON request and hands back the status, content type and body. Without a token no
 * Authorization header goes out, which is how the 401 cases are made, and an undefined body sends
 * none at all.
 */
async function call(address: string, { method = 'GET', token, body }: Call = {}) {
  const res = await nodeFetch(`${sandbox.origin}${address}`, {
    method,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  let data: any;
  try {
    data = JSON.parse(text);
  } catch {
    // Some answers are meant not to be JSON, such as the fault pages and cut-off bodies. Their raw
    // text is returned instead of failing here, so the test can look at it.
    data = text;
  }
  return { status: res.status, type: res.headers.get('content-type') ?? '', data };
}

/**
 * Takes the short way in: the admin client issues a code and the bridge exchanges it for tokens,
 * without going through the portal form. The form has its own tests below.
 */
async function signIn(): Promise<{ accessToken: string; refreshToken: string; insuredId: number }> {
  const code = await admin.newAuthCode();
  const { status, data } = await call(`/bridge/token/retrieve?authCode=${code}`);
  expect(status).toBe(200);
  return data;
}

/**
 * latin1 turns each byte into exactly one character, so a position in the string equals a byte
 * offset in the PDF. With utf8 the offsets checked in `expectValidPdf` could drift.
 */
const decodePdf = (base64: string) => Buffer.from(base64, 'base64').toString('latin1');

/** Every xref offset must point at its object: what a PDF reader relies on. */
function expectValidPdf(text: string) {
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // The number after the `startxref` keyword is the offset of the cross-reference table, so the
  // text at that position has to begin with `xref`.
  const startxref = Number(/startxref\n(\d+)\n/.exec(text)![1]);
  expect(text.slice(startxref, startxref + 4)).toBe('xref');
  // Matches only the entries in use, marked `n`, each with ten digits of offset, generation 00000
  // and a trailing space. The free entry for object 0 ends in `f` and is passed over, so index 0
  // of the result belongs to object 1.
  const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
    Number(m[1]),
  );
  // Without this an empty table would pass, because the loop below would have nothing to check.
  expect(offsets.length).toBeGreaterThan(0);
  offsets.forEach((offset, i) =>
    expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
  );
}

describe('route discovery', () => {
  it('answers base64 JSON naming its own member and bridge bases', async () => {
    const { status, data } = await call('/discovery/routes');
    expect(status).toBe(200);
    // The body is base64 text around the JSON, so it is decoded before the comparison. Both bases
    // must carry the port picked at start.
    expect(JSON.parse(Buffer.from(data, 'base64').toString('utf8'))).toEqual({
      apiUrl: `${sandbox.origin}/api`,
      hcpBridgeApiUrl: `${sandbox.origin}/bridge`,
    });
  });
});

describe('portal sign-in', () => {
  // Checks that a sign-in redirect leads to /validate with both API bases in its query, then
  // returns the code so the caller can exchange it.
  function validateQuery(location: string | null) {
    const url = new URL(location!);
    expect(url.origin + url.pathname).toBe(`${sandbox.origin}/validate`);
    expect(url.searchParams.get('hcpBridgeApiUrl')).toBe(`${sandbox.origin}/bridge`);
    expect(url.searchParams.get('apiUrl')).toBe(`${sandbox.origin}/api`);
    return url.searchParams.get('authCode')!;
  }

  it('shows a form on the landing page that signs in and ends at /validate with a code that works once', async () => {
    const landing = await nodeFetch(`${sandbox.origin}/newmobileMyaccountLanding`);
    expect(landing.status).toBe(200);
    expect(await landing.text()).toMatch(/<form method="post" action="\/portal\/sign-in">/);

    const res = await postForm(`${sandbox.origin}/portal/sign-in`, {
      username: 'maya.okafor',
      password: 'sandbox-pass',
    });
    // The redirect itself is examined and not followed, because the code travels in its Location
    // header.
    expect(res.status).toBe(302);
    const code = validateQuery(res.headers.get('location'));

    // `searchParams.get` has already decoded the code, so it is encoded again before it goes back
    // into a query string.
    const first = await call(`/bridge/token/retrieve?authCode=${encodeURIComponent(code)}`);
    expect(first.status).toBe(200);
    expect(first.data).toEqual({
      accessToken: expect.any(String),
      insuredId: ID,
      refreshToken: expect.any(String),
    });
    // The first exchange used the code up. The same request now fails with 400 and a detail that
    // says why.
    const again = await call(`/bridge/token/retrieve?authCode=${encodeURIComponent(code)}`);
    expect(again.status).toBe(400);
    expect(again.data.detail).toMatch(/not valid or was already used/);

    // The page answers 200 even to a made-up code; the refusal above came from the token exchange,
    // not from this page.
    expect((await nodeFetch(`${sandbox.origin}/validate?authCode=x`)).status).toBe(200);
  });

  it('refuses a wrong password on the same page', async () => {
    const res = await postForm(`${sandbox.origin}/portal/sign-in`, {
      username: 'maya.okafor',
      password: 'nope',
    });
    expect(res.status).toBe(401);
    expect(await res.text()).toMatch(/username or password is not correct/);
  });

  it('creates an account through the identity provider and signs the new account in', async () => {
    // One address does both jobs: a GET shows the page, and a POST of the account form to the same
    // address creates the account.
    const authorize = `${sandbox.origin}/oidc/authorize?client_id=5a4e0b0c0d0e0f101112131415161718191a1b1c1d1e1f20&response_type=code&scope=openid+profile&redirect_uri=${sandbox.origin}&state=VYNCLMobileNew&prompt=create`;
    expect((await nodeFetch(authorize)).status).toBe(200);
    // Changes only the start of the client id, so the 400 can be put down to the unknown client
    // and not to another parameter.
    expect((await nodeFetch(authorize.replace('client_id=5a', 'client_id=6a'))).status).toBe(400);

    // The member id is right and the date of birth is not. The request further down sends the same
    // id with 04/17/2001 and succeeds, so the date has to match the member's record.
    const wrong = await postForm(authorize, {
      memberId: String(ID),
      dateOfBirth: '01/01/2000',
      username: 'm',
      password: 'p',
    });
    expect(wrong.status).toBe(400);

    const created = await postForm(authorize, {
      memberId: String(ID),
      dateOfBirth: '04/17/2001',
      username: 'maya2',
      password: 'secret-2',
    });
    expect(created.status).toBe(302);
    expect(
      (
        await call(
          `/bridge/token/retrieve?authCode=${validateQuery(created.headers.get('location'))}`,
        )
      ).status,
    ).toBe(200);
    // The code from the redirect proves the account was signed in once. Signing in again through
    // the portal form proves that the new username and password were stored as well.
    const signIn = await postForm(`${sandbox.origin}/portal/sign-in`, {
      username: 'maya2',
      password: 'secret-2',
    });
    expect(signIn.status).toBe(302);
  });
});

describe('member API access', () => {
  // Separates two refusals: 401 when the token is missing or was never issued, and 403 when the
  // token is good but the path names another member. The 200 in between shows that the token
  // itself works.
  it('answers 401 without the issued bearer token and 403 for another member', async () => {
    const { accessToken } = await signIn();
    expect((await call(`/api/claims/${ID}`)).status).toBe(401);
    expect((await call(`/api/claims/${ID}`, { token: 'made-up' })).status).toBe(401);
    expect((await call(`/api/claims/${ID}`, { token: accessToken })).status).toBe(200);
    const other = await call('/api/claims/100246', { token: accessToken });
    expect(other.status).toBe(403);
    expect(other.data.detail).toBeTruthy();
  });

  // The token is used to revoke itself, and the next request with it is answered 401.
  it('stops taking a token once it is revoked', async () => {
    const { accessToken } = await signIn();
    expect(
      (await call('/api/token/revoke', { method: 'POST', token: accessToken, body: {} })).status,
    ).toBe(200);
    expect((await call(`/api/dashboard/${ID}`, { token: accessToken })).status).toBe(401);
  });

  it('answers 400 to a body that is not JSON', async () => {
    const { accessToken } = await signIn();
    // `call` would turn the body into valid JSON, so this request is sent directly with a text
    // that breaks off in the middle of an object.
    const res = await nodeFetch(`${sandbox.origin}/api/profile/${ID}/personal-info`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      body: '{"firstName": ',
    });
    expect(res.status).toBe(400);
  });
});

describe('member API records', () => {
  let token: string;
  beforeEach(async () => {
    token = (await signIn()).accessToken;
  });

  // Each row holds a label, an address and a test of the parsed body. Many tests count fixture
  // entries, for example 16 claims or 6 representatives, so adding or removing fixture data means
  // changing the number here too. Some also require that a field kept for the sandbox's own use,
  // such as `submittedDaysAgo`, does not appear in the answer.
  it.each([
    [
      'dashboard',
      `/api/dashboard/${ID}`,
      (d: any) => d.memberProfile.insuredId === ID && d.memberCards.length === 9,
    ],
    [
      'coverage',
      `/api/coverages/${ID}`,
      (d: any) => d.length === 2 && d[0].products[0].insuredCoverageDetails.length === 4,
    ],
    ['coverage history', `/api/coverages/${ID}/history`, (d: any) => d.length === 4],
    [
      'continuation',
      `/api/coverages/${ID}/continuation`,
      (d: any) => !!d[0].enrollInContinuationUrl,
    ],
    ['claims', `/api/claims/${ID}`, (d: any) => d.length === 16],
    ['claims note', `/api/claims/${ID}/zelm-message`, (d: any) => !!d.message],
    ['claim reviews', `/api/claims/${ID}/claim-review-responses`, (d: any) => !!d[0].dcn],
    [
      'action center',
      `/api/action-center/${ID}`,
      (d: any) => d.length === 11 && d.every((i: any) => !('resolvedBy' in i)),
    ],
    [
      'personal info',
      `/api/profile/${ID}/personal-info`,
      (d: any) => d.dependents.length === 2 && d.regulatoryState === 'CA',
    ],
    [
      'representatives',
      `/api/profile/${ID}/pras`,
      (d: any) => d.length === 6 && d.every((p: any) => !('submittedDaysAgo' in p)),
    ],
    [
      'representative',
      `/api/profile/${ID}/pras/701`,
      (d: any) => d.clientRepresentatives.length === 1,
    ],
    [
      'representative choices',
      `/api/profile/${ID}/pras/additional-info`,
      (d: any) => d.policyDetails.length === 2,
    ],
    ['SSN/ITIN', `/api/profile/${ID}/ssn`, (d: any) => d.length === 3],
    [
      '1095-B',
      `/api/profile/${ID}/delivery-preference?type=1095b`,
      (d: any) => d.deliveryPreference === 'Paper',
    ],
    [
      'communication',
      `/api/profile/${ID}/delivery-preference?type=general`,
      (d: any) => d.deliveryPreference === 'Electronic',
    ],
    ['other insurance', `/api/profile/${ID}/other-insurance`, (d: any) => d.length === 5],
    [
      'other insurance info',
      '/api/profile/other-insurance/additional-info',
      (d: any) => d.relationshipTypes['4'] === 'Other',
    ],
    [
      'contact us',
      `/api/contact-us?primaryInsuredId=${ID}`,
      (d: any) => d.categories.length === 5 && !!d.address.poBox,
    ],
    [
      'race',
      `/api/profile/${ID}/race-ethnicity-language?stateCode=CA`,
      (d: any) => d.raceRequired === true && !!d.primaryRace,
    ],
    [
      'race elsewhere',
      `/api/profile/${ID}/race-ethnicity-language?stateCode=`,
      (d: any) => d.raceRequired === false,
    ],
    [
      'lookups',
      '/api/profile/race-ethnicity-language?stateCode=CA',
      (d: any) => d.races.length > 0 && !!d.stateCustomMessage,
    ],
    [
      'static links',
      '/api/documents/static-links',
      (d: any) => Object.keys(d).length === 14 && !!d['Terms Of Use'],
    ],
    ['care options', `/api/care-options/${ID}`, (d: any) => d[0].title === 'Not Sure Where to Go?'],
    ['service contacts', `/api/benefits/${ID}/service-contacts`, (d: any) => !!d.nurseLine],
    [
      'portal routes',
      '/api/utility/myaccount-routes',
      (d: any) => d.SubmitClaim.includes('insuredId={id}&ngid={token}'),
    ],
  ])('%s', async (_name, address, check) => {
    const { status, type, data } = await call(address, { token });
    expect(status).toBe(200);
    expect(type).toContain('application/json');
    // The row's test gives a boolean, so a failure reports only true or false; the row label tells
    // which record it was.
    expect(check(data)).toBe(true);
  });

  it('answers 400 to a delivery preference kind it does not know', async () => {
    expect((await call(`/api/profile/${ID}/delivery-preference?type=fax`, { token })).status).toBe(
      400,
    );
  });

  // The port differs from run to run, so the links in the records have to be built for the running
  // server. Two of them are then fetched to show that they lead somewhere: one to a PDF, the other
  // to a page that answers 200.
  it('points every address in the records at itself', async () => {
    const { data } = await call('/api/documents/static-links', { token });
    Object.values(data as Record<string, string>).forEach((address) =>
      expect(address.startsWith(sandbox.origin)).toBe(true),
    );
    const pdf = await nodeFetch(data['Terms Of Use']);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expectValidPdf(Buffer.from(await pdf.arrayBuffer()).toString('latin1'));
    expect((await nodeFetch(data['Privacy Policy'])).status).toBe(200);
  });

  it('answers documents as base64 PDFs', async () => {
    // The PDFs come inside JSON as base64 in `imageBase64Content`, so each one is decoded before
    // its structure is checked. The two letters are read by GET, while the id card and the
    // confirmation of coverage are asked for by POST with a body.
    const eob = await call(`/api/documents/eob?dcn=D26091400101&primaryInsuredId=${ID}`, { token });
    expectValidPdf(decodePdf(eob.data.imageBase64Content));
    const appeal = await call(
      `/api/documents/appeal-letter?dcn=A26110400102&primaryInsuredId=${ID}`,
      { token },
    );
    expectValidPdf(decodePdf(appeal.data.imageBase64Content));
    const card = await call('/api/documents/idcard/dental', {
      method: 'POST',
      token,
      body: { primaryInsured: { insuredId: ID }, insuredId: ID, productName: 'Dental' },
    });
    expectValidPdf(decodePdf(card.data.imageBase64Content));
    expect(card.data.imageType).toBe('application/pdf');
    const coc = await call('/api/documents/confirmation-of-coverage', {
      method: 'POST',
      token,
      body: { clId: '5550101', policyNumber: '2026-48213-01' },
    });
    expectValidPdf(decodePdf(coc.data.imageBase64Content));
    // An unknown document number is a 404, not an empty or made-up PDF.
    expect(
      (await call(`/api/documents/eob?dcn=nope&primaryInsuredId=${ID}`, { token })).status,
    ).toBe(404);
    expect(
      (await call(`/api/documents/static?dcn=plan-brochure&primaryInsuredId=${ID}`, { token }))
        .status,
    ).toBe(404);
  });

  // Reads the files straight from the data folder, so a damaged fixture shows up under its own
  // check and not only through a route that happens to serve it.
  it('ships fixture PDFs that a reader can open', () => {
    const files = fs.readdirSync(path.join(DATA_DIR, 'pdfs'));
    // Guards against an empty folder, for which the loop below would pass without checking
    // anything.
    expect(files.length).toBeGreaterThan(10);
    files.forEach((file) =>
      expectValidPdf(fs.readFileSync(path.join(DATA_DIR, 'pdfs', file), 'latin1')),
    );
  });
});

describe('writes change later reads', () => {
  let token: string;
  beforeEach(async () => {
    token = (await signIn()).accessToken;
  });
  // Asks the server again on each call, so a test can see whether an earlier write has removed an
  // action from the list.
  const titles = async () =>
    (await call(`/api/action-center/${ID}`, { token })).data.map((i: any) => i.title);

  it('keeps personal information as sent and settles the contact action', async () => {
    const { data } = await call(`/api/profile/${ID}/personal-info`, { token });
    // Sends the full record back with one field changed and one the record did not have. Reading
    // it again must give exactly this object, so the PUT has to keep unknown fields and not drop
    // them.
    const record = { ...data, phoneNumber: '5550109999', extra: 'kept' };
    expect(
      (await call(`/api/profile/${ID}/personal-info`, { method: 'PUT', token, body: record }))
        .status,
    ).toBe(200);
    expect((await call(`/api/profile/${ID}/personal-info`, { token })).data).toEqual(record);
    expect(await titles()).not.toContain('Provide Contact Information');
  });

  // Each row breaks one rule in a record that is otherwise valid, and the exact detail text proves
  // that this rule, and not another, caused the refusal.
  it.each([
    [
      'a phone not of ten digits',
      { phoneNumber: '555-010-9999' },
      'phoneNumber must be 10 digits.',
    ],
    ['a zip not of five', { zipCode: '9470' }, 'zipCode must be 5 digits.'],
    [
      'an address given twice apart',
      { city: 'Oakland' },
      'mailingAddress must agree with the address fields.',
    ],
  ])('refuses personal information with %s', async (_case, change, detail) => {
    const { data } = await call(`/api/profile/${ID}/personal-info`, { token });
    // The address is sent twice, as flat fields and as `mailingAddress`. A changed zip goes into
    // both copies, so they agree and only the zip rule can fail. A changed city goes into the flat
    // fields alone, which makes the copies differ as that case needs.
    const address = { ...data.mailingAddress, ...('zipCode' in change ? change : {}) };
    // The order of the spreads matters. The valid ten-digit phone replaces whatever the record
    // holds, and `change` comes last so that the phone case can overwrite it with '555-010-9999'.
    const body = {
      ...data,
      ...address,
      phoneNumber: '5550102244',
      mailingAddress: address,
      ...change,
    };
    const answer = await call(`/api/profile/${ID}/personal-info`, { method: 'PUT', token, body });
    expect(answer).toMatchObject({ status: 400, data: { detail } });
    // A refused update must leave nothing behind, so the record still equals the one read at the
    // start.
    expect((await call(`/api/profile/${ID}/personal-info`, { token })).data).toEqual(data);
  });

  it('stores new SSN/ITIN numbers and settles the tax action once every member has one', async () => {
    // Gives a number for the dependent only; the member's own `SsnOrItin` is left out.
    const update = {
      CannotProvideTaxIdentificationNumber: false,
      dependents: [
        {
          CannotProvideTaxIdentificationNumber: false,
          insuredId: 100246,
          SsnOrItin: '900-71-5555',
        },
      ],
    };
    expect(
      (await call(`/api/profile/${ID}/ssn`, { method: 'PUT', token, body: update })).status,
    ).toBe(200);
    const entries = (await call(`/api/profile/${ID}/ssn`, { token })).data;
    // The dashes are dropped on storing, so '900-71-5555' reads back as '900715555'. The member's
    // number is still there although the update did not mention it, and the third entry stays
    // empty without keeping the tax action open.
    expect(entries.map((e: any) => e.ssnOrItin)).toEqual(['900701234', '900715555', '']);
    expect(await titles()).not.toContain('Provide Tax Information');

    const bad = { ...update, SsnOrItin: '90071' };
    expect((await call(`/api/profile/${ID}/ssn`, { method: 'PUT', token, body: bad })).status).toBe(
      400,
    );
  });

  // All three have nine digits in the usual grouping, so their length cannot be the reason for the
  // refusal. 666 is not a valid SSN area, 900-89 starts like an ITIN but has a middle pair outside
  // the ITIN ranges, and 00 is not a valid SSN group.
  it.each(['666-12-3456', '900-89-1234', '123-00-4567'])(
    'refuses the number %s that fails the SSN and ITIN rules',
    async (number) => {
      const update = {
        CannotProvideTaxIdentificationNumber: false,
        SsnOrItin: number,
        dependents: [],
      };
      const answer = await call(`/api/profile/${ID}/ssn`, { method: 'PUT', token, body: update });
      expect(answer).toMatchObject({
        status: 400,
        data: { detail: 'SsnOrItin is not a valid SSN or ITIN.' },
      });
    },
  );

  // The query takes the value in lower case, while the record reads back as 'Electronic'. An
  // unknown value is refused with 400.
  it('switches a delivery preference and refuses an unknown value', async () => {
    const put = (query: string) =>
      call(`/api/profile/${ID}/delivery-preference?${query}`, { method: 'PUT', token, body: {} });
    expect((await put('value=electronic&type=1095b')).status).toBe(200);
    expect(
      (await call(`/api/profile/${ID}/delivery-preference?type=1095b`, { token })).data
        .deliveryPreference,
    ).toBe('Electronic');
    expect((await put('value=pigeon&type=1095b')).status).toBe(400);
  });

  it('adds a representative appointment and revokes it', async () => {
    const submission = {
      PolicyDetails: [{ ClientId: 3301, ClientNumber: '48213', BidYear: 2026, OptionNumber: '07' }],
      ClientRepresentatives: [],
      Representatives: [RUTH_IN_BODY],
      Signature: 'maya okafor',
    };
    expect(
      (await call(`/api/profile/${ID}/pras`, { method: 'POST', token, body: submission })).status,
    ).toBe(200);
    // The POST answers only that it succeeded, so the new appointment is looked up by name, and
    // its id is used for the requests that follow.
    const added = (await call(`/api/profile/${ID}/pras`, { token })).data.find(
      (p: any) => p.representativeName === 'Ruth Adeyemi',
    );
    // The year comes back as a number and the option as '07' with its zero, since both are copied
    // from the member's policy record.
    expect(added).toMatchObject({
      status: 'Active',
      bidYear: 2026,
      clientNumber: '48213',
      optionNumber: '07',
    });
    expect(added.submissionDate).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    const detail = (await call(`/api/profile/${ID}/pras/${added.id}`, { token })).data;
    // The list rows carry no address. The city can be checked only through the detail answer,
    // which also proves that both were stored under the same id.
    expect(detail.clientRepresentatives[0].representativeCity).toBe('Oakland');

    const revoke = () =>
      call(`/api/profile/${ID}/pras/${added.id}/revoke`, { method: 'PUT', token, body: {} });
    expect((await revoke()).status).toBe(200);
    const revoked = (await call(`/api/profile/${ID}/pras`, { token })).data.find(
      (p: any) => p.id === added.id,
    );
    expect(revoked.status).toBe('Revoked');
    expect(revoked.revokeDate).toMatch(/^\d{2}\/\d{2}\/\d{4}/);
    // The appointment is no longer active after the first revocation, so repeating the request is
    // an error and not a silent success.
    expect((await revoke()).status).toBe(400);
  });

  // The same short body is sent with three flags. 'maybe' is not a known answer, 'true' needs the
  // insurance details this body lacks, and 'false' needs none, so only the last one is taken.
  it('records other insurance reports and settles the question', async () => {
    const body = {
      insureds: [{ insuredId: ID, relationshipTypeOther: null }],
      signature: 'maya okafor',
    };
    const post = (flag: string, b: unknown) =>
      call(`/api/profile/${ID}/other-insurance?hasOtherInsurance=${flag}`, {
        method: 'POST',
        token,
        body: b,
      });
    expect((await post('maybe', body)).status).toBe(400);
    expect((await post('true', body)).status).toBe(400);
    expect((await post('false', body)).status).toBe(200);
    const list = (await call(`/api/profile/${ID}/other-insurance`, { token })).data;
    // The fixture holds five entries and the two refused reports added none, so the accepted one
    // is the sixth, at index 5.
    expect(list).toHaveLength(6);
    expect(list[5]).toMatchObject({
      name: 'Maya Okafor',
      otherInsuranceDescription: 'No other insurance',
    });
    expect(await titles()).not.toContain('Have other Medical Insurance?');
  });

  it('dates a fixture appointment relative to today', async () => {
    const list = (await call(`/api/profile/${ID}/pras`, { token })).data;
    const recent = list.find((p: any) => p.id === 702);
    // The date reads MM/DD/YYYY, and `Date.UTC` counts months from 0, hence the `month - 1` below.
    const [month, day, year] = recent.submissionDate.split(' ')[0].split('/').map(Number);
    // Counts from midnight UTC of the submission day, so the result is 3 plus the part of today
    // that has passed. At 18:00 UTC it is 3.75, which is why the test accepts a range from 3 up to
    // but not including 4 and not one fixed number.
    const days = (Date.now() - Date.UTC(year, month - 1, day)) / 86400000;
    expect(days).toBeGreaterThanOrEqual(3);
    expect(days).toBeLessThan(4);
  });

  describe('checks an appointment', () => {
    const policy = { ClientId: 3301, ClientNumber: '48213', BidYear: 2026, OptionNumber: '07' };
    const newRep = RUTH_IN_BODY;
    // Builds a submission that would be accepted, with the given fields replaced. Each case below
    // therefore changes only what it is about.
    const appointment = (changes: object) => ({
      PolicyDetails: [policy],
      ClientRepresentatives: [],
      Representatives: [newRep],
      Signature: 'maya okafor',
      ...changes,
    });
    const post = (body: unknown) =>
      call(`/api/profile/${ID}/pras`, { method: 'POST', token, body });
    // The name in other letters than the stored appointment's.
    const grace = { ...GRACE_IN_BODY, FullName: 'GRACE OKAFOR' };

    // The pattern on the detail tells the refusals apart, since all of them share status 400. The
    // last case picks option '01', where the fixture already holds an active appointment for this
    // name, and sends the name in capitals to show that case does not matter.
    it.each<[string, object, RegExp]>([
      ['no policy', { PolicyDetails: [] }, /policy/],
      ['an unknown policy', { PolicyDetails: [{ ...policy, OptionNumber: '99' }] }, /policy/],
      ['a zip of four digits', { Representatives: [{ ...newRep, ZipCode: '9460' }] }, /5 digits/],
      ['a state not of the 50', { Representatives: [{ ...newRep, State: 'DC' }] }, /50 states/],
      [
        'an active appointment held for that name and policy',
        { PolicyDetails: [{ ...policy, OptionNumber: '01' }], ClientRepresentatives: [grace] },
        /already holds an active appointment/,
      ],
    ])('refuses %s with a detail', async (_, changes, detail) => {
      const { status, data } = await post(appointment(changes));
      expect(status).toBe(400);
      expect(data.detail).toMatch(detail);
      // Nothing may be kept from a refused submission, not even its body. This fails if the body
      // is recorded before the checks are finished.
      expect((await admin.received()).representativeAppointments).toBeUndefined();
    });

    it('takes the name again once its appointment is revoked, and keeps the body', async () => {
      const again = appointment({
        PolicyDetails: [{ ...policy, OptionNumber: '01' }],
        ClientRepresentatives: [grace],
        Representatives: [],
      });
      // Appointment 701 is the one that blocks this name and policy in the case above. Once it is
      // revoked, the same submission goes through.
      await call(`/api/profile/${ID}/pras/701/revoke`, { method: 'PUT', token, body: {} });
      expect((await post(again)).status).toBe(200);
      // The body is kept as it was sent, with the name still in capitals and not changed to the
      // spelling of the stored appointment.
      expect((await admin.received()).representativeAppointments).toEqual([again]);
    });
  });

  describe('checks a report of other insurance', () => {
    // A complete report that is accepted as it stands; the last test in this block sends it
    // unchanged. The refusals replace one field at a time.
    const report = {
      insureds: [{ insuredId: 100246, relationshipTypeId: 2, relationshipTypeOther: null }],
      signature: 'maya okafor',
      companyName: 'Bayline Mutual',
      companyPhoneNumber: '415-555-0100',
      policyNumber: 'ABC123X',
      groupNumber: 'G-77',
      effectiveDate: '2025-09-01',
      terminationDate: null,
      policyHolderName: 'Daniel okafor',
      addressTxt: '1200 College Ave',
      city: 'Berkeley',
      state: 'CA',
      zip: '94704',
      policyHolderDateofBirth: '1999-11-02',
      isMedicaid: false,
    };
    const post = (flag: boolean, body: unknown) =>
      call(`/api/profile/${ID}/other-insurance?hasOtherInsurance=${flag}`, {
        method: 'POST',
        token,
        body,
      });

    // Each row gives the flag, the change and a pattern for the detail. '2023-02-29' has the right
    // form but 2023 is not a leap year, so checking the form alone would let it pass. The last row
    // turns the flag off while still naming a relationship, which is allowed only when there is
    // other insurance.
    it.each<[string, boolean, object, RegExp]>([
      ['a date not YYYY-MM-DD', true, { effectiveDate: '09/01/2025' }, /effectiveDate/],
      ['an impossible date', true, { policyHolderDateofBirth: '2023-02-29' }, /DateofBirth/],
      ['a termination date not YYYY-MM-DD', true, { terminationDate: '2026' }, /terminationDate/],
      ['a phone without dashes', true, { companyPhoneNumber: '4155550100' }, /ddd-ddd-dddd/],
      ['a zip of four digits', true, { zip: '9470' }, /5 digits/],
      [
        'an unknown relationship',
        true,
        { insureds: [{ insuredId: 100246, relationshipTypeId: 7, relationshipTypeOther: null }] },
        /relationship/,
      ],
      [
        'relationships with no other insurance',
        false,
        { insureds: [{ insuredId: 100246, relationshipTypeId: 2, relationshipTypeOther: null }] },
        /only with other insurance/,
      ],
    ])('refuses %s with a detail', async (_, flag, changes, detail) => {
      const { status, data } = await post(flag, { ...report, ...changes });
      expect(status).toBe(400);
      expect(data.detail).toMatch(detail);
    });

    it('takes a full report, keeps its body and lists it for the member', async () => {
      expect((await post(true, report)).status).toBe(200);
      // The flag travels in the query and not in the body, so the kept report is the body with
      // `hasOtherInsurance` added to it.
      expect((await admin.received()).otherInsuranceReports).toEqual([
        { hasOtherInsurance: true, ...report },
      ]);
      const list = (await call(`/api/profile/${ID}/other-insurance`, { token })).data;
      // The listed name is 'Daniel Okafor', while the report's `policyHolderName` has a small 'o',
      // so the list does not simply repeat that field. The description joins the company and the
      // policy number.
      expect(list.at(-1)).toMatchObject({
        name: 'Daniel Okafor',
        otherInsuranceDescription: 'Bayline Mutual, policy ABC123X',
      });
    });
  });

  // The answers are saved without a state, and the state is given only when reading. The record
  // must therefore return the saved answers together with `languageRequired`, which the update
  // never sent.
  it('keeps race and ethnicity answers and the state rules apart', async () => {
    const update = {
      isHispanic: true,
      primaryRace: { code: '70', description: 'Other Race' },
      secondaryRace: { otherDescription: 'Mixed', description: 'Mixed', code: '70' },
      chooseNotToSupplyResponse: false,
      chooseNotToProvideLanguage: true,
    };
    const address = `/api/profile/${ID}/race-ethnicity-language`;
    expect((await call(address, { method: 'POST', token, body: update })).status).toBe(200);
    const record = (await call(`${address}?stateCode=CA`, { token })).data;
    expect(record).toMatchObject({ ...update, primaryLanguage: null, languageRequired: true });
    // Codes are checked against the known ones, so 'ZZ' is refused even though it comes with a
    // description.
    const unknownCode = { ...update, primaryRace: { code: 'ZZ', description: '?' } };
    expect((await call(address, { method: 'POST', token, body: unknownCode })).status).toBe(400);
  });

  // An inquiry needs a message, so an empty one is refused, whereas a deletion request may have an
  // empty phone number.
  it('takes contact inquiries and account deletion requests', async () => {
    const inquiry = {
      clId: 5550101,
      category: 'claims',
      subject: 'EOB',
      message: 'Why was it denied?',
    };
    expect((await call('/api/contact-us', { method: 'POST', token, body: inquiry })).status).toBe(
      200,
    );
    expect(
      (await call('/api/contact-us', { method: 'POST', token, body: { ...inquiry, message: '' } }))
        .status,
    ).toBe(400);
    const deletion = {
      clId: 5550101,
      name: 'Maya Okafor',
      email: 'maya.okafor@example.edu',
      phoneNumber: '',
    };
    expect(
      (await call('/api/account/delete-request', { method: 'POST', token, body: deletion })).status,
    ).toBe(200);
    // `toMatchObject` compares the length of arrays too, so this also proves that the inquiry with
    // the empty message was not kept.
    expect(await admin.received()).toMatchObject({
      contactInquiries: [inquiry],
      deletionRequests: [deletion],
    });
  });
});

describe('biometric sign-in', () => {
  // Made once for the whole block, since generating an RSA key of this size is slow. Both tests
  // can use the same pair because the reset clears the registration between them.
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // The app's encoding: the key's base64 in 64-character lines inside PEM markers, all base64 again.
  const der = publicKey.export({ type: 'spki', format: 'der' }).toString('base64');
  const pem = `-----BEGIN PUBLIC KEY-----\n${der.match(/.{1,64}/g)!.join('\n')}\n-----END PUBLIC KEY-----`;
  const publicKeyEncoded = Buffer.from(pem, 'utf8').toString('base64');
  // Signs the UTF-8 bytes of the challenge with SHA-256 and the private key, and gives the
  // signature in base64, as the verify route expects it.
  const signed = (challenge: string) =>
    sign('sha256', Buffer.from(challenge, 'utf8'), privateKey).toString('base64');
  // Needs no bearer token: a challenge is asked for before the member is signed in.
  const challenge = async () =>
    call('/bridge/biometric/challenge', { method: 'POST', body: { insuredId: String(ID) } });

  it('registers a key, signs in with a signed challenge once per challenge, and stops after revocation', async () => {
    const { accessToken, refreshToken } = await signIn();
    // There is nothing to challenge before a key is registered, so the route answers 404. The end
    // of the test expects the same answer again after the key is revoked.
    expect((await challenge()).status).toBe(404);
    // Signed in correctly but with a value that is not an encoded public key. It has to be refused
    // at registration, not later when a signature is checked.
    const badKey = { insuredId: String(ID), publicKeyEncoded: 'bm9wZQ==' };
    expect(
      (await call('/api/biometric/register', { method: 'POST', token: accessToken, body: badKey }))
        .status,
    ).toBe(400);
    const register = { insuredId: String(ID), publicKeyEncoded };
    expect(
      (
        await call('/api/biometric/register', {
          method: 'POST',
          token: accessToken,
          body: register,
        })
      ).status,
    ).toBe(200);

    const first = (await challenge()).data.challenge;
    const body = {
      insuredId: String(ID),
      challenge: first,
      signature: signed(first),
      refreshToken,
    };
    const verified = await call('/bridge/biometric/verify', { method: 'POST', body });
    expect(verified.status).toBe(200);
    expect(verified.data).toEqual({
      accessToken: expect.any(String),
      insuredId: ID,
      refreshToken: expect.any(String),
    });
    // The new access token is tried on a member route, because the shape of the answer alone does
    // not prove that the token is accepted.
    expect((await call(`/api/dashboard/${ID}`, { token: verified.data.accessToken })).status).toBe(
      200,
    );
    // Exactly the same request a second time. The signature still fits, but the challenge was used
    // up by the first one, so the answer is 401.
    expect((await call('/bridge/biometric/verify', { method: 'POST', body })).status).toBe(401);

    // Takes a fresh challenge, so that the signature over another text is the only thing wrong
    // with this request.
    const second = (await challenge()).data.challenge;
    const forged = { ...body, challenge: second, signature: signed('something else') };
    expect((await call('/bridge/biometric/verify', { method: 'POST', body: forged })).status).toBe(
      401,
    );

    const revoke = { insuredId: String(ID) };
    expect(
      (await call('/api/biometric/revoke', { method: 'POST', token: accessToken, body: revoke }))
        .status,
    ).toBe(200);
    expect((await challenge()).status).toBe(404);
  });

  // The key, the challenge and the signature are all right here; only the refresh token was never
  // issued. The signature alone is therefore not enough to sign in.
  it('refuses a refresh token that was not issued to the member', async () => {
    const { accessToken } = await signIn();
    const register = { insuredId: String(ID), publicKeyEncoded };
    await call('/api/biometric/register', { method: 'POST', token: accessToken, body: register });
    const issued = (await challenge()).data.challenge;
    const body = {
      insuredId: String(ID),
      challenge: issued,
      signature: signed(issued),
      refreshToken: 'made-up',
    };
    expect((await call('/bridge/biometric/verify', { method: 'POST', body })).status).toBe(401);
  });
});

describe('app version', () => {
  // The three rows sit at the borders. 0.9.0 is below the minimum, so the upgrade is both required
  // and recommended. 1.0.0 equals the minimum and is below the latest, so it is only recommended.
  // 1.2.0 equals the latest and needs neither.
  it.each([
    ['0.9.0', { minimumVersion: '1.0.0', latestVersion: '1.2.0' }, true, true],
    ['1.0.0', { minimumVersion: '1.0.0', latestVersion: '1.2.0' }, false, true],
    ['1.2.0', { minimumVersion: '1.0.0', latestVersion: '1.2.0' }, false, false],
  ])('installed %s against %j', async (installed, rules, required, recommended) => {
    await admin.setAppVersion(rules);
    const { data } = await call(
      `/bridge/app-version?installedversion=${installed}&platform=android`,
    );
    expect(data).toEqual({
      version_upgrade_required: required,
      version_upgrade_recommended: recommended,
      bundle_id: 'com.scholara.member',
      ageVerificationEnabled: false,
    });
  });

  it('needs the installed version', async () => {
    expect((await call('/bridge/app-version?platform=ios')).status).toBe(400);
  });
});

describe('device feedback', () => {
  const device = {
    name: 'Qola',
    appVersion: '1.0.0',
    uuid: 'device-1',
    os: 'ios',
    osVersion: '1.0.0',
    browserInfo: 'RN',
  };

  it('gives a device token for the build secret only, and remembers answers per member', async () => {
    // The device data is the same in both token requests and only the secret differs, so the 401
    // can only come from the secret.
    const bad = await call('/feedback/api/device/token', {
      method: 'POST',
      body: { ...device, secret: 'wrong' },
    });
    expect(bad.status).toBe(401);
    const { data } = await call('/feedback/api/device/token', {
      method: 'POST',
      body: { ...device, secret: 'sandbox-feedback-secret' },
    });
    // Reads the state with the device token. This is a separate token from the member's; the
    // request without it below is answered 401.
    const shown = async () =>
      (await call(`/feedback/api/device/feedback/userId/${ID}`, { token: data.token })).data;

    expect((await call(`/feedback/api/device/feedback/userId/${ID}`)).status).toBe(401);
    expect(await shown()).toEqual({ feedbackPopUpShown: false });
    // No action was chosen and the system popup was not shown, yet sending this answer is enough
    // for the popup to count as shown to this member.
    const answer = { userId: String(ID), action: null, osPopupShown: false, data: null };
    expect(
      (
        await call('/feedback/api/device/feedback', {
          method: 'POST',
          token: data.token,
          body: answer,
        })
      ).status,
    ).toBe(200);
    expect(await shown()).toEqual({ feedbackPopUpShown: true });
  });
});

describe('the admin switches', () => {
  // Uses `http.request` because the cases need to set the Host header themselves. It resolves to
  // the status alone, since the body does not matter here.
  const request = (headers: Record<string, string>, method = 'GET') =>
    new Promise<number>((resolve, reject) => {
      const req = http.request(
        `${sandbox.origin}/__admin/log`,
        { method, headers: { 'Content-Length': '0', ...headers } },
        (res) => {
          // Reads the body and throws it away; an unread response would keep its connection busy.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });

  // Both conditions must hold: the header with the value 1 and a loopback name as Host. The
  // request comes from this machine in each row, so the address alone does not open the admin
  // routes. The last row shows that the whole host name counts and not just its beginning.
  // Refusals are 404, as for a path that does not exist.
  it.each([
    ['the admin header and a loopback Host', { 'X-Sandbox-Admin': '1' }, 200],
    ['no admin header (a cross-site form post)', {}, 404],
    ['another value of the header', { 'X-Sandbox-Admin': 'yes' }, 404],
    ['a rebound DNS name as Host', { 'X-Sandbox-Admin': '1', Host: 'evil.example:8787' }, 404],
    ['a loopback-looking name', { 'X-Sandbox-Admin': '1', Host: '127.0.0.1.evil.example' }, 404],
  ])('with %s answers %i', async (_label, headers, status) => {
    expect(await request(headers as Record<string, string>)).toBe(status);
  });
});

describe('faults and the request log', () => {
  let token: string;
  beforeEach(async () => {
    token = (await signIn()).accessToken;
    // Signing in is logged as well. Clearing the log afterwards makes the first entry the test's
    // own first request.
    await admin.clearLog();
  });

  it.each([401, 404, 500])(
    'answers %i on the chosen route only, for as many requests as asked',
    async (status) => {
      // The fault is set for two requests. The coverage request in between does not use one up, so
      // the claims route fails on its first and second call and answers normally on the third.
      await admin.setFault({ route: 'claims', status, times: 2 });
      expect((await call(`/api/claims/${ID}`, { token })).status).toBe(status);
      expect((await call(`/api/coverages/${ID}`, { token })).status).toBe(200);
      expect((await call(`/api/claims/${ID}`, { token })).status).toBe(status);
      expect((await call(`/api/claims/${ID}`, { token })).status).toBe(200);
      const log = await admin.log();
      // Reduces the entries to three fields so the whole order can be compared. The fourth
      // request, after the fault ran out, must be marked as not faulty.
      expect(log.map((e) => [e.route, e.status, e.fault])).toEqual([
        ['claims', status, true],
        ['coverage', 200, false],
        ['claims', status, true],
        ['claims', 200, false],
      ]);
    },
  );

  it('carries a detail text when asked', async () => {
    await admin.setFault({
      route: 'coverage',
      status: 500,
      detail: 'Coverage is down for maintenance.',
    });
    expect((await call(`/api/coverages/${ID}`, { token })).data.detail).toBe(
      'Coverage is down for maintenance.',
    );
  });

  it('answers a non-JSON page or a cut-off JSON body', async () => {
    // Several faults can be set in one call, each for its own route.
    await admin.setFault(
      { route: 'claims', answer: 'non-json' },
      { route: 'coverage', answer: 'malformed' },
    );
    const page = await call(`/api/claims/${ID}`, { token });
    // The status is 200 although the body is a web page, so a client that looks only at the status
    // would take it for a good answer.
    expect(page).toMatchObject({ status: 200, type: expect.stringContaining('text/html') });
    const cut = await call(`/api/coverages/${ID}`, { token });
    // The cut-off answer still claims to be JSON, so the trouble shows only when the body is
    // parsed.
    expect(cut.type).toContain('application/json');
    expect(() => JSON.parse(cut.data)).toThrow();
  });

  it('sends a JSON body of the fault in place of the record', async () => {
    // An empty array counts as a body, so the first fault must not be mistaken for one without a
    // body. It also gives no status, and the answer is then 200, as the log shows.
    await admin.setFault(
      { route: 'action-center', body: [] },
      { route: 'myaccount-routes', status: 200, body: { Other: 'x' } },
    );
    expect((await call(`/api/action-center/${ID}`, { token })).data).toEqual([]);
    expect((await call('/api/utility/myaccount-routes', { token })).data).toEqual({ Other: 'x' });
    expect((await admin.log())[0]).toMatchObject({
      route: 'action-center',
      status: 200,
      fault: true,
    });
  });

  it('hides the token a portal address carries', async () => {
    // Portal addresses carry the access token in the query as `ngid`, and not in a header.
    await call(`/portal/claims/submit?insuredId=${ID}&ngid=${token}`);
    const log = await admin.log();
    // Searches the whole log and not just the query, so the token may not turn up in a path or any
    // other field either.
    expect(JSON.stringify(log)).not.toContain(token);
    expect(log[0].query).toEqual({ insuredId: String(ID), ngid: '(hidden)' });
  });

  it('delays an answer and then answers normally', async () => {
    // A fault with only a delay changes neither the status nor the body, but the request is still
    // marked as faulty in the log.
    await admin.setFault({ route: 'claims', delayMs: 30 });
    expect((await call(`/api/claims/${ID}`, { token })).status).toBe(200);
    expect((await admin.log())[0]).toMatchObject({ route: 'claims', status: 200, fault: true });
  });

  it('refuses a fault it cannot apply and clears faults by route', async () => {
    // 99 is not a possible HTTP status. The admin route refuses it with 400, and the admin client
    // turns that answer into a rejected promise whose message holds the number.
    await expect(admin.setFault({ route: 'claims', status: 99 })).rejects.toThrow(/400/);
    await admin.setFault({ route: 'claims', status: 500 }, { route: 'coverage', status: 404 });
    // `clearFaults` answers with the faults that are left, so clearing claims must return the one
    // for coverage.
    expect((await admin.clearFaults('claims')).map((f) => f.route)).toEqual(['coverage']);
  });

  it('logs method, path, query and whether the member was authorized, never a code', async () => {
    const code = await admin.newAuthCode();
    await call(`/bridge/token/retrieve?authCode=${code}`);
    await call(`/api/profile/${ID}/delivery-preference?type=1095b`, { token });
    await call('/api/nothing-here', { token });
    const log = await admin.log();
    expect(JSON.stringify(log)).not.toContain(code);
    // Exactly three entries in the order of the requests, because the sign-in of the `beforeEach`
    // was cleared from the log. The path and the query are kept apart, the code is replaced by
    // '(hidden)', and a path that fits no route is logged with a null route.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/bridge/token/retrieve',
        query: { authCode: '(hidden)' },
      }),
      expect.objectContaining({
        route: 'delivery-preference',
        query: { type: '1095b' },
        authorized: true,
      }),
      expect.objectContaining({ route: null, status: 404 }),
    ]);
  });

  // The whole 127 block is loopback, not just 127.0.0.1. The `::ffff:` forms are IPv4 addresses
  // written as IPv6, which is how a socket that serves both may report them, so they are judged by
  // the IPv4 part. A missing address counts as not loopback.
  it.each([
    ['127.0.0.1', true],
    ['127.0.0.2', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.5', false],
    ['::ffff:192.168.1.2', false],
    [undefined, false],
  ])('admin answers to %s: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });
});

describe('web build', () => {
  // The sentence has 30 characters and is repeated 200 times, so the bundle is about 6,000
  // characters long. Such repetition compresses to far less than a tenth, which the size check
  // below relies on.
  const BUNDLE = `globalThis.app = ${JSON.stringify('a bundle that compresses well '.repeat(200))};`;
  let web: Sandbox;
  // A temporary folder stands in for a real web build, so these tests do not depend on one having
  // been made.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-web-'));
  beforeAll(async () => {
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    fs.mkdirSync(path.join(dir, '_expo'));
    fs.writeFileSync(path.join(dir, '_expo', 'app.js'), 'console.log(1)');
    fs.mkdirSync(path.join(dir, '_expo', 'static', 'js'), { recursive: true });
    // This script lies under static/js and has a hash in its name, unlike app.js above. The test
    // of the cache headers asks for it.
    fs.writeFileSync(path.join(dir, '_expo', 'static', 'js', 'entry-0f1e.js'), BUNDLE);
    web = await startSandbox({ port: 0, webDir: dir });
  });
  afterAll(async () => {
    // The server is closed first, so that it is not still serving from the folder when the folder
    // is removed.
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // `http.get` with a `path` sends the address as written. Parsing it as a URL first would resolve
  // the '..' parts, and the server would never see the paths the last test is about.
  const raw = (address: string) =>
    new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port: web.port, path: address }, (res) => {
          let body = '';
          res.on('data', (chunk) => (body += chunk));
          res.on('end', () =>
            resolve({ status: res.statusCode!, type: String(res.headers['content-type']), body }),
          );
        })
        .on('error', reject);
    });

  /** The bytes on the wire, undecoded, and the headers, for a GET with these request headers. */
  const onWire = (address: string, headers: Record<string, string> = {}) =>
    new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      http
        .get({ host: '127.0.0.1', port: web.port, path: address, headers }, (res) => {
          // Collected as buffers, because turning compressed bytes into text would damage them and
          // change their length.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });

  // Brotli is preferred when both are accepted, and '*' accepts it as well. A weight of 0 means
  // the encoding is refused, so 'br;q=0, gzip;q=0.5' leaves gzip. With 'identity' or no header at
  // all the answer stays uncompressed.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p is answered with %p', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });

  it('compresses as the browser accepts, and caches the hashed bundles for long, index.html not', async () => {
    const brotli = await onWire('/_expo/static/js/entry-0f1e.js', {
      'Accept-Encoding': 'br, gzip',
    });
    // The content length must be that of the compressed bytes, or a client would wait for more
    // data or stop too early. `Vary` keeps a cache from giving the brotli bytes to a browser that
    // asked for another encoding. The max-age is 365 days in seconds, which suits a file whose
    // name changes with its content.
    expect(brotli.headers).toMatchObject({
      'content-encoding': 'br',
      vary: 'Accept-Encoding',
      'cache-control': 'public, max-age=31536000, immutable',
      'content-length': String(brotli.body.length),
    });
    // Unpacking gives the original text back, so compression did not lose or alter anything.
    expect(brotliDecompressSync(brotli.body).toString()).toBe(BUNDLE);
    expect(brotli.body.length).toBeLessThan(BUNDLE.length / 10);

    const gzip = await onWire('/_expo/static/js/entry-0f1e.js', { 'Accept-Encoding': 'gzip' });
    expect(gzip.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzip.body).toString()).toBe(BUNDLE);

    // Sends no Accept-Encoding, so the bytes must be the file itself and carry no encoding header.
    const plain = await onWire('/_expo/static/js/entry-0f1e.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(BUNDLE);

    // Both addresses answer index.html. It must be checked again on each visit, since it names the
    // hashed bundles and a stored copy would keep pointing at old ones.
    for (const address of ['/', '/home/claims']) {
      const page = await onWire(address, { 'Accept-Encoding': 'gzip' });
      expect(page.headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(page.body).toString()).toContain('<div id="root">');
    }
  });

  it('serves its files, index.html for app paths, and keeps API paths and the folder closed', async () => {
    expect(await raw('/_expo/app.js')).toMatchObject({
      status: 200,
      type: expect.stringContaining('javascript'),
    });
    expect(await raw('/home/claims')).toMatchObject({
      status: 200,
      body: expect.stringContaining('root'),
    });
    // An unknown API path must stay a JSON 404. Answering index.html here would give an API client
    // a web page with status 200.
    expect(await raw('/api/unknown')).toMatchObject({
      status: 404,
      type: expect.stringContaining('json'),
    });
    // The sign-in page is still served by the sandbox and is not replaced by index.html when a web
    // build is present.
    expect(await raw('/newmobileMyaccountLanding')).toMatchObject({
      body: expect.stringContaining('Member Sign In'),
    });
    // The same way out of the folder in three spellings: plain, with encoded dots and with encoded
    // slashes. Each is treated like an app path and answered with index.html, so no file outside
    // the folder is read.
    for (const escape of [
      '/../../etc/passwd',
      '/%2e%2e/%2e%2e/etc/passwd',
      '/..%2f..%2fetc%2fpasswd',
    ]) {
      expect((await raw(escape)).body).toContain('<div id="root">');
    }
  });
});

describe('the app never bundles the sandbox', () => {
  // This test lies in sandbox/, so the parent folder is the root that holds the app's own folders.
  const root = path.join(__dirname, '..');

  it('has no import of sandbox/ under routes, session, ui or features', () => {
    const offenders = ['routes', 'session', 'ui', 'features']
      .flatMap((dir) => sourceFilesUnder(path.join(root, dir)))
      .filter((file) =>
        /from ['"](@\/sandbox|(\.\.\/)+sandbox)\b/.test(fs.readFileSync(file, 'utf8')),
      );
    // Comparing the list with an empty one, and not just its length, makes a failure print the
    // files at fault.
    expect(offenders).toEqual([]);
  });
});
