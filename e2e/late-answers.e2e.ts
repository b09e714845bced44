/**
 * A member on a slow network in a browser: an explanation of benefits that answers after the
 * member went back opens nothing over the claims list, and the inbox's "Retry" pressed three
 * times during a failing retry sends one fetch. Needs `npm run build:web:sandbox` first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSuite } from './harness';
import { answered, shownButton, signIn, TIMEOUT, visible } from './steps';

const suite = e2eSuite({ before, after, beforeEach });

const press = (page: Page, name: string | RegExp) =>
  shownButton(page, name).click({ timeout: TIMEOUT });

describe('late answers and repeated presses in a browser', () => {
  it('an EOB that answers after the member went back opens nothing over the claims list', async () => {
    const { admin } = suite.e2e;
    const page = await suite.e2e.open('/');
    await signIn(page);
    await press(page, /^Claims \d+ In Last 60 days$/);
    await press(page, 'Claims');
    await visible(page, 'Displaying claims for:');
    await press(page, /^Processed Patient Maya Okafor Provider Bayview Student Health Center/);
    await visible(page, 'C26-000101');

    await admin.clearLog();
    await admin.setFault({ route: 'claim-document', delayMs: 2500, times: 1 });
    await press(page, 'View Explanation of Benefits');
    await page.goBack();
    await visible(page, 'Displaying claims for:');
    const [eob] = await answered(suite.e2e.admin, 'claim-document', 1);
    assert.equal(eob.status, 200);
    // Time for the answer to reach the page and for a web view to have opened.
    await page.waitForTimeout(1000);
    assert.equal(await page.locator('iframe').filter({ visible: true }).count(), 0);
    await visible(page, 'Displaying claims for:');
    await suite.e2e.shot(page, 'late-01-eob-after-back');
  });

  it("the inbox's Retry pressed three times during a failing retry sends one fetch", async () => {
    const { admin } = suite.e2e;
    const page = await suite.e2e.open('/');
    await signIn(page);
    await admin.setFault({ route: 'messages', status: 500 });
    await press(page, 'Messages');
    const retry = page
      .getByRole('button', { name: 'Retry', exact: true })
      .filter({ visible: true });
    await retry.waitFor({ timeout: 3 * TIMEOUT });

    await admin.clearLog();
    // Each attempt fails late, so the retry (a read, tried three times) runs for seconds.
    await admin.setFault({ route: 'messages', status: 500, delayMs: 1500 });
    await retry.click();
    await suite.e2e.shot(page, 'late-02-retry-busy');
    for (let i = 0; i < 2; i += 1) await retry.click({ force: true, timeout: TIMEOUT });
    assert.equal(await retry.getAttribute('aria-busy'), 'true');
    await page
      .locator('[aria-label="Retry"]:not([aria-busy="true"])')
      .filter({ visible: true })
      .waitFor({ timeout: 3 * TIMEOUT });
    const fetches = (await admin.log()).filter((entry) => entry.route === 'messages');
    assert.deepEqual(
      fetches.map((entry) => entry.status),
      [500, 500, 500],
    );
  });
});
