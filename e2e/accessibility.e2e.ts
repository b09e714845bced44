/**
 * What a screen reader meets in the web build: axe-core's WCAG A and AA rules on the sign-in
 * page and on every screen a signed-in member reaches, against the sandbox.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { e2eSuite } from './harness';
import { choose } from './idCardSteps';
import { navigateInApp, pressText, signIn, TIMEOUT, visible } from './steps';

const suite = e2eSuite({ before, after, beforeEach });

const AXE = require.resolve('axe-core/axe.min.js');

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

/** axe-core's WCAG 2 A/AA findings on what the page shows now. */
async function findings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<any> } }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    });
    return result.violations.map((v: any) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((n: any) => String(n.target)),
    }));
  });
}

async function expectClean(page: Page, where: string) {
  const found = await findings(page);
  assert.deepEqual(found, [], `${where}: ${JSON.stringify(found, null, 2)}`);
}

describe('accessibility in a browser', () => {
  it('the sign-in page', async () => {
    const page = await suite.e2e.open('/');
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

    await pressText(page, /^request account deletion$/i);
    const email = page.getByRole('textbox', { name: 'Email:' });
    await email.waitFor({ timeout: TIMEOUT });
    await suite.e2e.shot(page, 'a11y-02-confirm-deletion');
    await expectClean(page, 'confirm account deletion');
  });

  it('the Menu says when the static links failed to load, and "Retry" brings its settings', async () => {
    await suite.e2e.admin.setFault({ route: 'static-links', status: 500 });
    const page = await suite.e2e.open('/');
    await signIn(page);
    await page.getByRole('tab', { name: /Menu/ }).click();
    await visible(page, 'An error occurred, please try again later.');
    assert.equal(await page.getByRole('switch', { name: 'Save Offline ID Card' }).count(), 0);
    await suite.e2e.shot(page, 'a11y-03-menu-links-failed');
    await expectClean(page, 'menu with the links failed');

    await suite.e2e.admin.clearFaults();
    await pressText(page, /^Retry$/);
    await page.getByRole('switch', { name: 'Save Offline ID Card' }).waitFor({ timeout: TIMEOUT });
    await visible(page, 'Help Center');
  });
});

/** One step on the way to a screen: press a visible button or link by name, or pick in a select. */
type Step = string | RegExp | { choose: [field: string, option: string] };

interface Screen {
  /** The address the screen shows once reached. */
  route: string;
  tab: 'Home' | 'Benefits' | 'Find Care' | 'Menu';
  /** Presses from the tab's first screen; none for the tab's own. */
  steps?: Step[];
  /** No screen opens it: reached by its address inside the signed-in page. */
  address?: true;
}

const CLAIMS: Step = /^Claims \d+ In Last 60 days$/;
const COVERAGE: Step = 'My Coverage';
const PROFILE: Step = 'My Profile';
const REPRESENTATIVES: Step[] = [PROFILE, 'Personal Representative'];

