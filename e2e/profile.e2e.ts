/**
 * The member's profile in a browser: the My Profile hub and the personal information form,
 * against the sandbox. Run with `npm run test:e2e` after `npm run build:web:sandbox`.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { alertDialog, startE2E, type E2E } from './harness';
import { pressAlertButton, pressText, signIn, TIMEOUT, visible } from './steps';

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

const shown = (page: Page) => ({
  button: (name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }),
  field: (name: string) =>
    page.getByRole('textbox', { name, exact: true }).filter({ visible: true }),
});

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
  await shown(page).button('1095-B Delivery Preference').first().waitFor({ timeout: TIMEOUT });
}

describe('the profile in a browser', () => {
  it('lists the seven profile screens on the hub', async () => {
    const page = await e2e.open('/');
    await openProfile(page);
    for (const row of HUB_ROWS) {
      assert.equal(await shown(page).button(row).count(), 1, `the hub lists "${row}"`);
    }
    const names = await page
      .getByRole('button')
      .filter({ visible: true })
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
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
    assert.equal(await ui.field('Phone Number').inputValue(), '5550102244');
    await ui.field('Phone Number').fill('');
    await ui.button('Save').click();
    await visible(page, 'Phone Number is required');
    await e2e.shot(page, 'profile-03-phone-required');

    await ui.field('Phone Number').fill('2025550123');
    await ui.field('City').fill('Reno');
    await ui.button(/^State dropdown/).click();
    await page.getByRole('radio', { name: 'Nevada' }).click({ timeout: TIMEOUT });
    await ui.button('Apply').click();
    await ui.field('Zip Code').fill('89501');
    await e2e.shot(page, 'profile-04-edited');
    await ui.button('Save').click();

    await alertDialog(page, 'Success').waitFor({ timeout: TIMEOUT });
    await visible(page, 'Personal information has been updated successfully');
    await e2e.shot(page, 'profile-05-success');
    await pressAlertButton(page, 'Success', 'OK');
    // The review step: the member closes the question.
    await pressAlertButton(page, 'Campusline', 'Close');

    await visible(page, '202-555-0123');
    await visible(page, 'Reno');
    await visible(page, 'Nevada');
    await ui.button('Edit Personal Information').waitFor({ timeout: TIMEOUT });
    await e2e.shot(page, 'profile-06-saved');

    const stored = e2e.sandbox.state.household.personalInformation;
    assert.equal(stored.phoneNumber, '2025550123');
    assert.equal(stored.studentId, 'S-2026-77104', 'fields the app does not know are kept');
    assert.deepEqual(
      { city: stored.city, stateCode: stored.stateCode, state: stored.state },
      { city: 'Reno', stateCode: 'NV', state: 'Nevada' },
    );
    assert.equal(stored.mailingAddress.zipCode, '89501');
    const routes = (await e2e.admin.log()).map((entry) => entry.route);
    assert.equal(routes.filter((route) => route === 'personal-info-update').length, 1);
    assert.ok(routes.lastIndexOf('personal-info') > routes.indexOf('personal-info-update'));
  });
});
