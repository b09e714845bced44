/**
 * The app as a member uses it: the web build in headless Chromium against the sandbox insurer
 * service. Run with `npm run test:e2e` (it needs `npm run build:web:sandbox` first).
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { alertDialog, startE2E, type E2E } from './harness';
import { pressAlertButton, pressButton, pressText, signIn, TIMEOUT, visible } from './steps';

/**
 * One browser and one sandbox serve all the tests below. It is assigned in `before`, so it can be
 * used only inside hooks and tests.
 */
let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});

after(async () => {
  // `after` still runs when `startE2E` has failed and `e2e` was never assigned. The `?.` keeps a
  // second error from hiding the first.
  await e2e?.close();
});

beforeEach(async () => {
  // Tests set faults and the app version without undoing them, and they assert on the request log,
  // so each one has to start from a reset sandbox.
  await e2e.admin.reset();
});

/**
 * Needs a signed-in page, since the tabs come with the session. Waiting for "Settings" lets
 * callers press Menu rows straight away.
 */
async function openMenu(page: Page) {
  await page.getByRole('tab', { name: /Menu/ }).click();
  await visible(page, 'Settings');
}

describe('the app in a browser', () => {
  it('starts on the sign-in page with its version line and buttons', async () => {
    const page = await e2e.open('/');
    await visible(page, 'Version: 1.0.0');
    // `exact` matters because role names otherwise match by substring and without regard to case,
    // so "Sign in" could pick up a longer label.
    for (const name of ['Sign in', 'ID Cards', 'Create Account']) {
      await page.getByRole('button', { name, exact: true }).first().waitFor({ timeout: TIMEOUT });
    }
    await e2e.shot(page, '01-sign-in');
  });

  it('signs in through the portal and lands on the Home tab with the tabs shown', async () => {
    const page = await e2e.open('/');
    await pressButton(page, 'Sign in');
    // The portal is a document of its own inside an iframe, and locators made from `page` do not
    // look into frames, so its fields are reached through this one.
    const portal = page.frameLocator('iframe');
    await portal.getByText('Member Sign In').waitFor({ timeout: TIMEOUT });
    await e2e.shot(page, '02-portal');
    await portal.locator('#username').fill('maya.okafor');
    await portal.locator('#password').fill('sandbox-pass');
    await portal.getByRole('button', { name: 'Sign In' }).click();
    // The pattern is unanchored, so a tab matches even when its accessible name holds more than
    // the label.
    for (const tab of ['Home', 'Benefits', 'Find Care', 'Menu']) {
      await page.getByRole('tab', { name: new RegExp(tab) }).waitFor({ timeout: TIMEOUT });
    }
    await e2e.shot(page, '03-home');
    // Read only once the tabs are showing, when the sign-in requests have been made. The checks
    // below ask whether a route occurs, not how often or in what order.
    const log = await e2e.admin.log();
    const routes = log.map((entry) => entry.route);
    assert.ok(routes.includes('token-retrieve'), 'the code was exchanged');
    assert.ok(routes.includes('dashboard'), 'the account was loaded');
  });

  it('opens the information pages in the web view, the terms as a PDF', async () => {
    const page = await e2e.open('/');
    await signIn(page);
    await openMenu(page);
    await e2e.shot(page, '04-menu');
    await pressText(page, /^legal$/i);
    await visible(page, /^privacy policy$/i);
    await e2e.shot(page, '05-legal');
    await pressText(page, /^terms of use$/i);
    const frame = page.locator('iframe').first();
    await frame.waitFor({ timeout: TIMEOUT });
    // A missing attribute becomes an empty string, so the failure is reported by the assertion
    // below with its message.
    const src = (await frame.getAttribute('src')) ?? '';
    assert.match(src, /\.pdf|pdf/i, `the terms open as a PDF (${src})`);
    await e2e.shot(page, '06-terms-pdf');
  });

  it('logs out to the sign-in page, and a protected route afterwards ends the session', async () => {
    const page = await e2e.open('/');
    await signIn(page);
    await openMenu(page);
    await pressButton(page, 'Logout');
    await visible(page, 'Version: 1.0.0');
    await e2e.shot(page, '07-logged-out');
    // The log is read after the sign-in page is back, and `some` accepts the revocation anywhere
    // among the test's requests.
    const revoked = (await e2e.admin.log()).some((entry) => entry.route === 'token-revoke');
    assert.ok(revoked, 'the token was revoked');
    // A protected address opened inside the page afterwards, as an in-app link does (a fresh load
    // of the address would start the app anew, on the sign-in page).
    await page.evaluate(() => {
      // `pushState` changes the address without firing `popstate`, so the event is dispatched by
      // hand on the next line. Without it the router would not hear of the move.
      window.history.pushState(null, '', '/menu');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await alertDialog(page, 'Session Expired').waitFor({ timeout: TIMEOUT });
    await visible(page, 'Your session has expired');
    await e2e.shot(page, '08-session-expired');
    await pressAlertButton(page, 'Session Expired', 'OK');
    await visible(page, 'Version: 1.0.0');
  });

  it('ends the session when the sandbox answers 401 to a member request', async () => {
    // Only the claims route answers 401, so the portal login itself still goes through and the
    // failure meets a member who already has a session.
    await e2e.admin.setFault({ route: 'claims', status: 401 });
    const page = await e2e.open('/');
    // The alert may appear while `signIn` is still waiting for its own end state, so its failure
    // is ignored here. The wait for the "Error" alert on the next line decides the test.
    await signIn(page).catch(() => undefined);
    await alertDialog(page, 'Error').waitFor({ timeout: TIMEOUT });
    await visible(page, 'Authentication failed. Please log in again.');
    await e2e.shot(page, '09-authentication-failed');
    // The two alerts come in sequence: "Session Expired" is awaited only after this one is
    // dismissed, and the sign-in page after both.
    await pressAlertButton(page, 'Error', 'OK');
    await alertDialog(page, 'Session Expired').waitFor({ timeout: TIMEOUT });
    await pressAlertButton(page, 'Session Expired', 'OK');
    await visible(page, 'Version: 1.0.0');
  });

  it('blocks sign-in when the sandbox requires an upgrade', async () => {
    // The minimum of 9.0.0 is above the app's own 1.0.0, which makes the upgrade compulsory. It is
    // set before the page opens because the alert is expected without any sign-in.
    await e2e.admin.setAppVersion({ minimumVersion: '9.0.0', latestVersion: '9.0.0' });
    const page = await e2e.open('/');
    await alertDialog(page, 'New Version Available').waitFor({ timeout: TIMEOUT });
    await visible(
      page,
      'There is a newer version available for download! Please update the app by visiting the Google Play.',
    );
    const dialog = alertDialog(page, 'New Version Available');
    // A compulsory upgrade offers no way to decline. The dialog is already on screen, so a count
    // that does not wait is enough.
    assert.equal(await dialog.getByRole('button', { name: 'Cancel' }).count(), 0);
    await e2e.shot(page, '10-upgrade-required');
    await pressAlertButton(page, 'New Version Available', 'OK');
    const signInButton = page.getByRole('button', { name: 'Sign in', exact: true }).first();
    // Dismissing the alert must not lift the block, so the button is checked after "OK" and not
    // while the dialog is up.
    assert.equal(await signInButton.isDisabled(), true, 'Sign in stays disabled');
  });

  it('sends the account deletion request with the member details', async () => {
    const page = await e2e.open('/');
    await signIn(page);
    await openMenu(page);
    await pressText(page, /^legal$/i);
    await pressText(page, /^request account deletion$/i);
    await visible(page, /Select this option to starts the process/);
    // The first press opened the explanation page, and this one, on a control with the same words,
    // goes on to the confirmation page. The wait in between keeps them apart.
    await pressText(page, /^request account deletion$/i);
    await visible(page, 'Name:');
    await e2e.shot(page, '11-confirm-deletion');
    await pressButton(page, 'Submit Account Deletion Request');
    await alertDialog(page, 'Success').waitFor({ timeout: TIMEOUT });
    await visible(page, 'Account deletion request sent successfully.');
    await e2e.shot(page, '12-deletion-requested');
    // This asks the sandbox what actually arrived, because the success alert alone says nothing
    // about the content sent.
    const received = await e2e.admin.received();
    // The first entry belongs to this test because the sandbox was reset before it.
    const [request] = received.deletionRequests;
    // Sorting makes the check independent of field order, while a missing or additional field
    // still fails it.
    assert.deepEqual(Object.keys(request).sort(), ['clId', 'email', 'name', 'phoneNumber']);
    // The type is checked because a numeric string would pass unnoticed if only the field names
    // were compared.
    assert.equal(typeof request.clId, 'number');
    assert.equal(request.name, 'Maya Okafor');
    await pressAlertButton(page, 'Success', 'OK');
  });
});
