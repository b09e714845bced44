/**
 * The claims screens in a browser, reached from Home's Claims tile: the list and its filter
 * sheet, a claim's details with its explanation of benefits as a PDF and a failing one, the
 * claim letters and their actions, the claim review responses. Needs
 * `npm run build:web:sandbox` first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { alertDialog, startE2E, type E2E } from './harness';
import { frameSource, signIn, TIMEOUT, visible } from './steps';

/**
 * Filled by the before hook, so it can be read only inside hooks and tests, not while the file is
 * loading.
 */
let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});

// The optional call matters when startE2E threw: e2e is then still undefined, and the startup
// error stays the one reported.
after(async () => {
  await e2e?.close();
});

beforeEach(async () => {
  await e2e.admin.reset();
});

/**
 * A string must equal the whole accessible name, while a regular expression matches as written.
 * Hidden elements are dropped before first() picks one, so a button on a screen lower in the stack
 * is not clicked in place of the one on show.
 */
const press = (page: Page, role: 'button' | 'checkbox' | 'radio', name: string | RegExp) =>
  page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first()
    .click({ timeout: TIMEOUT });

/** Home's Claims tile, then a row of the My Claims menu, as a member gets there. */
async function throughMyClaims(page: Page, row: string, marker: string | RegExp) {
  await signIn(page);
  // The tile's name contains a count, so the pattern accepts any number but fixes the words around
  // it.
  await press(page, 'button', /^Claims \d+ In Last 60 days$/);
  // The menu must be on show before the row is pressed. An exact 'Claims' then means the menu row,
  // since the tile's name goes on with its count.
  await visible(page, 'Claim Review Responses');
  await press(page, 'button', row);
  await visible(page, marker);
}

/**
 * The marker is text of the list screen, so the helper returns once that screen is showing.
 */
const openClaims = (page: Page) => throughMyClaims(page, 'Claims', 'Displaying claims for:');

/**
 * Entries of the log for the document route. Letters go through the same route, so a caller tells
 * documents apart by the dcn in the query.
 */
const eobRequests = async () =>
  (await e2e.admin.log()).filter((entry) => entry.route === 'claim-document');

