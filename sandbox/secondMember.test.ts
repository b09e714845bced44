/** @jest-environment node */
import { nodeFetch, postForm } from './client';
import { type Sandbox, startSandbox } from './sandbox';

/**
 * The ids must be the ones the sandbox gives these user names, since the paths below are built
 * from them.
 */
const FIRST = { username: 'maya.okafor', id: 100245 };
const SECOND = { username: 'tomas.lindqvist', id: 200371 };

// What names, ids, policies, claims and messages of the first household look like.
const FIRST_HOUSEHOLD =
  /Okafor|Maya|Daniel|Lena|10024[567]|55501\d\d|48213|C2\d-000\d{3}|Your claim has been processed|Welcome to your student health plan/i;

let sandbox: Sandbox;
/**
 * Keyed by insured id, so a test can pair one member's token with the other member's paths.
 */
const tokens: Record<number, string> = {};

/**
 * Follows the app's route to a token: the form post answers with a Location header carrying
 * authCode, and the bridge exchanges that code for the access token.
 */
async function signIn(username: string): Promise<string> {
  const res = await postForm(`${sandbox.origin}/portal/sign-in`, {
    username,
    password: 'sandbox-pass',
  });
  const code = new URL(res.headers.get('location')!).searchParams.get('authCode')!;
  const tokenAnswer = await nodeFetch(`${sandbox.origin}/bridge/token/retrieve?authCode=${code}`);
  return ((await tokenAnswer.json()) as { accessToken: string }).accessToken;
}

/**
 * Returns the raw text rather than parsed JSON, so a test can search the whole answer for the
 * other household's data.
 */
async function read(path: string, token: string) {
  const res = await nodeFetch(`${sandbox.origin}/api/${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return { status: res.status, text: await res.text() };
}

/**
 * Each path carries the id, so one list serves two tests: a member's own reads must give 200 and
 * the other member's 403. A read route added here is covered by both.
 */
const readsOf = (id: number) => [
  `dashboard/${id}`,
  `coverages/${id}`,
  `coverages/${id}/history`,
  `claims/${id}`,
  `claims/${id}/zelm-message`,
  `action-center/${id}`,
  `profile/${id}/personal-info`,
  `profile/${id}/ssn`,
  `profile/${id}/pras`,
  `profile/${id}/other-insurance`,
  `profile/${id}/delivery-preference?type=general`,
  `benefits/${id}`,
  `coverages/${id}/receipts`,
  `coverages/${id}/tax-documents`,
  `messages?Insured=${id}&Archived=false`,
  `messages?Insured=${id}&Archived=true`,
  `contact-us?primaryInsuredId=${id}`,
];

beforeAll(async () => {
  // Port 0 avoids a clash with a sandbox already running on the default port.
  sandbox = await startSandbox({ port: 0 });
  tokens[FIRST.id] = await signIn(FIRST.username);
  tokens[SECOND.id] = await signIn(SECOND.username);
});
afterAll(() => sandbox.close());

describe('the second member', () => {
  it('signs in on the same portal page with its own user name and gets its own insured id', async () => {
    const { text } = await read(`dashboard/${SECOND.id}`, tokens[SECOND.id]);
    const account = JSON.parse(text);
    expect(account.memberProfile).toMatchObject({
      firstName: 'Tomas',
      lastName: 'Lindqvist',
      insuredId: SECOND.id,
    });
    expect(account.memberCards.length).toBeGreaterThan(0);
  });

  it.each(readsOf(SECOND.id))('%s answers with its own household only', async (path) => {
    const { status, text } = await read(path, tokens[SECOND.id]);
    expect(status).toBe(200);
    expect(text).not.toMatch(FIRST_HOUSEHOLD);
  });

  it.each([
    ['the second member asks for the first', SECOND.id, FIRST.id],
    ['the first member asks for the second', FIRST.id, SECOND.id],
  ])("gets 403 when %s member's records", async (_, asker, other) => {
    for (const path of readsOf(other)) {
      // The path sits on both sides of the comparison so that a failure inside the loop shows
      // which path broke.
      expect([path, (await read(path, tokens[asker])).status]).toEqual([path, 403]);
    }
  });

  it('keeps the households apart in writes: archiving a message moves only its own', async () => {
    const inbox = async (id: number) =>
      JSON.parse((await read(`messages?Insured=${id}&Archived=false`, tokens[id])).text);
    // Taken before the write, as the baseline for the last check.
    const firstBefore = await inbox(FIRST.id);
    // Needs at least one unarchived message in the second inbox; with none, message would be
    // undefined and the test would throw below.
    const [message] = await inbox(SECOND.id);
    const res = await nodeFetch(`${sandbox.origin}/api/messages/update`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${tokens[SECOND.id]}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ messageIds: [message.messageId], archive: true }),
    });
    expect(res.status).toBe(200);
    expect((await inbox(SECOND.id)).map((m: { messageId: number }) => m.messageId)).not.toContain(
      message.messageId,
    );
    // Compares the full list, so a message that changed would fail the test as well as one that
    // moved.
    expect(await inbox(FIRST.id)).toEqual(firstBefore);
  });
});
