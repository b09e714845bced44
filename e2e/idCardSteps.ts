/** Steps through the ID card screens, shared by their browser flow and their benchmark. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { pressAlertButton, pressButton, TIMEOUT, visible } from './steps';

/** The Home start page's "Member Cards" tile. */
export async function openIdCards(page: Page) {
  await page
    .getByRole('button', { name: 'Member Cards' })
    .filter({ visible: true })
    .first()
    .click({ timeout: TIMEOUT });
  await visible(page, 'Select ID Card');
}

/** From Home: opens one card of the selection and saves it for offline use. */
export async function saveCardOffline(
  page: Page,
  card: { policy: string; product?: string; person: string },
) {
  await openIdCards(page);
  await choose(page, 'Policy', card.policy);
  if (card.product) await choose(page, 'Product', card.product);
  await choose(page, 'Person', card.person);
  await pressButton(page, 'View Card');
  await pictureShown(page);
  await pressButton(page, 'Save Card Offline');
  await pressAlertButton(page, 'Success', 'OK');
}

/** Logs out from the Menu tab; ends on the sign-in page. */
export async function logOut(page: Page) {
  await page.getByRole('tab', { name: /Menu/ }).click();
  await pressButton(page, 'Logout');
  await visible(page, 'Version: 1.0.0');
}

/** Chooses an option in one of the selection's drop-downs. */
export async function choose(page: Page, field: string, option: string) {
  await page
    .getByRole('button', { name: new RegExp(`, ${field} dropdown`) })
    .filter({ visible: true })
    .first()
    .click({ timeout: TIMEOUT });
  await page.getByRole('radio', { name: option, exact: true }).first().click({ timeout: TIMEOUT });
  await page
    .getByRole('button', { name: 'Apply', exact: true })
    .filter({ visible: true })
    .first()
    .click();
}

export const slides = (page: Page) => page.getByLabel('Image Slider', { exact: true });

export async function pictureShown(page: Page) {
  await slides(page).nth(1).waitFor({ state: 'attached', timeout: TIMEOUT });
  assert.equal(await slides(page).count(), 2, 'front and back');
}
