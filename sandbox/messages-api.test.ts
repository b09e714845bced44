/** @jest-environment node */
import { nodeFetch } from './client';
import { MEMBER_ID, signedInSandbox } from './signedInSandbox';

const member = signedInSandbox();
const ID = MEMBER_ID;

/**
 * Parses each answer as JSON, refusals included, so a route that answered without a JSON body
 * would make the call itself fail.
 */
async function call(path: string, method = 'GET', body?: unknown) {
  const res = await nodeFetch(`${member.sandbox.origin}/api/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${member.token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, data: await res.json() };
}

/**
 * Keeps the order of the list, which the test of moving relies on to find a message at the top.
 */
const ids = async (archived: boolean) =>
  (await call(`messages?Insured=${ID}&Archived=${archived}`)).data.map(
    (m: { messageId: number }) => m.messageId,
  );

describe('the messages', () => {
  it('lists the inbox with its edge cases and the archive, dates relative to today', async () => {
    const inbox = (await call(`messages?Insured=${ID}&Archived=false`)).data;
    // This and the next check guard the fixture: it must keep an unread message and one whose date
    // is not in the ISO form.
    expect(inbox.some((m: { isOpened: boolean }) => !m.isOpened)).toBe(true);
    expect(inbox.some((m: { sentDate: string }) => !/^\d{4}-\d{2}-\d{2}T/.test(m.sentDate))).toBe(
      true,
    );
    const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
    // Built from the local date parts, because `toISOString` would give the UTC day, which can
    // differ from the local one around midnight.
    expect(inbox[0].sentDate.slice(0, 10)).toBe(
      `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`,
    );
    expect(await ids(true)).toEqual([3001, 3002]);
  });

  // The last row names the right member, so it gets past the ownership check and fails on the
  // flag, with 400 instead of 403.
  it.each([
    ['another member', `messages?Insured=100246&Archived=false`, 403],
    ['no member', `messages?Archived=false`, 403],
    ['an archived flag that is not true or false', `messages?Insured=${ID}&Archived=yes`, 400],
  ])('refuses %s', async (_, path, status) => {
    expect((await call(path)).status).toBe(status);
  });

  // The steps build on each other: once archived, 3101 is no longer in the inbox, so archiving it
  // again is refused. Moving it back leaves it in the inbox, where the next test looks for it.
  it('moves messages between the lists, and refuses an id not in the list it leaves', async () => {
    expect(
      (await call('messages/update', 'PUT', { messageIds: [3101], archive: true })).status,
    ).toBe(200);
    expect(await ids(false)).not.toContain(3101);
    expect((await ids(true))[0]).toBe(3101);
    expect(
      (await call('messages/update', 'PUT', { messageIds: [3101], archive: true })).status,
    ).toBe(400);
    expect(
      (await call('messages/update', 'PUT', { messageIds: [3101], archive: false })).status,
    ).toBe(200);
    expect(await ids(false)).toContain(3101);
    expect((await call('messages/update', 'PUT', { messageIds: [1], archive: 'yes' })).status).toBe(
      400,
    );
  });

  it('marks a message opened, and answers 404 for one it does not know', async () => {
    expect((await call('messages/3101', 'PUT', {})).status).toBe(200);
    const inbox = (await call(`messages?Insured=${ID}&Archived=false`)).data;
    expect(inbox.find((m: { messageId: number }) => m.messageId === 3101).isOpened).toBe(true);
    expect((await call('messages/999', 'PUT', {})).status).toBe(404);
    // An id that is not a number is answered like an unknown one, not with a 400.
    expect((await call('messages/abc', 'PUT', {})).status).toBe(404);
  });
});