/** Every screen a signed-in member reaches, and how. */
const SCREENS: Screen[] = [
  { route: '/home', tab: 'Home' },
  { route: '/home/action-center/action-center', tab: 'Home', steps: [/^Action Center\b/] },
  { route: '/home/messages/messages', tab: 'Home', steps: [/^Messages\b/] },
  {
    route: '/home/messages/archived-messages',
    tab: 'Home',
    steps: [/^Messages\b/, 'Archived Messages'],
  },
  {
    route: '/home/messages/message-detail',
    tab: 'Home',
    steps: [/^Messages\b/, /^Your claim has been processed/],
  },
  { route: '/home/claims/my-claims', tab: 'Home', steps: [CLAIMS] },
  { route: '/home/claims/my-claims-list', tab: 'Home', steps: [CLAIMS, 'Claims'] },
  {
    route: '/home/claims/my-claims-details',
    tab: 'Home',
    steps: [CLAIMS, 'Claims', /^Processed Patient Maya Okafor Provider Bayview/],
  },
  { route: '/home/claims/claim-letters', tab: 'Home', steps: [CLAIMS, 'Claim Letters'] },
  {
    route: '/home/claims/claim-submission-form',
    tab: 'Home',
    steps: [CLAIMS, 'Claim Letters', 'View Response'],
  },
  {
    route: '/home/claims/claim-review-response',
    tab: 'Home',
    steps: [CLAIMS, 'Claim Review Responses'],
  },
  { route: '/home/my-coverage/my-coverage', tab: 'Home', steps: [COVERAGE] },
  { route: '/home/my-coverage/my-plan', tab: 'Home', steps: [COVERAGE, 'Maya Okafor (Student)'] },
  { route: '/home/my-coverage/tax-document', tab: 'Home', steps: [COVERAGE, 'Tax Documents'] },
  {
    route: '/home/my-coverage/coverage-history',
    tab: 'Home',
    steps: [COVERAGE, 'Coverage History'],
  },
  {
    route: '/home/my-coverage/insurance-receipt',
    tab: 'Home',
    steps: [COVERAGE, 'Insurance Receipt'],
  },
  {
    route: '/home/my-coverage/insurance-receipt-detail',
    tab: 'Home',
    steps: [COVERAGE, 'Insurance Receipt', /^2026-48213-01 08\/15\/2026/],
  },
  { route: '/home/my-profile/id-cards', tab: 'Home', steps: ['Member Cards'] },
  {
    route: '/home/my-profile/id-card-details',
    tab: 'Home',
    steps: [
      'Member Cards',
      { choose: ['Policy', '2026-48213-01'] },
      { choose: ['Product', 'Medical'] },
      { choose: ['Person', 'Maya Okafor'] },
      'View Card',
    ],
  },
  { route: '/home/my-profile/profile', tab: 'Home', steps: [PROFILE] },
  {
    route: '/home/my-profile/personal-information',
    tab: 'Home',
    steps: [PROFILE, 'Personal Information'],
  },
  { route: '/home/my-profile/personal-representatives', tab: 'Home', steps: REPRESENTATIVES },
  {
    route: '/home/my-profile/manage-personal-representative',
    tab: 'Home',
    steps: [...REPRESENTATIVES, /^Grace Okafor - Active/],
  },
  {
    route: '/home/my-profile/add-personal-representative',
    tab: 'Home',
    steps: [...REPRESENTATIVES, /^Add New Personal Representative/],
  },
  {
    route: '/home/my-profile/add-new-representative',
    tab: 'Home',
    steps: [...REPRESENTATIVES, /^Add New Personal Representative/, 'Add New Representative'],
  },
  {
    route: '/home/my-profile/race-ethnicity-info',
    tab: 'Home',
    steps: [PROFILE, 'Race & Ethnicity Info'],
  },
  { route: '/home/my-profile/tin', tab: 'Home', steps: [PROFILE, 'SSN/ITIN'] },
  {
    route: '/home/my-profile/communication-preference',
    tab: 'Home',
    steps: [PROFILE, 'Communication Preference'],
  },
  {
    route: '/home/my-profile/other-insurance',
    tab: 'Home',
    steps: [PROFILE, 'Other Insurance'],
  },
  {
    route: '/home/my-profile/add-other-insurance',
    tab: 'Home',
    steps: [PROFILE, 'Other Insurance', /^Add Other Insurance Info/],
  },
  {
    route: '/home/my-profile/delivery-preference',
    tab: 'Home',
    steps: [PROFILE, '1095-B Delivery Preference'],
  },
  { route: '/benefits', tab: 'Benefits' },
  {
    route: '/benefits/medical/medical-benefits',
    tab: 'Benefits',
    steps: ['Schedule of Benefits'],
  },
  { route: '/benefits/medical/member-balances', tab: 'Benefits', steps: ['Member Balances'] },
  {
    route: '/benefits/product-details',
    tab: 'Benefits',
    steps: ['Prescription Drug Benefits'],
  },
  { route: '/findcare', tab: 'Find Care' },
  {
    route: '/findcare/care/care-continuum',
    tab: 'Find Care',
    steps: ['Not Sure Where to Go?'],
  },
  {
    route: '/findcare/product-sub-menu',
    tab: 'Find Care',
    steps: ['Mental Health Support'],
  },
  { route: '/findcare/product-details', tab: 'Find Care', steps: ['Pharmacy Benefits'] },
  { route: '/menu', tab: 'Menu' },
  { route: '/menu/general/contact-us', tab: 'Menu', steps: ['Contact Us'] },
  {
    route: '/menu/general/contact-us-form',
    tab: 'Menu',
    steps: ['Contact Us', /^Ask Us A Question/],
  },
  { route: '/menu/general/accessibility', tab: 'Menu', steps: ['Accessibility'] },
  { route: '/menu/general/legal', tab: 'Menu', steps: ['Legal'] },
  {
    route: '/menu/help-center/request-account-deletion',
    tab: 'Menu',
    steps: ['Legal', /^Request Account Deletion/],
  },
  {
    route: '/menu/help-center/confirm-account-deletion',
    tab: 'Menu',
    steps: ['Legal', /^Request Account Deletion/, /^Request Account Deletion/],
  },
  // The web view hides the tabs: only addresses follow it.
  { route: '/web-view', tab: 'Menu', steps: ['Frequently Asked Questions'] },
  { route: '/home/claims/web-submission-list', tab: 'Home', address: true },
  { route: '/home/claims/injury-details', tab: 'Home', address: true },
  { route: '/home/claims/contact-us', tab: 'Home', address: true },
  { route: '/findcare/care/find-provider', tab: 'Find Care', address: true },
];

/** A visible control by its name, in any letter case (rows capitalise their texts). */
function control(page: Page, name: string | RegExp) {
  const pattern =
    typeof name === 'string'
      ? new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i')
      : new RegExp(name.source, 'i');
  return page
    .getByRole('button', { name: pattern })
    .or(page.getByRole('link', { name: pattern }))
    .filter({ visible: true })
    .first();
}

async function reach(page: Page, screen: Screen) {
  if (screen.address) {
    await navigateInApp(page, screen.route);
  } else {
    await page.getByRole('tab', { name: new RegExp(screen.tab) }).click({ timeout: TIMEOUT });
    for (const step of screen.steps ?? []) {
      if (typeof step === 'object' && 'choose' in step) await choose(page, ...step.choose);
      else await control(page, step).click({ timeout: TIMEOUT });
    }
  }
  await page
    .waitForFunction((route) => window.location.pathname === route, screen.route, {
      timeout: TIMEOUT,
    })
    .catch(async () => {
      throw new Error(`${screen.route} not reached: at ${new URL(page.url()).pathname}`);
    });
  // The screen's loads have answered: no spinner stands in for what they bring.
  await page
    .getByRole('progressbar')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: TIMEOUT })
    .catch(() => {
      throw new Error(`${screen.route} still loading`);
    });
}

describe('every screen a signed-in member reaches', () => {
  it('has no serious or critical finding', async () => {
    const page = await suite.e2e.open('/');
    await signIn(page);
    const serious: Record<string, Finding[]> = {};
    for (const screen of SCREENS) {
      await reach(page, screen);
      const found = (await findings(page)).filter(
        (f) => f.impact === 'serious' || f.impact === 'critical',
      );
      if (found.length) serious[screen.route] = found;
    }
    assert.deepEqual(serious, {}, JSON.stringify(serious, null, 2));
  });
});
