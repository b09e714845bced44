/**
 * The contact form in a browser, opened from a claim: the claim number filled in, an empty
 * submit's messages, and a filled one sent and answered, back on the claim. Run with
 * `npm run test:e2e` (it needs `npm run build:web:sandbox` first).
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { alertDialog, e2eSuite } from './harness';
import { pressAlertButton, signIn, TIMEOUT, visible } from './steps';

/**
 * Registers the hooks and returns a handle that is still empty at this point. Read suite.e2e
 * inside a test; a copy taken here would be undefined.
 */
const suite = e2eSuite({ before, after, beforeEach });

/**
 * There is no first() here on purpose of matching: a click on a locator that finds two elements
 * throws in Playwright, so each use also checks that just one such button is visible.
 */
const shown = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
/**
 * The label must match in full, so 'Subject' or 'Details' cannot pick up a field whose label
 * merely contains the word.
 */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Signs in and goes from the tile through My Claims to a claim, and from there to the form. The
 * form takes its claim number from this path, which is why the tests do not open it by address.
 */
async function openClaimForm(page: Page) {
  await signIn(page);
  await shown(page, /^Claims \d+ In Last 60 days$/).click({ timeout: TIMEOUT });
  await shown(page, 'Claims').click({ timeout: TIMEOUT });
  // More than one claim may name this provider. first() takes the top one, which the first test
  // expects to be C26-000101.
  await shown(page, /Bayview Student Health Center/)
    .first()
    .click({ timeout: TIMEOUT });
  await shown(page, 'Ask Us a Question').click({ timeout: TIMEOUT });
  await visible(page, 'Who is this question regarding?');
}

describe('the contact form in a browser', () => {
  it('asks about a claim: messages for an empty submit, then sent and back on the claim', async () => {
    const page = await suite.e2e.open('/');
    await openClaimForm(page);
    assert.equal(await field(page, 'Claim # or Date of Service').inputValue(), 'C26-000101');
    await suite.e2e.shot(page, 'contact-01-from-claim');

    // Nothing but the claim number is filled in, so the three required parts each give their own
    // message in the same submit.
    await shown(page, 'Submit').click();
    await visible(page, 'Please select at least one member');
    await visible(page, 'Subject is required');
    await visible(page, 'Details are required');
    await suite.e2e.shot(page, 'contact-02-empty-submit');

    await page.getByRole('checkbox', { name: 'Maya Okafor' }).filter({ visible: true }).click();
    await page.getByRole('checkbox', { name: 'other' }).filter({ visible: true }).click();
    // The spaces around the name are deliberate: '  Ada Lovelace ' must reach the server as 'Ada
    // Lovelace'. The field belongs to the 'other' choice, so that box is ticked first.
    await field(page, "Person's Name").fill('  Ada Lovelace ');
    await field(page, 'Subject').fill('About my claim');
    await field(page, 'Details').fill('Was the balance right?');
    await shown(page, 'Submit').click();
    await alertDialog(page, 'Success').waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'contact-03-sent');
    await pressAlertButton(page, 'Success', 'Ok');
    // This button is on the claim's own screen, so seeing it again shows that "Ok" led back there
    // and not to Home.
    await shown(page, 'Ask Us a Question').waitFor({ timeout: TIMEOUT });

    const received = await suite.e2e.admin.received();
    // The array has one element, so a double submit would fail. The clId and the email are
    // compared with the received values themselves, which checks that the fields are there without
    // fixing what they hold. The ticked member comes first in inquiryFor, then the typed name.
    assert.deepEqual(received.contactInquiries, [
      {
        clId: received.contactInquiries[0].clId,
        clientNumber: '48213',
        primaryInsuredName: 'Maya Okafor',
        primaryInsuredEmail: received.contactInquiries[0].primaryInsuredEmail,
        inquiryFor: ['Maya Okafor', 'Ada Lovelace'],
        category: 'claims',
        ClaimNumberOrDateOfService: 'C26-000101',
        subject: 'About my claim',
        message: 'Was the balance right?',
      },
    ]);
  });

  // The fault is set after the claim and the form have loaded and names only the send route, so
  // the way to the form is unaffected.
  it('keeps what was typed when sending fails', async () => {
    const page = await suite.e2e.open('/');
    await openClaimForm(page);
    // Every try fails: the client repeats a failed request twice.
    await suite.e2e.admin.setFault({ route: 'contact-us-send', status: 500, delayMs: 300 });
    await page.getByRole('checkbox', { name: 'Maya Okafor' }).filter({ visible: true }).click();
    await field(page, 'Subject').fill('Still there?');
    await field(page, 'Details').fill('Kept after a failure');
    // The alert appears only after the client has given up on its repeated tries, so the wait
    // below spans all of them.
    await shown(page, 'Submit').click();
    await alertDialog(page, 'Error').waitFor({ timeout: TIMEOUT });
    await visible(page, 'Failed to submit your request. Please try again later.');
    await suite.e2e.shot(page, 'contact-04-failed');
    await pressAlertButton(page, 'Error', 'OK');
    // Read after the alert is dismissed, because that is when a form that reset itself would show
    // an empty subject.
    assert.equal(await field(page, 'Subject').inputValue(), 'Still there?');
  });
});
