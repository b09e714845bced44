/**
 * The widgets' states as a browser's screen reader meets them in the web build: chosen chips,
 * open and closed sections, switches, check boxes and a row busy with its download.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { e2eSuite } from './harness';
import { pressText, signIn, TIMEOUT, visible } from './steps';

const suite = e2eSuite({ before, after, beforeEach });

/** Stack screens below the top one stay in the page, hidden: look only at what shows. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * A string name must match whole and in its case, while a RegExp is searched for within the name.
 * Without `state` the lookup ignores whether the button is pressed. The locator is looked up again
 * on each use, so one made before a press still serves after it.
 */
const button = (page: Page, name: string | RegExp, state: { pressed?: boolean } = {}) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string', ...state }));

async function openBenefits(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: /Benefits/ }).click();
  await visible(page, 'Medical');
}

describe('widget states in a browser', () => {
  it('the chosen policy chip is the pressed one, and a press moves it', async () => {
    const page = await suite.e2e.open('/');
    await openBenefits(page);
    // Neither lookup names a pressed state, so both keep pointing at their own chip after the
    // choice moves.
    const first = button(page, '2026-48213-01');
    const vision = button(page, '2026-48213-07');
    assert.equal(await first.getAttribute('aria-pressed'), 'true');
    // An absent attribute would read as null and fail here, so the unchosen chip has to say
    // "false" outright.
    assert.equal(await vision.getAttribute('aria-pressed'), 'false');
    // A button has no selected state in ARIA: the page must not claim one.
    assert.equal(await first.getAttribute('aria-selected'), null);

    await vision.click();
    // The state is part of the lookup because `waitFor` keeps trying until the redraw, where
    // `getAttribute` reads once. Both waits are needed: the first alone would pass with two chips
    // pressed.
    await button(page, '2026-48213-07', { pressed: true }).waitFor({ timeout: TIMEOUT });
    await button(page, '2026-48213-01', { pressed: false }).waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'kit-a11y-01-policy-chips');
  });

  it('a section header is named by its title alone and tells whether it is open', async () => {
    const page = await suite.e2e.open('/');
    await openBenefits(page);
    // The exact name leaves no room for the chevron's glyph.
    const header = button(page, 'Wellness and Self Care');
    await header.waitFor({ timeout: TIMEOUT });
    assert.equal(await header.getAttribute('aria-expanded'), 'false');
    await header.click();
    // Waiting for a row inside the section first gives the redraw time to end before the header's
    // attribute is read once.
    await button(page, 'Gym Membership Discount').waitFor({ timeout: TIMEOUT });
    assert.equal(await header.getAttribute('aria-expanded'), 'true');
    await suite.e2e.shot(page, 'kit-a11y-02-open-section');
    await header.click();
    // This bypasses `button`, whose visible filter would also count a merely hidden row as gone. A
    // closed section has to take its rows out of the page.
    await page
      .getByRole('button', { name: 'Gym Membership Discount' })
      .waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await header.getAttribute('aria-expanded'), 'false');
  });

  it('check boxes and the radio rows of a drop-down carry their checked state', async () => {
    const page = await suite.e2e.open('/');
    await signIn(page);
    await pressText(page, /^My Profile$/);
    await button(page, 'Other Insurance').click({ timeout: TIMEOUT });
    await button(page, 'Add Other insurance info').click({ timeout: TIMEOUT });

    const member = shown(page.getByRole('checkbox', { name: 'Daniel Okafor', exact: true }));
    await member.waitFor({ timeout: TIMEOUT });
    assert.equal(await member.getAttribute('aria-checked'), 'false');
    await member.click();
    // `checked: true` makes this wait for the change itself; reading `aria-checked` straight after
    // the press could still give "false".
    await shown(page.getByRole('checkbox', { name: 'Daniel Okafor', checked: true })).waitFor({
      timeout: TIMEOUT,
    });

    await button(page, /, State dropdown/).click({ timeout: TIMEOUT });
    const state = shown(page.getByRole('radio', { name: 'California', exact: true }));
    await state.waitFor({ timeout: TIMEOUT });
    assert.equal(await state.getAttribute('aria-checked'), 'false');
    await state.click();
    // The row must still be visible once chosen: nothing here presses a button to apply the
    // choice.
    await shown(page.getByRole('radio', { name: 'California', checked: true })).waitFor({
      timeout: TIMEOUT,
    });
    await suite.e2e.shot(page, 'kit-a11y-03-checked-radio');
  });

  it('a tax document row reports itself busy while its file loads', async () => {
    const page = await suite.e2e.open('/');
    await signIn(page);
    // Set before the row is pressed: holding one answer for 4000 ms leaves the busy state on
    // screen long enough to be found and pictured.
    await suite.e2e.admin.setFault({ route: 'tax-document', delayMs: 4000, times: 1 });
    await page.getByRole('tab', { name: /Home/ }).click();
    await pressText(page, /^My Coverage$/);
    await pressText(page, /^Tax Documents$/);
    const row = button(page, 'Form 1095-B 2024 (corrected)');
    await row.waitFor({ timeout: TIMEOUT });
    // An idle row may leave `aria-busy` out or set it to "false"; both pass.
    assert.notEqual(await row.getAttribute('aria-busy'), 'true');
    await row.click();
    // `getByRole` has no option for busy, so the attribute is matched directly, and the title must
    // lie inside the busy element.
    await shown(
      page.locator('[aria-busy="true"]', { hasText: 'Form 1095-B 2024 (corrected)' }),
    ).waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'kit-a11y-04-busy-row');
    // Comes after the picture, since the frame shows once the held answer has arrived; `TIMEOUT`
    // must outlast that delay.
    await shown(page.locator('iframe')).waitFor({ timeout: TIMEOUT });
  });
});
