/**
 * Other insurance in a browser: the sorted reports, the form refused untouched, a report with
 * other insurance and one without, against the sandbox. Run with `npm run test:e2e` after
 * `npm run build:web:sandbox`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { alertDialog, e2eSuite } from './harness';
import { pressAlertButton, pressText, shownControls, signIn, TIMEOUT, visible } from './steps';

/**
 * The tests read `suite.e2e` inside their bodies, not at load time, so each one works with the
 * value current while it runs.
 */
const suite = e2eSuite({ before, after, beforeEach });

const shown = shownControls;

const QUESTION = 'Do you or any other member enrolled in this plan have Other Insurance?';
const ACKNOWLEDGEMENT = /^By submitting this form, I acknowledge/;

/**
 * Ends on the wait for the add button, so callers start with the list screen up. `first()` matters
 * because Playwright refuses to click a locator that matches several elements.
 */
async function openList(page: Page) {
  await signIn(page);
  await pressText(page, /^My Profile$/);
  await shown(page).button('Other Insurance').first().click({ timeout: TIMEOUT });
  await shown(page).button('Add Other insurance info').waitFor({ timeout: TIMEOUT });
}

/** The "Member Name" values of the cards, top to bottom. */
async function cardNames(page: Page): Promise<string[]> {
  // One pass over the visible elements with text, in document order. It does not retry, so the
  // cards have to be on screen before `cardNames` is called.
  const texts = await page
    .getByText(/./)
    .filter({ visible: true })
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  // A label and its value are neighbours in the list: `['Member Name', 'Lena Okafor', …]` gives
  // `['Lena Okafor']`. An element rendered between the two would be taken for the name.
  return texts.flatMap((text, i) => (text === 'Member Name' ? [texts[i + 1]] : []));
}

/**
 * The select is found by a pattern on its button's accessible name, such as `, State dropdown`.
 * The option is a plain string, which Playwright matches as a case-insensitive substring, so it
 * has to fit one visible radio only.
 */
async function choose(page: Page, select: RegExp, option: string) {
  await shown(page).button(select).first().click({ timeout: TIMEOUT });
  await page.getByRole('radio', { name: option }).filter({ visible: true }).click();
  await shown(page).button('Apply').click();
}

describe('other insurance in a browser', () => {
  it('lists the reports newest school year first, missing values first', async () => {
    const page = await suite.e2e.open('/');
    await openList(page);
    // `cardNames` reads once without waiting, so the first card has to be there before it runs.
    await visible(page, 'Member Name');
    // One name per card, duplicates kept: the two "Maya Okafor" entries are two reports, and their
    // places show the order.
    assert.deepEqual(await cardNames(page), [
      'Zoë Ngozi Okafor-Adébáyọ̀',
      'Maya Okafor',
      'Lena Okafor',
      'Daniel Okafor',
      'Maya Okafor',
    ]);
    await suite.e2e.shot(page, 'other-insurance-01-list');
  });

  it('refuses the untouched form, then sends a report and one without other insurance', async () => {
    const page = await suite.e2e.open('/');
    await openList(page);
    const ui = shown(page);
    await ui.button('Add Other insurance info').click();
    await ui.field('Policy Number').waitFor({ timeout: TIMEOUT });
    await ui.button('Submit').click();
    // Both messages come from the same press of Submit, so the form reports its failed checks
    // together rather than stopping at the first.
    await visible(page, 'Name of other insurance company is required');
    await visible(page, 'You must accept the acknowledgement');
    await suite.e2e.shot(page, 'other-insurance-02-untouched');

    // Typed in lower case; the list further down shows it as "Bayline Mutual".
    await ui.field('Name of other insurance company').fill('bayline mutual');
    await ui.field('Phone Number of other insurance company').fill('4155550100');
    await ui.field('Policy Number').fill('ABC123X');
    await ui.field('Group Number').fill('G-77');
    // Digits only, read as month, day, year: 09012025 is sent as 2025-09-01.
    await ui.field('Effective Date').fill('09012025');
    await choose(page, /, Select dropdown/, 'Current');
    await ui.field('Policyholder Name').fill('Daniel Okafor');
    await ui.field('Policyholder DOB').fill('11021999');
    await ui.field('Street Address').fill('1200 College Ave');
    await ui.field('City').fill('Berkeley');
    await choose(page, /, State dropdown/, 'California');
    await ui.field('Zip').fill('94704');
    // The member ticked here and the relationship chosen next make up the single `insureds` entry
    // asserted below: 100246 with type 2.
    await ui.box('Daniel Okafor').click();
    await choose(page, /, Relationship to Other Insurance Policyholder dropdown/, 'Spouse');
    await ui.box(ACKNOWLEDGEMENT).click();
    await suite.e2e.shot(page, 'other-insurance-03-filled');
    await ui.button('Submit').click();
    await alertDialog(page, 'Success').waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'other-insurance-04-success');
    await pressAlertButton(page, 'Success', 'Ok');

    // Read after the "Success" alert, when the report has reached the sandbox. It is the first
    // entry, the second being sent later in this test.
    const [report] = (await suite.e2e.admin.received()).otherInsuranceReports;
    assert.equal(report.hasOtherInsurance, true);
    assert.equal(report.policyNumber, 'ABC123X', 'the policy number goes as typed');
    assert.equal(report.effectiveDate, '2025-09-01');
    // Strict comparison: one insured with exactly these three keys, and `relationshipTypeOther`
    // has to be null, not left out.
    assert.deepEqual(report.insureds, [
      { insuredId: 100246, relationshipTypeId: 2, relationshipTypeOther: null },
    ]);
    // The list changes the letter case for display, so the policy number sent as ABC123X reads
    // "Abc123x" here.
    await visible(page, 'Bayline Mutual, Policy Abc123x');
    // The report without a school year stays on top: a missing value sorts first.
    assert.equal((await cardNames(page))[1], 'Daniel Okafor', 'the new report comes next');
    await suite.e2e.shot(page, 'other-insurance-05-list-with-new');

    // The form is opened anew for the second report, whose answers must not carry over from the
    // first.
    await ui.button('Add Other insurance info').click();
    // The first report went out with `hasOtherInsurance` true without this switch being touched,
    // so the form starts at yes and one click makes it no.
    await page
      .getByRole('switch', { name: QUESTION })
      .filter({ visible: true })
      .click({ timeout: TIMEOUT });
    await ui.box(ACKNOWLEDGEMENT).click();
    await suite.e2e.shot(page, 'other-insurance-06-no-other-insurance');
    await ui.button('Submit').click();
    await pressAlertButton(page, 'Success', 'Ok');
    // The sandbox keeps the earlier report as well: index 0 is the one with insurance, index 1 the
    // one just sent.
    const reports = (await suite.e2e.admin.received()).otherInsuranceReports;
    assert.equal(reports.length, 2);
    assert.equal(reports[1].hasOtherInsurance, false);
    // Sorted because key order does not matter. The exact list shows that the policy and
    // policyholder fields are absent, not sent as null, while `insureds` stays.
    assert.deepEqual(Object.keys(reports[1]).sort(), [
      'hasOtherInsurance',
      'insureds',
      'signature',
    ]);
    await visible(page, 'No Other Insurance');
  });
});
