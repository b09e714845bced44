/**
 * Personal representatives in a browser: the list in groups, an appointment with a new
 * representative, and its revocation, against the sandbox. Run with `npm run test:e2e` after
 * `npm run build:web:sandbox`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { alertDialog, e2eSuite } from './harness';
import { pressAlertButton, pressText, shownControls, signIn, TIMEOUT, visible } from './steps';

const suite = e2eSuite({ before, after, beforeEach });

const shown = shownControls;

const POLICY = '2026-48213-01 (Bayview State University Student Health Plan)';
/**
 * The leading asterisk is part of the label, hence the escape. The pattern stops after the opening
 * words, so the rest of the text may change without breaking the tests.
 */
const ACKNOWLEDGEMENT = /^\* I have reviewed the information/;

/**
 * Returns once the add button is visible, which does not mean the appointments have loaded; a test
 * that reads the rows waits for them itself.
 */
async function openList(page: Page) {
  await signIn(page);
  await pressText(page, /^My Profile$/);
  await shown(page).button('Personal Representative').first().click({ timeout: TIMEOUT });
  await shown(page).button('Add new personal representative').waitFor({ timeout: TIMEOUT });
}

/** The appointment rows' lines as seen (who and the status, then when), top to bottom. */
const appointmentRows = (page: Page) =>
  shown(page)
    .button(/ - .*Submitted on /)
    .evaluateAll((rows) =>
      rows.map((row) => (row as HTMLElement).innerText.split('\n').filter((line) => line.trim())),
    );

async function addNewRepresentative(page: Page) {
  const ui = shown(page);
  await ui.button('Add New Representative').click({ timeout: TIMEOUT });
  await ui.field('First Name:').waitFor({ timeout: TIMEOUT });
  // The spaces around the name are there to be trimmed: the "Remove" button below and the request
  // later both have "Zoë" without them.
  await ui.field('First Name:').fill(' Zoë ');
  await ui.field('Last Name:').fill('Adébáyọ̀');
  await ui.field('Street Address:').fill('12 Ashby Pl');
  await ui.field('City:').fill('Berkeley');
  await ui.field('Zip:').fill('94704');
  // Picked by full name, sent by code: "California" arrives in the request as `CA`.
  await ui.button(/, State dropdown/).click();
  await page.getByRole('radio', { name: 'California' }).click({ timeout: TIMEOUT });
  await ui.button('Apply').click();
  await suite.e2e.shot(page, 'representatives-03-new-representative');
  await ui.button('Add').click();
  // The "Remove" button bears the new person's name, so its appearance shows that the entry has
  // been added to the appointment form. Nothing has been submitted at this point.
  await ui.button('Remove Zoë Adébáyọ̀').waitFor({ timeout: TIMEOUT });
}

