/**
 * What a screen reader meets in the web build: axe-core's WCAG A and AA rules on the sign-in
 * page and on every screen a signed-in member reaches, against the sandbox.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSuite } from './harness';
import { walkEveryScreen } from './oddHouseholdWalk';
import { pageErrors, pressText, signIn, TIMEOUT, visible } from './steps';

/**
 * This file registers no hooks of its own. It hands node:test's to the harness, and each test
 * reads `suite.e2e` inside its body, not while the describe blocks are being collected.
 */
const suite = e2eSuite({ before, after, beforeEach });

/**
 * Resolves to the bundle's path on disk, which `addScriptTag` can inject directly. If the package
 * is not installed, this throws while the file loads, before any test runs.
 */
const AXE = require.resolve('axe-core/axe.min.js');

/**
 * Plain strings only, because a finding is built in the browser and crosses to Node, and DOM nodes
 * cannot make that trip.
 */
interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** axe-core's WCAG 2 A/AA findings on what the page shows now. */
async function findings(page: Page): Promise<Finding[]> {
  // The page keeps it from one screen to the next.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  // This callback runs inside the page, so it cannot use variables of this module such as `AXE`,
  // and what it returns must be serialisable.
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<any> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    // Only definite violations are returned. What axe lists as `incomplete`, meaning it could not
    // decide, does not fail a test.
    return result.violations.map((v: any) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n: any) => String(n.target)),
    }));
  });
}

/**
 * Any finding fails here, even a minor one, and the message carries the full list. The walk at the
 * end of the file is more lenient and filters by impact first.
 */
async function expectClean(page: Page, where: string) {
  const found = await findings(page);
  assert.deepEqual(found, [], `${where}: ${JSON.stringify(found, null, 2)}`);
}

describe('accessibility in a browser', () => {
  it('the sign-in page', async () => {
    const page = await suite.e2e.open('/');
    // axe judges the DOM as it stands at that moment, so the page must be drawn before the scan.
    await visible(page, 'Version: 1.0.0');
    await page.getByRole('button', { name: 'Corvanta Campusline Logo' }).waitFor();
    await expectClean(page, 'sign-in');
  });

  it('the Menu, its switches named and checked, and the deletion pages', async () => {
    const page = await suite.e2e.open('/');
    await signIn(page);
    await page.getByRole('tab', { name: /Menu/ }).click();
    await visible(page, 'Settings');
    const offline = page.getByRole('switch', { name: 'Save Offline ID Card' });
    await offline.waitFor({ timeout: TIMEOUT });
    assert.equal(await offline.isChecked(), true);
    await suite.e2e.shot(page, 'a11y-01-menu');
    await expectClean(page, 'menu');

    await pressText(page, /^legal$/i);
    await visible(page, /^privacy policy$/i);
    await expectClean(page, 'legal');

    await pressText(page, /^request account deletion$/i);
    await visible(page, /Select this option to starts the process/);
    await expectClean(page, 'request account deletion');

    // The same words are pressed on two screens in turn. The wait for the explanation text in
    // between shows that the second screen has opened, so this press does not land on the first
    // one again.
    await pressText(page, /^request account deletion$/i);
    const email = page.getByRole('textbox', { name: 'Email:' });
    await email.waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'a11y-02-confirm-deletion');
    await expectClean(page, 'confirm account deletion');
  });

  it('the Menu says when the static links failed to load, and "Retry" brings its settings', async () => {
    // Set before the page opens, so whichever step loads the links meets the 500.
    await suite.e2e.admin.setFault({ route: 'static-links', status: 500 });
    const page = await suite.e2e.open('/');
    await signIn(page);
    await page.getByRole('tab', { name: /Menu/ }).click();
    await visible(page, 'An error occurred, please try again later.');
    // `count()` does not wait, so zero means something only after the error text has appeared.
    assert.equal(await page.getByRole('switch', { name: 'Save Offline ID Card' }).count(), 0);
    await suite.e2e.shot(page, 'a11y-03-menu-links-failed');
    await expectClean(page, 'menu with the links failed');

    // The fault has to go before the press, or "Retry" would meet the same 500.
    await suite.e2e.admin.clearFaults();
    await pressText(page, /^Retry$/);
    await page.getByRole('switch', { name: 'Save Offline ID Card' }).waitFor({ timeout: TIMEOUT });
    await visible(page, 'Help Center');
  });
});

describe('every screen a signed-in member reaches', () => {
  // The shared walk, whose presses are written for the odd household's answers: the same
  // records as the first household's, written another insurer's way.
  it('has no serious or critical finding', async () => {
    await suite.e2e.admin.setOddHousehold(true);
    const page = await suite.e2e.open('/');
    const errors = pageErrors(page);
    await signIn(page);
    const serious: Record<string, Finding[]> = {};
    // Findings are gathered per screen and asserted once after the walk, so one run names every
    // failing screen instead of stopping at the first.
    await walkEveryScreen(page, errors, async (_, screen) => {
      const found = (await findings(page)).filter(
        (f) => f.impact === 'serious' || f.impact === 'critical',
      );
      if (found.length) serious[`${screen.name} (${new URL(page.url()).pathname})`] = found;
    });
    assert.deepEqual(serious, {}, JSON.stringify(serious, null, 2));
  });
});
