/**
 * The messages in a browser: the inbox, a message opened and archived, the archive, and the
 * message restored, against the sandbox. Run with `npm run test:e2e` (it needs
 * `npm run build:web:sandbox` first).
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { alertDialog, e2eSuite } from './harness';
import { pressAlertButton, signIn, TIMEOUT } from './steps';

const suite = e2eSuite({ before, after, beforeEach });

/**
 * Gives all the visible matches, not the first. Playwright refuses to click or wait on a locator
 * that matches several elements, so a caller whose name may repeat adds `first()`.
 */
const shown = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** The visible message rows' names, in order, read in one go (the list redraws on a refetch). */
async function rows(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait: with no button on the page it gives an empty list, so callers
  // first wait for a row they expect.
  const names = await page
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? ''));
  // A message row's name runs over several lines, which tells it from other buttons; the archive's
  // entry has one line and is let in by name.
  return names.filter((name) => name.includes('\n') || name === 'Archived Messages');
}

/** Waits until the inbox, refetched on return, no longer lists the subject. */
async function gone(page: Page, subjectText: string) {
  // Counts the pauses alone, so slow reads stretch the real wait beyond `TIMEOUT`. An empty list
  // also passes as gone, so wait for a remaining row before calling this.
  for (let waited = 0; waited < TIMEOUT; waited += 200) {
    if (!(await rows(page)).some((name) => name.startsWith(subjectText))) return;
    await page.waitForTimeout(200);
  }
  assert.fail(`"${subjectText}" is still listed`);
}

/**
 * The first line of a row's name; a name without a line break comes back whole.
 */
const subject = (name: string) => name.split('\n')[0];

describe('the messages in a browser', () => {
  it('opens an unopened message, archives it, finds it in the archive and restores it', async () => {
    const { admin, sandbox } = suite.e2e;
    const page = await suite.e2e.open('/');
    await signIn(page);
    await shown(page, 'Messages').first().click({ timeout: TIMEOUT });
    // The `\s` accepts the line break after the subject, or a space if the break is normalized.
    await shown(page, /^Your claim has been processed\s/).waitFor({ timeout: TIMEOUT });
    const inbox = await rows(page);
    assert.equal(inbox[0], 'Archived Messages');
    // Yesterday's message first; the two of one day keep the server's order; "N/A" last.
    assert.deepEqual(inbox.slice(1, 4).map(subject), [
      'Your claim has been processed',
      'Reminder: confirm your student status',
      'Your ID card is ready',
    ]);
    assert.match(inbox[inbox.length - 1], /\nN\/A$/);
    await suite.e2e.shot(page, 'messages-01-inbox');

    // Cleared after the inbox has loaded, so the log read below starts with the opening of the
    // message.
    await admin.clearLog();
    await shown(page, /^Your claim has been processed\s/).click();
    await page.getByText('member portal').filter({ visible: true }).waitFor({ timeout: TIMEOUT });
    const marked = (await admin.log()).filter((entry) => entry.route === 'message-opened');
    // Comparing the whole list also fixes the number of calls: none, or a second one, would fail.
    assert.deepEqual(
      marked.map((entry) => [entry.path, entry.status]),
      [['/api/messages/3101', 200]],
    );
    await suite.e2e.shot(page, 'messages-02-detail');

    // The exact name matters: a partial match would also take in "Un Archive" and "Archived
    // Messages".
    await shown(page, 'Archive').click();
    await pressAlertButton(page, 'Archive Message', 'Yes');
    await alertDialog(page, 'Success').waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'messages-03-archived');
    await pressAlertButton(page, 'Success', 'OK');
    // The message stays open after archiving, and its button changes to the opposite action.
    await shown(page, 'Un Archive').waitFor({ timeout: TIMEOUT });
    // Checks the sandbox's own state, not just the screen: message 3101, opened above, must stand
    // first in the archive.
    assert.equal(sandbox.state.messages.archive[0].messageId, 3101);

    await page.goBack();
    // A row that stays is awaited first, as `gone` would take a list not yet drawn for success.
    await shown(page, /^Your ID card is ready\s/).waitFor({ timeout: TIMEOUT });
    await gone(page, 'Your claim has been processed');
    await suite.e2e.shot(page, 'messages-04-inbox-without-it');

    await shown(page, 'Archived Messages').click();
    await shown(page, /^Your claim has been processed\s/).waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'messages-05-archive-with-it');
    await shown(page, /^Your claim has been processed\s/).click();
    await shown(page, 'Un Archive').click();
    await pressAlertButton(page, 'Unarchive Message', 'Yes');
    await alertDialog(page, 'Success').waitFor({ timeout: TIMEOUT });
    await pressAlertButton(page, 'Success', 'OK');
    await shown(page, 'Archive').waitFor({ timeout: TIMEOUT });
    // Checks that the message is back in the inbox, whatever its position there.
    assert.ok(
      sandbox.state.messages.inbox.some((m: { messageId: number }) => m.messageId === 3101),
    );
  });

  it('shows the error view when the inbox cannot be read, and an empty archive', async () => {
    const { admin } = suite.e2e;
    const page = await suite.e2e.open('/');
    await signIn(page);
    // The client tries a failed read twice more.
    await admin.setFault({ route: 'messages', status: 500, times: 3 });
    await shown(page, 'Messages').first().click({ timeout: TIMEOUT });
    // Shows after the first read and its two repeats have failed, which uses up the three faults
    // set above.
    await shown(page, 'Retry').waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'messages-06-error');
    // Set before the press, so that the retry itself gets an empty list. The entry to the archive
    // must show even with no message in the inbox.
    await admin.setFault({ route: 'messages', body: [] });
    await shown(page, 'Retry').click();
    await shown(page, 'Archived Messages').click({ timeout: TIMEOUT });
    await page
      .getByText('No Messages Found.')
      .filter({ visible: true })
      .waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'messages-07-empty-archive');
  });
});
