/**
 * The claims screens in a browser: the list and its filter sheet, a claim's details, its
 * explanation of benefits as a PDF, and a failing one. Needs `npm run build:web:sandbox` first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { alertDialog, startE2E, type E2E } from './harness';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});

after(async () => {
  await e2e?.close();
});

beforeEach(async () => {
  await e2e.admin.reset();
});

const TIMEOUT = 15000;

const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });

/** Stack screens below the top one stay in the page, hidden: press only what a member sees. */
const press = (page: Page, role: 'button' | 'checkbox' | 'radio', name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first()
    .click({ timeout: TIMEOUT });

async function signIn(page: Page) {
  await press(page, 'button', 'Sign in');
  const portal = page.frameLocator('iframe');
  await portal.locator('#username').fill('maya.okafor', { timeout: TIMEOUT });
  await portal.locator('#password').fill('sandbox-pass');
  await portal.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('tab', { name: /Menu/ }).waitFor({ timeout: TIMEOUT });
}

/** Opens an app address inside the page, as an in-app link does. */
async function goTo(page: Page, path: string) {
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function openClaims(page: Page) {
  await signIn(page);
  await goTo(page, '/home/claims/my-claims-list');
  await shown(page, 'Displaying claims for:');
}

const eobRequests = async () =>
  (await e2e.admin.log()).filter((entry) => entry.route === 'claim-document');

describe('the claims screens in a browser', () => {
  it('filters the list in the sheet, applying when the sheet is closed by its icon', async () => {
    const page = await e2e.open('/');
    await openClaims(page);
    await shown(page, 'All Patient(s) - All Provider(s) - All Status - In Any Time');
    await shown(page, /Claims can take up to 30 days/);
    await e2e.shot(page, 'claims-01-list');

    await press(page, 'button', 'show filters');
    await shown(page, 'Sort by:');
    await press(page, 'checkbox', 'Daniel Okafor');
    await shown(page, /^Maya Okafor, Lena Okafor, .* Patient\(s\) - All Provider\(s\)/);
    await e2e.shot(page, 'claims-02-sheet');
    await press(page, 'button', 'close Filters');
    await page.getByText('Sort by:').waitFor({ state: 'hidden', timeout: TIMEOUT });
    const cards = page.getByRole('button', { name: /, Daniel Okafor, /i });
    assert.equal(await cards.count(), 0, "Daniel's claims are no longer listed");
    await e2e.shot(page, 'claims-03-filtered');
  });

  it('opens a claim whose texts hold "%" intact, and its EOB as a PDF', async () => {
    const page = await e2e.open('/');
    await openClaims(page);
    await press(page, 'button', /100% Care & Recovery Clinic/);
    await shown(page, 'Claim Number');
    await shown(page, 'C26-000113');
    await shown(page, '100% Care & Recovery Clinic');
    await shown(page, '1 Mission St #100%, San Francisco, Ca 94105');
    await e2e.shot(page, 'claims-04-details');

    await press(page, 'button', 'View Explanation of Benefits');
    const frame = page.locator('iframe').filter({ visible: true }).first();
    await frame.waitFor({ timeout: TIMEOUT });
    assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
    const eobs = await eobRequests();
    assert.deepEqual(
      eobs.map((entry) => [entry.status, entry.query.dcn]),
      [[200, 'D26100000113']],
    );
    await e2e.shot(page, 'claims-05-eob-pdf');
  });

  it('says so when the EOB cannot be fetched', async () => {
    const page = await e2e.open('/');
    await openClaims(page);
    await press(page, 'button', /^Processed, Maya Okafor, Bayview Student Health Center/);
    await shown(page, 'C26-000101');
    await e2e.admin.setFault({ route: 'claim-document', status: 500 });
    await press(page, 'button', 'View Explanation of Benefits');
    const alert = alertDialog(page, 'View Claim Details');
    await alert.waitFor({ timeout: TIMEOUT });
    await alert
      .getByText('We were unable to retrieve your document at this time. Please try again later.')
      .waitFor({ timeout: TIMEOUT });
    await e2e.shot(page, 'claims-06-eob-failed');
  });
});
