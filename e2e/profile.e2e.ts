/**
 * The member's profile in a browser: the My Profile hub, personal information, race and
 * ethnicity, SSN/ITIN and the delivery preferences, against the sandbox. Run with
 * `npm run test:e2e` after `npm run build:web:sandbox`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { alertDialog, e2eSuite, type E2E } from './harness';
import { pressAlertButton, pressHeaderBack, pressText, signIn, TIMEOUT, visible } from './steps';

const suite = e2eSuite({ before, after, beforeEach });
let e2e: E2E;
// Hooks run in the order they are registered, so this one stays below the `e2eSuite` call, which
// receives `beforeEach` first. The variable is refilled before each test and must not be read at
// load time.
beforeEach(() => {
  e2e = suite.e2e;
});

/**
 * A string has to equal the whole accessible name, so `SSN/ITIN` does not match "Edit SSN/ITIN"; a
 * regular expression matches as written. Elements that are in the page but hidden are dropped, so
 * they cannot be clicked or counted.
 */
const shown = (page: Page) => ({
  button: (name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }),
  field: (name: string) =>
    page.getByRole('textbox', { name, exact: true }).filter({ visible: true }),
});

/**
 * The order counts: the hub test compares the rows on screen with this list from top to bottom, so
 * a row moved in the app has to move here too.
 */
const HUB_ROWS = [
  'Personal Information',
  'Personal Representative',
  'Race & Ethnicity Info',
  'SSN/ITIN',
  'Communication Preference',
  'Other Insurance',
  '1095-B Delivery Preference',
];

/** From Home's "My Profile" entry: addresses typed into the browser lead to the sign-in page. */
async function openProfile(page: Page) {
  await signIn(page);
  await pressText(page, /^My Profile$/);
  await visible(page, 'My Profile');
  // The last hub row is awaited, so callers can press a row without waiting themselves. `first()`
  // keeps the wait from failing if several buttons bear that name.
  await shown(page).button('1095-B Delivery Preference').first().waitFor({ timeout: TIMEOUT });
}

/** "Success", its "OK", and the review question closed when it is asked. */
async function confirmSaved(page: Page, text: string) {
  await alertDialog(page, 'Success').waitFor({ timeout: TIMEOUT });
  // Checked while the alert is still open, since the message goes away with it.
  await visible(page, text);
  await pressAlertButton(page, 'Success', 'OK');
  const review = alertDialog(page, 'Campusline');
  if (await review.isVisible({ timeout: 2000 }).catch(() => false)) {
    await pressAlertButton(page, 'Campusline', 'Close');
  }
}

/** Chooses in a select's sheet and waits for the sheet to have closed. */
async function choose(page: Page, select: string, option: string) {
  // `select` goes into the pattern unescaped: "State" becomes `/, State dropdown/`. The names
  // passed in this file are plain words; one with brackets or a dot would act as pattern syntax.
  await shown(page)
    .button(new RegExp(`, ${select} dropdown`))
    .click({ timeout: TIMEOUT });
  // A locator is looked up again at each use, so the same `row` serves for the click and, after
  // "Apply", for noticing that the sheet has gone.
  const row = page.getByRole('radio', { name: option, exact: true }).filter({ visible: true });
  await row.click({ timeout: TIMEOUT });
  await shown(page).button('Apply').click();
  // Without this wait the caller's next click or fill could meet a sheet that is still closing
  // over the form.
  await row.waitFor({ state: 'hidden', timeout: TIMEOUT });
}

