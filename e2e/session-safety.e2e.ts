/**
 * The app against an unlucky or hostile world: faults that end a session, addresses from outside,
 * pages the web view must not load, a redirect that names foreign hosts, and the age gate on.
 * Run with `npm run test:e2e` after `npm run build:web:sandbox`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { alertDialog, e2eSuite } from './harness';
import { navigateInApp, pressAlertButton, pressButton, TIMEOUT, visible } from './steps';

const suite = e2eSuite({ before, after, beforeEach });

/** Closes the in-page alerts one after the other (they queue), giving their titles in order. */
async function closeAlerts(page: Page): Promise<string[]> {
  const titles: string[] = [];
  const dialog = page.getByRole('alertdialog');
  // The limit of ten rounds keeps an alert that reopens again and again from hanging the test.
  for (let i = 0; i < 10; i += 1) {
    // The next alert in the queue needs a moment to appear after the one before it closes.
    // Counting at once could find none and end the loop too early.
    await page.waitForTimeout(300);
    if ((await dialog.count()) === 0) break;
    // The title is read before the click, since the dialog goes away with it. An alert without a
    // label is recorded as "?", so it still shows up in the comparison.
    titles.push((await dialog.first().getAttribute('aria-label')) ?? '?');
    await dialog.first().getByRole('button').first().click();
  }
  return titles;
}

/** The portal's sign-in form, filled in and sent inside the in-app web view. */
async function sendPortalForm(page: Page) {
  await pressButton(page, 'Sign in');
  const portal = page.frameLocator('iframe');
  // The long timeout on the first field covers the loading of the frame; once it is there, the
  // password field and the button belong to the same page.
  await portal.locator('#username').fill('maya.okafor', { timeout: TIMEOUT });
  await portal.locator('#password').fill('sandbox-pass');
  await portal.getByRole('button', { name: 'Sign In' }).click();
}

/** Lets the app settle: what it would still do (alerts, requests) has happened by then. */
const settle = (page: Page) => page.waitForTimeout(1500);

describe('a session ends once', () => {
  it('a 401 from one member load during sign-in gives one pair of alerts and one revoke', async () => {
    const { e2e } = suite;
    // Set before the app opens, because claims are among the loads that run during sign-in.
    await e2e.admin.setFault({ route: 'claims', status: 401 });
    const page = await e2e.open('/');
    await sendPortalForm(page);
    await alertDialog(page, 'Error').waitFor({ timeout: TIMEOUT });
    // The counts below are about things that must not happen a second time, and these cannot be
    // waited for. The pause gives a repeated alert or request time to appear.
    await settle(page);
    await e2e.shot(page, 'safety-01-one-expiry');
    // Two titles in this order are one pair. A second load that also reported the expiry would
    // make the list longer.
    assert.deepEqual(await closeAlerts(page), ['Error', 'Session Expired']);
    const log = await e2e.admin.log();
    const count = (route: string) => log.filter((entry) => entry.route === route).length;
    assert.equal(count('token-revoke'), 1, 'one revoke');
    // One request means the refused load was not tried again.
    assert.equal(count('claims'), 1);
    assert.equal(count('myaccount-routes'), 0, 'the sign-in chain stopped at the expiry');
    // The version line is used in this file as the mark of the sign-in page, so the member has
    // been brought back there.
    await visible(page, 'Version: 1.0.0');
  });

  it('a 401 from route discovery is a failed version check, not an expiry', async () => {
    const { e2e } = suite;
    await e2e.admin.setFault({ route: 'discovery', status: 401 });
    const page = await e2e.open('/');
    const signInButton = page.getByRole('button', { name: 'Sign in', exact: true }).first();
    await signInButton.waitFor({ timeout: TIMEOUT });
    await settle(page);
    // A failed version check must not lock the member out, so the button has to be usable after
    // the pause.
    assert.equal(await signInButton.isDisabled(), false, 'Sign in opens');
    assert.deepEqual(await closeAlerts(page), []);
    const log = await e2e.admin.log();
    assert.equal(log.filter((entry) => entry.route === 'discovery').length, 1);
    // No session has begun here, so there is nothing to revoke; a request would mean the 401 had
    // been handled as an expiry.
    assert.equal(log.filter((entry) => entry.route === 'token-revoke').length, 0);
    await e2e.shot(page, 'safety-02-discovery-401');
  });
});

