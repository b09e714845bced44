/** @jest-environment node */
import { nodeFetch } from './client';
import { MEMBER_ID, signedInSandbox } from './signedInSandbox';
import { daysAgo } from './state';

const member = signedInSandbox();
const ID = MEMBER_ID;

/**
 * Sends the member's token and parses the answer as JSON whatever the status, so a refusal must
 * have a JSON body too.
 */
async function get(address: string) {
  const res = await nodeFetch(`${member.sandbox.origin}${address}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${member.token}` },
  });
  return { status: res.status, data: await res.json() };
}

describe('the claims of the sandbox', () => {
  it('dates claims relative to today', async () => {
    const { data } = await get(`/api/claims/${ID}`);
    const dates = data.map((c: { dateOfService: string }) => c.dateOfService);
    // The expected dates are worked out when the test runs, so the check does not age with the
    // calendar.
    expect(dates).toContain(daysAgo(30));
    expect(dates).toContain(daysAgo(29));
    // A leftover daysAgo in the text would mean that a date placeholder in the records was not
    // filled in.
    expect(JSON.stringify(data)).not.toMatch(/daysAgo/);
  });

  it('has an explanation of benefits for each claim with a DCN', async () => {
    const { data } = await get(`/api/claims/${ID}`);
    for (const { dcn } of data.filter((c: { dcn?: string }) => c.dcn)) {
      const eob = await get(`/api/documents/eob?dcn=${dcn}&primaryInsuredId=${ID}`);
      // The DCN is compared along with the status so that a failure names the document.
      expect([dcn, eob.status]).toEqual([dcn, 200]);
    }
  });

  it('answers a fault body in place of the real answer', async () => {
    // With times set to 1 the fault is dropped as it is taken, so later requests get the real
    // answer again. It sets no status, and a fault body then goes out with 200.
    await member.admin.setFault({ route: 'claim-document', body: { fileName: 'x.pdf' }, times: 1 });
    const eob = await get(`/api/documents/eob?dcn=D26091400101&primaryInsuredId=${ID}`);
    expect(eob).toEqual({ status: 200, data: { fileName: 'x.pdf' } });
  });
});

describe('the claim correspondence of the sandbox', () => {
  it('answers the letters, review responses and web submissions of the member', async () => {
    const letters = await get(`/api/claims/${ID}/claim-letters`);
    expect(letters.status).toBe(200);
    // The records must include both spellings of "action required" and a letter with no status at
    // all, which reads as undefined here.
    expect(letters.data.map((l: { letterStatus?: string }) => l.letterStatus)).toEqual(
      expect.arrayContaining(['Action Required', 'Closed/Past Due', 'action required', undefined]),
    );
    expect(JSON.stringify(letters.data)).not.toMatch(/daysAgo|\{origin\}/);
    const reviews = await get(`/api/claims/${ID}/claim-review-responses`);
    expect(reviews.data.some((r: { dcn?: string }) => !r.dcn)).toBe(true);
    const submissions = await get(`/api/claims/${ID}/web-submissions`);
    expect(submissions.data.length).toBeGreaterThan(3);
    // The id in the path is not the signed-in member's, so the request is refused before any
    // letters are read.
    expect((await get('/api/claims/999/claim-letters')).status).toBe(403);
  });

  it('has a PDF for each letter with a DCN', async () => {
    const { data } = await get(`/api/claims/${ID}/claim-letters`);
    for (const { dcn } of data.filter((l: { dcn?: string }) => l.dcn)) {
      const pdf = await get(`/api/documents/eob?dcn=${dcn}&primaryInsuredId=${ID}`);
      expect([dcn, pdf.status]).toEqual([dcn, 200]);
    }
  });

  // "constructor" is a name that plain objects inherit. The route accepts own keys only, so it
  // must give 404 like any unknown id.
  it.each([
    ['F-AUTO-1', 200],
    ['F-OTHER', 200],
    ['nope', 404],
    ['constructor', 404],
  ])('answers the injury form %s with %d', async (formId, status) => {
    expect((await get(`/api/claims/${ID}/injury-details?formId=${formId}`)).status).toBe(status);
  });

  it('refuses injury details without a form id', async () => {
    expect((await get(`/api/claims/${ID}/injury-details`)).status).toBe(404);
  });
});

describe('daysAgo', () => {
  it.each([
    [0, '2027-03-01'],
    [1, '2027-02-28'],
    [365, '2026-03-01'],
  ])('%d days before 1 March 2027 is %s', (days, expected) => {
    // Months count from zero, so 2 is March. At 23:30 local time, UTC is already on 2 March in
    // zones well behind it, so the result has to come from the local calendar day. No leap day
    // lies in the 365 days before, which lands on the same date a year earlier.
    expect(daysAgo(days, new Date(2027, 2, 1, 23, 30))).toBe(expected);
  });
});
