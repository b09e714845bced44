/**
 * My Coverage in the web build: the hub and its policy chips, a person's plan overview with the
 * confirmation of coverage as a PDF, and the coverage history with its filter applied.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { alertDialog, e2eSuite } from './harness';
import { pressAlertButton, pressText, signIn, TIMEOUT, visible } from './steps';

/**
 * The handle is filled by the before hook, so the tests read suite.e2e at the time of use.
 */
const suite = e2eSuite({ before, after, beforeEach });

/**
 * Only visible buttons count, because the hub stays in the page under the screens opened from it.
 * With first(), count() on the result is 0 or 1.
 */
const shown = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function press(page: Page, name: string) {
  await shown(page, name).click({ timeout: TIMEOUT });
}

/**
 * Ends on the hub, with 'Options' as the sign that it has loaded.
 */
async function openMyCoverage(page: Page) {
  await signIn(page);
  await press(page, 'My Coverage');
  await visible(page, 'Options');
}

describe('My Coverage', () => {
  it('goes from a policy chip to a plan, its confirmation PDF, and back to the filtered history', async () => {
    const page = await suite.e2e.open('/');
    await openMyCoverage(page);
    // Seen here first, so that its absence after the switch to the vision policy is a change and
    // not something that was never there.
    await shown(page, 'Continuation').waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'coverage-01-hub');
    await press(page, '2026-48213-07');
    // The policy's content has to be on screen before the next check, since count() does not wait
    // for anything.
    await visible(page, 'Vision');
    assert.equal(await shown(page, 'Continuation').count(), 0, 'no continuation for vision');
    await suite.e2e.shot(page, 'coverage-02-vision-policy');
    await press(page, '2026-48213-01');
    await press(page, 'Maya Okafor (Student)');
    await visible(page, 'Plan details');
    await visible(page, '06/01/2026 - 08/14/2026');
    await suite.e2e.shot(page, 'coverage-03-plan-overview');
    // Drops what was logged on the way here, so the entries read below belong to this one press.
    await suite.e2e.admin.clearLog();
    await press(page, 'Confirmation of Coverage');
    const frame = page.locator('iframe').first();
    await frame.waitFor({ timeout: TIMEOUT });
    assert.match((await frame.getAttribute('src')) ?? '', /^blob:/, 'the PDF from base64 text');
    const posted = (await suite.e2e.admin.log()).filter(
      (entry) => entry.route === 'confirmation-of-coverage',
    );
    // Exactly one request, answered with 200. A repeated try would add a second status and fail
    // the comparison.
    assert.deepEqual(
      posted.map((entry) => entry.status),
      [200],
    );
    await suite.e2e.shot(page, 'coverage-04-confirmation-pdf');
    await page.goBack();
    // Waiting between the two steps back makes sure the first has finished: from the PDF to the
    // plan, then from the plan to the hub, where Coverage History is.
    await visible(page, 'Plan details');
    await page.goBack();
    await press(page, 'Coverage History');
    await visible(page, 'Maya Okafor Members - All Plans - 2026 Years');
    await suite.e2e.shot(page, 'coverage-05-history');
    await page.getByRole('button', { name: 'show filters' }).click();
    // The two boxes widen members and years. The summary goes from "Maya Okafor Members - All
    // Plans - 2026 Years" to "All Members - All Plans - All Years"; plans were at "All" from the
    // start. The boxes are found by position because they share the name.
    await page.getByRole('checkbox', { name: 'All' }).first().click();
    await page.getByRole('checkbox', { name: 'All' }).nth(1).click();
    await page.getByRole('radio', { name: 'Coverage Date - Oldest to Newest' }).click();
    await visible(page, 'All Members - All Plans - All Years');
    await suite.e2e.shot(page, 'coverage-06-filter');
    // The summary in the sheet has already changed, but here the choice is confirmed with a button
    // before the list is read.
    await press(page, 'Apply');
    // Waits for a member brought in by the wider filter, because allInnerTexts() below reads the
    // page as it is.
    await visible(page, 'Zoë Ñúñez-Okafor');
    // The hub below keeps its policy chips in the page, hidden.
    const groups = await page
      .getByText(/^20\d\d-48213-0\d$/)
      .filter({ visible: true })
      .allInnerTexts();
    // The texts come in page order, so this proves the sorting as well as the filter: 2024 and
    // 2025 come ahead of the two 2026 policies.
    assert.deepEqual(groups, ['2024-48213-01', '2025-48213-01', '2026-48213-01', '2026-48213-07']);
    await suite.e2e.shot(page, 'coverage-07-history-filtered');
  });

  it('an empty confirmation answer says "Error", and a failed history offers "Retry"', async () => {
    // Both faults are set before the page opens and lie waiting for their routes. The first
    // replaces the answer's body with one that has no image. The second is used up by one request,
    // which lets "Retry" succeed.
    await suite.e2e.admin.setFault(
      { route: 'confirmation-of-coverage', body: { imageBase64Content: '' } },
      { route: 'coverage-history', status: 404, detail: 'History is resting.', times: 1 },
    );
    const page = await suite.e2e.open('/');
    await openMyCoverage(page);
    await press(page, 'Maya Okafor (Student)');
    await press(page, 'Confirmation of Coverage');
    await alertDialog(page, 'Error').waitFor({ timeout: TIMEOUT });
    await visible(page, 'An error occurred, please try again later.');
    await suite.e2e.shot(page, 'coverage-08-confirmation-error');
    await pressAlertButton(page, 'Error', 'OK');
    // Leaves the plan overview for the hub, where the history is opened and meets the waiting 404.
    await page.goBack();
    await pressText(page, /^Coverage History$/);
    await visible(page, 'History is resting.');
    await suite.e2e.shot(page, 'coverage-09-history-error');
    await press(page, 'Retry');
    await visible(page, 'Maya Okafor Members - All Plans - 2026 Years');
  });
});