describe('from outside, only the sign-in page', () => {
  // Each address becomes a test of its own: real screens with and without a query, a route group,
  // an unknown path, other letter case, the router's site map, a double slash that browsers can
  // read as a host, and an encoded `..`.
  for (const address of [
    '/biometric-success',
    '/(settings)',
    '/biometric-success?x=1',
    '/does-not-exist',
    '/index',
    '/WEB-VIEW',
    '/_sitemap',
    '//evil.example',
    '/%2e%2e/web-view',
  ]) {
    it(`a first load of ${address} shows the sign-in page`, async () => {
      const page = await suite.e2e.open(address);
      await visible(page, 'Version: 1.0.0');
      // A redirect can still follow the first display, so the address is read after the pause.
      await settle(page);
      // Only the path is compared, without query or host: `/biometric-success?x=1` has to end at
      // `/`.
      assert.equal(new URL(page.url()).pathname, '/');
      for (const text of [/Register/, /Unmatched/i, /sitemap/i, /Session Expired/]) {
        // No visibility filter here, so the text must not be in the page even in a hidden element.
        assert.equal(await page.getByText(text).count(), 0, `no ${text}`);
      }
    });
  }
});

describe('the web view loads web pages only', () => {
  it('loads nothing from a data: address opened inside the app', async () => {
    const page = await suite.e2e.open('/');
    await visible(page, 'Version: 1.0.0');
    // Encoded so that the whole `data:` address, with its commas, slashes and brackets, stays a
    // single value of the `url` parameter.
    const script = encodeURIComponent('data:text/html,<script>parent.hacked=1</script>');
    // Opened from inside the running app, since a first load of another address ends at the
    // sign-in page and would never reach the web view.
    await navigateInApp(page, `/web-view?url=${script}&isSharable=false`);
    await settle(page);
    assert.equal(await page.locator('iframe').count(), 0, 'no frame for the page');
    // The script would set this property on the window around the frame, so `undefined` shows that
    // it did not run there. This adds to the check above that no frame exists.
    assert.equal(await page.evaluate(() => (window as { hacked?: number }).hacked), undefined);
    await suite.e2e.shot(page, 'safety-03-data-address-refused');
  });
});

describe("the portal's redirect", () => {
  it('naming a foreign host as the API gets "Login Failed", and the code goes nowhere', async () => {
    const { e2e } = suite;
    const page = await e2e.open('/');
    await pressButton(page, 'Sign in');
    await page.frameLocator('iframe').locator('#username').waitFor({ timeout: TIMEOUT });
    // A newly issued code is used, so the refusal comes from the foreign hosts in the address and
    // not from a bad code.
    const code = await e2e.admin.newAuthCode();
    // `page.frames()` includes the page itself, so the main frame is skipped to find the one in
    // the web view.
    const frame = page.frames().find((f) => f !== page.mainFrame());
    assert.ok(frame, 'the web view frame');
    // The app closes the web view as soon as the frame reaches the page: the frame goes with it.
    await frame
      .goto(
        `${e2e.origin}/validate?authCode=${code}&hcpBridgeApiUrl=https://evil.example&apiUrl=https://evil.example/api`,
      )
      .catch(() => undefined);
    await alertDialog(page, 'Login Failed').waitFor({ timeout: TIMEOUT });
    await e2e.shot(page, 'safety-04-foreign-redirect');
    const log = await e2e.admin.log();
    // The code was not exchanged for a token at the sandbox either, so the redirect was dropped as
    // a whole rather than sent to the usual host instead.
    assert.equal(log.filter((entry) => entry.route === 'token-retrieve').length, 0);
    await pressAlertButton(page, 'Login Failed', 'OK');
  });
});

describe('the age gate in the web build', () => {
  it('asks no platform and lets the member sign in', async () => {
    const { e2e } = suite;
    // Set before the page opens, so the app starts with the age check already switched on.
    await e2e.admin.setAppVersion({ ageVerificationEnabled: true });
    const page = await e2e.open('/');
    await pressButton(page, 'Sign in');
    // Reaching the portal's form is the proof: a gate that held the member back would leave the
    // frame missing and this wait would time out.
    await page.frameLocator('iframe').locator('#username').waitFor({ timeout: TIMEOUT });
    // An empty list means no alert came up on the way, neither a refusal nor a question about age.
    assert.deepEqual(await closeAlerts(page), []);
    await e2e.shot(page, 'safety-05-age-gate-web');
  });
});