describe('personal representatives in a browser', () => {
  it('lists the appointments by policy, latest bid year first, newest first within', async () => {
    const page = await suite.e2e.open('/');
    await openList(page);
    // `appointmentRows` reads once without retrying, so a policy number from the list is awaited
    // first.
    await visible(page, '(2026-48213-07)');
    const rows = await appointmentRows(page);
    // The first line of a row is the name and status. The groups follow one another in this flat
    // list, so the order of policies and the order within a policy are checked together. The
    // letter case counts as well: "ACTIVE" and "Active" are different strings here.
    assert.deepEqual(
      rows.map((lines) => lines[0]),
      [
        'José Núñez-Ibáñez - ACTIVE',
        'Grace Okafor - Active',
        'Adaeze Chukwuma - Pending',
        'Priya Raman - Active',
        'Priya Raman - Revoked',
        'Samuel Reyes - Revoked',
      ],
    );
    // The third row, the pending one, has no date to show and says N/A. The pattern is tied to the
    // end of the line, so nothing may follow it.
    assert.match(rows[2][1], /Submitted on N\/A$/);
    await suite.e2e.shot(page, 'representatives-01-list');
  });

  it('appoints a new representative, refusing a wrong signature, then revokes it', async () => {
    const page = await suite.e2e.open('/');
    await openList(page);
    const ui = shown(page);
    await ui.button('Add new personal representative').click();
    // The policy boxes are part of the choices the form loads, so this wait shows that the load
    // has finished.
    await ui.box(POLICY).waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'representatives-02-appointment-form');

    await addNewRepresentative(page);
    await ui.box(POLICY).click();
    await ui.box(ACKNOWLEDGEMENT).click();
    // The first name alone is refused. The full name is accepted below even in lower case, so the
    // comparison ignores case but not missing parts.
    await ui.field('Signature').fill('Maya');
    await ui.button('Submit').click();
    await visible(page, "Your signature doesn't match. Please re-enter");
    await suite.e2e.shot(page, 'representatives-04-signature-refused');

    await ui.field('Signature').fill('maya okafor');
    await ui.button('Submit').click();
    await alertDialog(page, 'Success').waitFor({ timeout: TIMEOUT });
    await visible(page, 'Your PRA form has been successfully submitted.');
    await suite.e2e.shot(page, 'representatives-05-submitted');
    await pressAlertButton(page, 'Success', 'Ok');
    const sent = (await suite.e2e.admin.received()).representativeAppointments;
    // One appointment after two presses of Submit: the one with the wrong signature never left the
    // form.
    assert.equal(sent.length, 1);
    // Strict comparison, so the representative has exactly these six keys, with the name trimmed
    // and the state as a code.
    assert.deepEqual(sent[0].Representatives, [
      {
        City: 'Berkeley',
        FirstName: 'Zoë',
        LastName: 'Adébáyọ̀',
        State: 'CA',
        StreetAddress: '12 Ashby Pl',
        ZipCode: '94704',
      },
    ]);

    // The pattern is anchored at the start and includes the status. After the revocation this
    // locator no longer fits the row, which is why another one is used at the end.
    const added = ui.button(/^Zoë Adébáyọ̀ - Active/);
    await added.waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'representatives-06-list-with-new');
    await added.click();
    await visible(page, 'Submission');
    // The detail screen changes the letter case for display: the state was sent as `CA` and reads
    // "Ca" here.
    await visible(page, '12 Ashby Pl Berkeley, Ca 94704');
    await ui.button('Revoke').click({ timeout: TIMEOUT });
    // The "Revoke" on the screen only opens this question; the button of the same name inside it
    // carries the revocation out.
    await pressAlertButton(page, 'Revoke Representative', 'Revoke');
    await alertDialog(page, 'Success').waitFor({ timeout: TIMEOUT });
    // `count()` does not wait, so the button has to be gone at this very moment, with the alert
    // still open.
    assert.equal(await ui.button('Revoke').count(), 0, 'the bar is gone before "OK"');
    await suite.e2e.shot(page, 'representatives-07-revoked');
    await pressAlertButton(page, 'Success', 'OK');
    const review = alertDialog(page, 'Campusline');
    // The question may or may not come up. It is looked for once, without waiting, and closed so
    // that it does not cover the list.
    if (await review.isVisible()) await pressAlertButton(page, 'Campusline', 'Close');

    await page.goBack();
    // Going back has to show the new status, so a list that kept its earlier rows would time out
    // here.
    await ui.button(/^Zoë Adébáyọ̀ - Revoked/).waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'representatives-08-list-revoked');
  });

  it('shows a failed load of the choices with Retry, and a failed submission as an alert', async () => {
    const page = await suite.e2e.open('/');
    await openList(page);
    // Set after the list has loaded and before the form is opened, so the 500 meets the load of
    // the choices alone.
    await suite.e2e.admin.setFault({ route: 'pras-additional-info', status: 500 });
    const ui = shown(page);
    await ui.button('Add new personal representative').click();
    await ui.button('Retry').waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'representatives-09-choices-failed');
    // The fault has to go before "Retry" is pressed, or the second load would fail like the first.
    await suite.e2e.admin.clearFaults();
    await ui.button('Retry').click();
    await ui.box(POLICY).waitFor({ timeout: TIMEOUT });

    // From here the form has its choices, and only sending the appointment fails.
    await suite.e2e.admin.setFault({ route: 'pras-add', status: 500 });
    await ui.box(POLICY).click();
    // An existing representative is ticked this time, which is enough for the form to be sent
    // without adding a new one.
    await ui.box('Samuel Reyes').click();
    await ui.box(ACKNOWLEDGEMENT).click();
    await ui.field('Signature').fill('Maya Okafor');
    await ui.button('Submit').click();
    await alertDialog(page, 'Error').waitFor({ timeout: TIMEOUT });
    await visible(page, 'Failed to submit PRA form. Please try again later.');
    await suite.e2e.shot(page, 'representatives-10-submit-failed');
    await pressAlertButton(page, 'Error', 'OK');
    // Checked after the alert is closed: a form that was reset by the failure would have the box
    // unticked. The attribute is text, hence the string `'true'`.
    assert.equal(
      await ui.box('Samuel Reyes').getAttribute('aria-checked'),
      'true',
      'the form keeps its entries',
    );
  });
});
