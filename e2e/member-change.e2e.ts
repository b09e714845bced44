/**
 * Two members of different households on one device, one after the other: nothing of the first
 * shows to the second at any moment, even while the second's answers are held back, and nothing
 * is asked for the first after the logout. The first member's offline card still opens signed
 * out afterwards. Run with `npm run test:e2e` after `npm run build:web:sandbox`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSuite } from './harness';
import { logOut, pictureShown, saveCardOffline } from './idCardSteps';
import { pressButton, shownButton, shownControls, signIn, TIMEOUT, visible } from './steps';

const suite = e2eSuite({ before, after, beforeEach });

const FIRST_ID = '100245';
const SECOND = 'tomas.lindqvist';
// Names, ids, CL IDs, policies, claims and message subjects of the first household.
const FIRST_HOUSEHOLD =
  'Okafor|Maya|Daniel|Lena|10024[567]|55501\\d\\d|48213|C2\\d-000\\d{3}|' +
  'Your claim has been processed|Reminder: confirm your student status|Your ID card is ready|' +
  'Welcome to your student health plan|Your payment was received';
// The second member's loads, each answered only after this long.
const HELD_MS = 2500;
const HELD_ROUTES = [
  'dashboard',
  'messages',
  'claims',
  'coverage',
  'personal-info',
  'action-center',
  'claim-letters',
];

const shown = (page: Page, name: string | RegExp) => shownControls(page).button(name);
const press = (page: Page, name: string | RegExp) =>
  shownButton(page, name).click({ timeout: TIMEOUT });

/**
 * Watches every change of the page from now on: any text or accessible name matching the
 * pattern is recorded, hidden screens included. `stop` gives what was seen. Sent as text: the
 * test runner's compiler would name the functions with a helper the page does not have.
 */
async function watchFor(page: Page, pattern: string) {
  await page.evaluate(`(() => {
    const found = new RegExp(${JSON.stringify(pattern)}, 'i');
    window.seen = [];
    const check = () => {
      const labels = Array.from(document.querySelectorAll('[aria-label]'), (e) =>
        e.getAttribute('aria-label'),
      );
      const hit = (document.body.textContent + '\\n' + labels.join('\\n')).match(found);
      if (hit) window.seen.push(hit[0]);
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    check();
    window.stopWatching = () => observer.disconnect();
  })()`);
  return {
    stop: () => page.evaluate<string[]>('(window.stopWatching(), window.seen)'),
  };
}

/** Waits for a text on the screen in front, as text or as part of a control's name. */
async function arrived(page: Page, text: RegExp) {
  await page
    .getByText(text)
    .or(page.getByRole('button', { name: text }))
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
}

/** Opens an entry and waits for what its answers bring. */
async function visit(page: Page, entry: string | RegExp, brought: RegExp) {
  await press(page, entry);
  await arrived(page, brought);
}

describe('two members on one device', () => {
  it("shows the second member nothing of the first, and the first one's offline card afterwards", async () => {
    const { e2e } = suite;
    const page = await e2e.open('/');

    // The first member: the four screens, and a card saved for offline use.
    await signIn(page);
    await visit(page, 'Messages', /Your claim has been processed/);
    await page.goBack();
    await visit(page, /^Claims \d+ In Last 60 days$/, /^Submit New Claim$/);
    await visit(page, 'Claims', /^Processed Patient Maya Okafor /);
    await page.goBack();
    await page.goBack();
    await visit(page, 'My Coverage', /2026-48213-01/);
    await page.goBack();
    await visit(page, 'My Profile', /^Personal Information$/);
    await visit(page, 'Personal Information', /maya\.okafor@example\.edu/);
    await page.goBack();
    await page.goBack();
    await saveCardOffline(page, {
      policy: '2026-48213-01',
      product: 'Medical',
      person: 'Maya Okafor',
    });
    await logOut(page);
    const loggedOutAt = Math.max(...(await e2e.admin.log()).map((entry) => entry.seq));

    // The second member, every load held back while the screens are looked at.
    const watch = await watchFor(page, FIRST_HOUSEHOLD);
    await e2e.admin.setFault(...HELD_ROUTES.map((route) => ({ route, delayMs: HELD_MS })));
    await signIn(page, { username: SECOND });
    await e2e.shot(page, 'member-change-01-second-home');
    await press(page, 'Messages');
    await e2e.shot(page, 'member-change-02-second-messages-loading');
    await arrived(page, /Claim update: your visit has been reviewed/);
    await page.goBack();
    await visit(page, /^Claims \d+ In Last 60 days$/, /^Submit New Claim$/);
    await press(page, 'Claims');
    await e2e.shot(page, 'member-change-03-second-claims-loading');
    await arrived(page, /^Processed Patient Tomas Lindqvist /);
    await page.goBack();
    await page.goBack();
    await press(page, 'My Coverage');
    await e2e.shot(page, 'member-change-04-second-coverage-loading');
    await arrived(page, /2026-61580-01/);
    await page.goBack();
    await visit(page, 'My Profile', /^Personal Information$/);
    await press(page, 'Personal Information');
    await e2e.shot(page, 'member-change-05-second-profile-loading');
    await arrived(page, /tomas\.lindqvist@example\.edu/);
    await page.goBack();
    await page.goBack();
    await logOut(page);

    // A session of the second member whose coverage load fails.
    await e2e.admin.clearFaults();
    await e2e.admin.setFault({ route: 'coverage', status: 404 });
    // Asked once per member: this time there is no offer to answer.
    await signIn(page, { username: SECOND, answerBiometricOffer: false });
    await logOut(page);
    assert.deepEqual(await watch.stop(), [], 'nothing of the first household was shown');

    const after = (await e2e.admin.log()).filter((entry) => entry.seq > loggedOutAt);
    const forFirst = after.filter((entry) => JSON.stringify(entry).includes(FIRST_ID));
    assert.deepEqual(forFirst, [], 'no request for the first member after the logout');

    // Signed out, the first member's saved card opens from the sign-in page.
    await e2e.admin.clearLog();
    await pressButton(page, 'ID Cards');
    await visible(page, 'Select ID Card');
    assert.equal(await shown(page, 'Retry').count(), 0, 'no coverage error view');
    await e2e.shot(page, 'member-change-06-offline-selection');
    await pressButton(page, 'View Card');
    await pictureShown(page);
    assert.ok((await page.locator('img[src^="blob:"]').count()) > 0, 'from the saved file');
    await e2e.shot(page, 'member-change-07-offline-card');
    // Only the web build's own files are fetched: no route of the sandbox is asked.
    const asked = (await e2e.admin.log()).filter((entry) => entry.route !== null);
    assert.deepEqual(asked, [], 'no request');
  });
});