describe('the profile in a browser', () => {
  it('lists the seven profile screens on the hub', async () => {
    const page = await e2e.open('/');
    await openProfile(page);
    for (const row of HUB_ROWS) {
      // Exactly one match: a missing row gives 0 and a doubled one 2, and both fail with the row's
      // name in the message.
      assert.equal(await shown(page).button(row).count(), 1, `the hub lists "${row}"`);
    }
    // The loop above shows that the rows are present, not how they are placed. The labels are
    // therefore read in document order too.
    const names = await page
      .getByRole('button')
      .filter({ visible: true })
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
    // Buttons outside the hub list, such as those of a header, are left out. A button without an
    // `aria-label` gives null, which becomes an empty string and is dropped as well.
    const order = names.filter((name): name is string => HUB_ROWS.includes(name ?? ''));
    assert.deepEqual(order, HUB_ROWS);
    await e2e.shot(page, 'profile-01-hub');
  });

  it('edits the phone and address: a missing phone refused, then saved and read back', async () => {
    const page = await e2e.open('/');
    await openProfile(page);
    await pressText(page, /^Personal Information$/);
    await visible(page, '555-010-2244');
    await visible(page, 'Dependents Information');
    await e2e.shot(page, 'profile-02-personal-information');

    const ui = shown(page);
    await ui.button('Edit Personal Information').click({ timeout: TIMEOUT });
    await ui.field('Phone Number').waitFor({ timeout: TIMEOUT });
    // The view shows 555-010-2244 while the edit field holds bare digits, so the dashes belong to
    // the display.
    assert.equal(await ui.field('Phone Number').inputValue(), '5550102244');
    // An emptied field is refused on Save. The request count at the end of the test shows that
    // this attempt sent nothing.
    await ui.field('Phone Number').fill('');
    await ui.button('Save').click();
    await visible(page, 'Phone Number is required');
    await e2e.shot(page, 'profile-03-phone-required');

    await ui.field('Phone Number').fill('2025550123');
    await ui.field('City').fill('Reno');
    await choose(page, 'State', 'Nevada');
    await ui.field('Zip Code').fill('89501');
    await e2e.shot(page, 'profile-04-edited');
    await ui.button('Save').click();

    // `confirmSaved` waits for the same alert, but it also closes it, so the screenshot has to be
    // taken first.
    await alertDialog(page, 'Success').waitFor({ timeout: TIMEOUT });
    await e2e.shot(page, 'profile-05-success');
    await confirmSaved(page, 'Personal information has been updated successfully');

    // The number was typed as 2025550123, so seeing it with dashes here means the view has the new
    // value and has formatted it.
    await visible(page, '202-555-0123');
    await visible(page, 'Reno');
    await visible(page, 'Nevada');
    await ui.button('Edit Personal Information').waitFor({ timeout: TIMEOUT });
    await e2e.shot(page, 'profile-06-saved');

    // Read straight from the sandbox's own state, so these checks do not depend on what the app
    // displays.
    const stored = e2e.sandbox.state.household.personalInformation;
    assert.equal(stored.phoneNumber, '2025550123');
    assert.equal(stored.studentId, 'S-2026-77104', 'fields the app does not know are kept');
    // Choosing "Nevada" has to store two fields that agree, the code NV and the full name. A
    // change to one alone would fail here.
    assert.deepEqual(
      { city: stored.city, stateCode: stored.stateCode, state: stored.state },
      { city: 'Reno', stateCode: 'NV', state: 'Nevada' },
    );
    // The zip is checked inside the nested `mailingAddress`, whereas the city and state above are
    // checked on the record itself.
    assert.equal(stored.mailingAddress.zipCode, '89501');
    const routes = (await e2e.admin.log()).map((entry) => entry.route);
    // One update for two presses of Save: the first, with the phone empty, was stopped in the
    // form.
    assert.equal(routes.filter((route) => route === 'personal-info-update').length, 1);
    // The record has to be loaded again after the update. With the routes load, update, load, the
    // last load is at 2 and the update at 1, so 2 > 1 passes; without the second load it would be
    // 0 > 1. The count above rules out a missing update, whose index of -1 would pass too.
    assert.ok(routes.lastIndexOf('personal-info') > routes.indexOf('personal-info-update'));
  });

  it('saves race and ethnicity: "Other Race" asked for, then filled', async () => {
    const page = await e2e.open('/');
    await openProfile(page);
    await pressText(page, /^Race & Ethnicity Info$/);
    await visible(page, /California asks health plans/);
    await e2e.shot(page, 'profile-07-race-view');
    const ui = shown(page);
    await ui.button('Edit Race and Ethnicity').click({ timeout: TIMEOUT });
    // This option brings in a rule of its own: the description has to be filled before Save is
    // accepted.
    await choose(page, 'Race', 'Other Race');
    await ui.button('Save').click();
    await visible(page, 'Other Race is required');
    await e2e.shot(page, 'profile-08-other-race-required');
    await ui.field('Other Race').fill('Afro-Caribbean');
    await ui.button('Save').click();
    await confirmSaved(page, 'Race/Ethnicity information saved successfully');
    await visible(page, 'Afro-Caribbean');
    await e2e.shot(page, 'profile-09-race-saved');
    const stored = e2e.sandbox.state.household.raceEthnicity;
    // The choice and its description are stored apart: the code is in `primaryRace`, the typed
    // text in `secondaryRace`.
    assert.equal(stored.primaryRace.code, '70');
    assert.equal(stored.secondaryRace.otherDescription, 'Afro-Caribbean');
  });

  it('saves a number for the spouse: eight digits refused, nine shown masked', async () => {
    const page = await e2e.open('/');
    await openProfile(page);
    await pressText(page, /^SSN\/ITIN$/);
    await visible(page, '***-**-1234');
    const ui = shown(page);
    await ui.button('Edit SSN/ITIN').click({ timeout: TIMEOUT });
    // The fields share one label, so the spouse's is picked by position, counting from 0. The same
    // index is used for `entries` in the stored data below.
    const spouse = ui.field('SSN/ITIN').nth(1);
    await spouse.fill('12345678');
    await ui.button('Save').click();
    await visible(page, 'SSN must be 9 digits');
    await e2e.shot(page, 'profile-10-ssn-eight-digits');
    // `fill` replaces the eight digits rather than adding to them. The field puts in the dashes
    // itself, the view masks all but the last four digits, and the sandbox stores 900715555
    // without dashes.
    await spouse.fill('900715555');
    assert.equal(await spouse.inputValue(), '900-71-5555');
    await ui.button('Save').click();
    await confirmSaved(page, 'SSN/ITIN updated successfully.');
    await visible(page, '***-**-5555');
    await e2e.shot(page, 'profile-11-ssn-saved');
    const entries = e2e.sandbox.state.household.ssn;
    assert.equal(entries[1].ssnOrItin, '900715555');
  });

  it('switches the communication preference to U.S. mail, and opens the 1095-B consent notice', async () => {
    const page = await e2e.open('/');
    await openProfile(page);
    await pressText(page, /^Communication Preference$/);
    await visible(page, 'maya.okafor@example.edu');
    const ui = shown(page);
    await ui.button('Edit Delivery Preference').click({ timeout: TIMEOUT });
    // An exact name is case-sensitive: the edit screen has this option in capitals, while the view
    // afterwards reads "By U.S. Mail".
    await page.getByRole('radio', { name: 'BY U.S. MAIL', exact: true }).click();
    await e2e.shot(page, 'profile-12-communication-edit');
    await ui.button('Save').click();
    await confirmSaved(page, 'Communication Preference has been updated successfully');
    await visible(page, 'By U.S. Mail');
    // With mail chosen, the view shows a postal address where the e-mail address was checked
    // before the edit.
    await visible(page, '1200 College Ave Apt 4B, Berkeley, CA 94704');
    await e2e.shot(page, 'profile-13-communication-saved');
    // The wording on screen and the stored value differ: "BY U.S. MAIL" is kept as `Paper`, under
    // `general`.
    assert.equal(
      e2e.sandbox.state.household.deliveryPreferences.general.deliveryPreference,
      'Paper',
    );

    // Back to the hub within the same session, so the 1095-B row can be pressed without signing in
    // again.
    await pressHeaderBack(page);
    await pressText(page, /^1095-B Delivery Preference$/);
    await pressText(page, /^1095-B Electronic Delivery Consent Notice$/i);
    const frame = page.locator('iframe').filter({ visible: true }).first();
    await frame.waitFor({ timeout: TIMEOUT });
    // Only the frame's address is checked, not the drawn PDF. A missing `src` becomes an empty
    // string, which fails the pattern, and the message then shows what was found.
    const src = (await frame.getAttribute('src')) ?? '';
    assert.match(src, /delivery-consent\.pdf/, `the consent notice opens as a PDF (${src})`);
    await e2e.shot(page, 'profile-14-consent-pdf');
  });
});