describe('the claims screens in a browser', () => {
  it('filters the list in the sheet, applying when the sheet is closed by its icon', async () => {
    const page = await e2e.open('/');
    await openClaims(page);
    await visible(page, 'All Patient(s) - All Provider(s) - All Status - In Any Time');
    await visible(page, /Claims can take up to 30 days/);
    await e2e.shot(page, 'claims-01-list');

    // The sheet changes the summary line while it is still open, and the list is judged only after
    // it closes. Daniel starts out selected: pressing his checkbox removes him, and the summary
    // goes from "All Patient(s)" to a list of names beginning with Maya and Lena.
    await press(page, 'button', 'show filters');
    await visible(page, 'Sort by:');
    await press(page, 'checkbox', 'Daniel Okafor');
    await visible(page, /^Maya Okafor, Lena Okafor, .* Patient\(s\) - All Provider\(s\)/);
    await e2e.shot(page, 'claims-02-sheet');
    await press(page, 'button', 'close Filters');
    // count() looks once and does not wait, so the sheet has to be gone before the cards are
    // counted.
    await page.getByText('Sort by:').waitFor({ state: 'hidden', timeout: TIMEOUT });
    const cards = page.getByRole('button', { name: /Patient Daniel Okafor /i });
    assert.equal(await cards.count(), 0, "Daniel's claims are no longer listed");
    await e2e.shot(page, 'claims-03-filtered');
  });

  it('opens a claim whose texts hold "%" intact, and its EOB as a PDF', async () => {
    const page = await e2e.open('/');
    await openClaims(page);
    // The texts here would break if they were decoded as part of an address: in "100% Care" the "%
    // C" is no valid escape, and decodeURIComponent throws on it. The "#" in the street address
    // would likewise start a URL fragment.
    await press(page, 'button', /100% Care & Recovery Clinic/);
    await visible(page, 'Claim Number');
    await visible(page, 'C26-000113');
    await visible(page, '100% Care & Recovery Clinic');
    await visible(page, '1 Mission St #100%, San Francisco, Ca 94105');
    await e2e.shot(page, 'claims-04-details');

    await press(page, 'button', 'View Explanation of Benefits');
    // A blob: address means the page fetched the document itself and shows it from memory. The
    // request has been answered by then, so the log can be read next.
    assert.match(await frameSource(page), /^blob:/);
    const eobs = await eobRequests();
    // Comparing the whole list of pairs checks the number of requests too: a second fetch of the
    // same document would fail here, even with status 200.
    assert.deepEqual(
      eobs.map((entry) => [entry.status, entry.query.dcn]),
      [[200, 'D26100000113']],
    );
    await e2e.shot(page, 'claims-05-eob-pdf');
  });

  it('says so when the EOB cannot be fetched', async () => {
    const page = await e2e.open('/');
    await openClaims(page);
    // The pattern is anchored at the start only. It pins the status, patient and provider of the
    // card and leaves the rest of its name free.
    await press(
      page,
      'button',
      /^Processed Patient Maya Okafor Provider Bayview Student Health Center/,
    );
    await visible(page, 'C26-000101');
    // The claim reached its screen in the page's memory: the address and history hold no record.
    assert.doesNotMatch(decodeURIComponent(page.url()), /C26-000101|Okafor/);
    // Set only now, with the claim already open, so that the document request is the one to fail.
    // No times is given, so the client's repeated tries fail as well and the alert is reached.
    await e2e.admin.setFault({ route: 'claim-document', status: 500 });
    await press(page, 'button', 'View Explanation of Benefits');
    // The alert carries the screen's title, and the message is looked for inside it, so the same
    // words elsewhere on the page would not satisfy the test.
    const alert = alertDialog(page, 'View Claim Details');
    await alert.waitFor({ timeout: TIMEOUT });
    await alert
      .getByText('We were unable to retrieve your document at this time. Please try again later.')
      .waitFor({ timeout: TIMEOUT });
    await e2e.shot(page, 'claims-06-eob-failed');
  });

  it('opens the letters on Action Required, a letter as a PDF and a response with its "%"', async () => {
    const page = await e2e.open('/');
    await throughMyClaims(page, 'Claim Letters', 'Displaying claims for:');
    // Waits for a letter to be listed first. The count below does not wait, and on a list still
    // loading it would be zero for the wrong reason.
    await visible(page, 'Daniel Okafor');
    assert.equal(await page.getByText('Closed/Past Due').filter({ visible: true }).count(), 0);
    await e2e.shot(page, 'claims-07-letters');

    await press(page, 'button', 'View Letter');
    assert.match(await frameSource(page), /^blob:/);
    // The same route as for an explanation of benefits; only the dcn shows that the letter was
    // asked for. The complete list is compared, so exactly one request is expected.
    const letters = (await e2e.admin.log()).filter((entry) => entry.route === 'claim-document');
    assert.deepEqual(
      letters.map((entry) => [entry.status, entry.query.dcn]),
      [[200, 'L26120400002']],
    );
    await e2e.shot(page, 'claims-08-letter-pdf');
  });

  it('shows a letter response with its instructions intact', async () => {
    const page = await e2e.open('/');
    await throughMyClaims(page, 'Claim Letters', 'Displaying claims for:');
    await press(page, 'button', 'View Response');
    await visible(page, 'Claim Submission Form');
    // Both "%" and "&" have a meaning in addresses, so this sentence arrives whole only if it was
    // not cut or decoded on the way to the screen.
    await visible(page, /Send us 100% of the itemized bill & the provider's notes\./);
    await visible(page, 'Online Submission');
    await visible(page, 'Itemized Bill');
    await e2e.shot(page, 'claims-09-response');
  });

  it('answers a letter online in the portal page', async () => {
    const page = await e2e.open('/');
    await throughMyClaims(page, 'Claim Letters', 'Displaying claims for:');
    await press(page, 'button', 'Submit Online');
    // Replying opens a portal page by its own address, unlike the letters, which are shown from a
    // blob: address.
    assert.match(await frameSource(page), /\/portal\/claims\/letters/);
    await e2e.shot(page, 'claims-10-submit-online');
  });

  it("opens a review response's letter and its reply page", async () => {
    const page = await e2e.open('/');
    await throughMyClaims(page, 'Claim Review Responses', 'Daniel Okafor');
    await e2e.shot(page, 'claims-11-review-responses');
    await press(page, 'button', 'View letter');
    assert.match(await frameSource(page), /^blob:/);
    await e2e.shot(page, 'claims-12-appeal-pdf');

    // A new page has its own cookies and store, so the member signs in again and walks the menu
    // from the start. The first page stays open behind it, and the harness closes both at the end.
    const again = await e2e.open('/');
    await throughMyClaims(again, 'Claim Review Responses', 'Daniel Okafor');
    await press(again, 'button', 'Replied Online');
    assert.match(await frameSource(again), /\/portal\/claims\/appeal-reply/);
  });
});
