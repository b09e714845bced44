/**
 * The odd household in a browser: a member whose insurer writes its answers its own way (numbers
 * for policy numbers and zips, null and blank names, untitled action items, a policy numbered
 * "constructor", an empty card picture) walks every screen a member reaches: by pressing, or
 * by its address inside the page for the few that no screen opens. Each screen
 * ends its loads and shows no value unread. Needs `npm run build:web:sandbox` first.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSuite } from './harness';
import { back, walkEveryScreen } from './oddHouseholdWalk';
import { pageErrors, shownButton, signIn, TIMEOUT, visitScreen } from './steps';

const suite = e2eSuite({ before, after, beforeEach });

// The sandbox's own action items, each with a title; the odd household adds untitled ones.
const TITLES: string[] = JSON.parse(
  readFileSync(join(__dirname, '..', 'sandbox', 'data', 'action-center.json'), 'utf8'),
).map((item: { title: string }) => item.title);

/** The Home badge, and the rows the action center then lists. */
async function badgeAndRows(page: Page, errors: string[]) {
  const badge = page.getByTestId('pending-badge').filter({ visible: true }).first();
  const counted = Number(await badge.innerText());
  await shownButton(page, /^Action Center\b/).click({ timeout: TIMEOUT });
  await visitScreen(page, { name: 'Action Center', ready: 'Provide Tax Information' }, { errors });
  const names = await page
    .getByRole('button')
    .filter({ visible: true })
    .evaluateAll((all) => all.map((row) => row.getAttribute('aria-label') ?? ''));
  await back(page);
  return { counted, listed: names.filter((name) => TITLES.includes(name)).length };
}

describe('the odd household in a browser', () => {
  it('walks every screen a member reaches, each read whole', async () => {
    await suite.e2e.admin.setOddHousehold(true);
    const page = await suite.e2e.open('/');
    const errors = pageErrors(page);
    try {
      await signIn(page);
      const { counted, listed } = await badgeAndRows(page, errors);
      assert.equal(counted, listed, 'the badge counts what the action center lists');
      const seen: string[] = [];
      await walkEveryScreen(page, errors, async (_, screen) => {
        seen.push(screen.name);
      });
      for (const last of [
        'Menu',
        'Counseling',
        'Vision Plus',
        'ID card 20264821307 Vision Daniel Okafor',
      ])
        assert.ok(seen.includes(last), `${last} was walked: ${seen.join(', ')}`);
    } catch (failure) {
      await suite.e2e.shot(page, 'odd-household-failed');
      const last = (await suite.e2e.admin.log()).slice(-12);
      console.log(last.map((entry) => `${entry.status} ${entry.method} ${entry.path}`).join('\n'));
      throw failure;
    }
  });
});
