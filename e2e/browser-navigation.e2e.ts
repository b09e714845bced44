/**
 * The browser's own moves in a signed-in page: Back and Forward across three screens, and
 * addresses set by the page (as a link outside the router sets them) reaching the web
 * submissions and an injury form, which no screen opens. The member stays signed in on each
 * screen, with a way back. Portal links and documents reach the web view in memory: the page's
 * address never holds a token or a document. Needs `npm run build:web:sandbox` first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { alertDialog, e2eSuite } from './harness';
import { choose, openIdCards } from './idCardSteps';
import {
  frameSource,
  navigateInApp,
  pressAlertButton,
  pressButton,
  pressText,
  signIn,
  TIMEOUT,
  visible,
} from './steps';

const suite = e2eSuite({ before, after, beforeEach });

const CLAIMS_TILE = /^Claims \d+ In Last 60 days$/;

/** The header's back control: a link to the screen below, or a button when none is below. */
const wayBack = (page: Page) =>
  page
    .getByRole('link', { name: /, back$/ })
    .or(page.getByRole('button', { name: 'Go back', exact: true }))
    .filter({ visible: true })
    .first();

/** The screen in front, signed in, with its way back. */
async function onScreen(page: Page, marker: string | RegExp) {
  await visible(page, marker);
  await wayBack(page).waitFor({ timeout: TIMEOUT });
}

/** Home with the session's own data: the claims count on its tile. */
const homeWithClaims = (page: Page) =>
  page
    .getByRole('button', { name: CLAIMS_TILE })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });

async function stillSignedIn(page: Page) {
  assert.equal(await page.getByText('Version: 1.0.0').filter({ visible: true }).count(), 0);
  assert.equal(await alertDialog(page, 'Session Expired').count(), 0);
}

const injuryForm = encodeURIComponent(
  JSON.stringify({
    form: {
      accidentDate: '2026-12-20',
      outsideUS: false,
      accidentLocation: 'Shattuck Ave & Center St',
      accidentAddress: { city: 'Berkeley', state: 'CA', zip: '94720' },
      accidentDetails: 'Slipped on the gym floor.',
      accidentInfo: { $type: 'OtherAccidentInfo' },
    },
  }),
);

describe("the browser's own navigation", () => {
  it('Back and Forward across three screens, then addresses set by the page, keep the member signed in', async () => {
    const { e2e } = suite;
    const page = await e2e.open('/');
    await signIn(page);
    await pressText(page, CLAIMS_TILE);
    await onScreen(page, 'Claim Review Responses');
    await pressText(page, /^Claims$/);
    await onScreen(page, 'Displaying claims for:');

    await page.goBack();
    await onScreen(page, 'Claim Review Responses');
    await page.goBack();
    await homeWithClaims(page);
    await page.goForward();
    await onScreen(page, 'Claim Review Responses');
    await page.goForward();
    await onScreen(page, 'Displaying claims for:');
    await visible(page, /Eastbay Urgent Care/);
    await e2e.shot(page, 'navigation-01-forward-to-claims');
    await stillSignedIn(page);

    await navigateInApp(page, '/home/claims/web-submission-list');
    await onScreen(page, 'Displaying web submissions for:');
    await visible(page, 'Daniel Okafor');
    await e2e.shot(page, 'navigation-02-web-submissions');

    await navigateInApp(
      page,
      `/home/claims/injury-details?injuryInformation=${injuryForm}&patientName=Daniel%20Okafor&dcn=D26-77`,
    );
    await onScreen(page, 'Injury Location');
    await visible(page, 'Slipped on the gym floor.');
    await visible(page, 'Daniel Okafor');
    await e2e.shot(page, 'navigation-03-injury-form');

    await page.goBack();
    await onScreen(page, 'Displaying web submissions for:');
    await wayBack(page).click();
    await homeWithClaims(page);
    await stillSignedIn(page);
  });

  it('an alert raised on a screen the page opened by address still shows', async () => {
    const page = await suite.e2e.open('/');
    await visible(page, 'Version: 1.0.0');
    await navigateInApp(page, '/id-cards-offline');
    await alertDialog(page, 'Error').waitFor({ timeout: TIMEOUT });
    await visible(page, 'No offline ID card found.');
    await suite.e2e.shot(page, 'navigation-04-offline-alert');
  });
});

describe('the web view in memory', () => {
  it('a portal link and a document leave no token or document in the address, and Back and Forward show them again', async () => {
    const { e2e } = suite;
    const page = await e2e.open('/');
    await signIn(page);
    await pressText(page, CLAIMS_TILE);
    await visible(page, 'Claim Review Responses');
    await pressText(page, /^Submit New Claim$/);
    const portal = await frameSource(page);
    assert.match(portal, /ngid=[^&]+/, 'the frame gets the filled link');
    const token = /ngid=([^&]+)/.exec(portal)?.[1] ?? '';
    const onWebView = new URL(page.url());
    assert.equal(onWebView.pathname, '/web-view');
    assert.match(onWebView.searchParams.get('handle') ?? '', /^[\da-f]{24}$/);
    assert.equal(onWebView.searchParams.get('url'), null);
    assert.ok(!page.url().includes(token), 'no token in the address');

    await page.goBack();
    await onScreen(page, 'Claim Review Responses');
    await page.goForward();
    assert.equal(await frameSource(page), portal, 'the handle still names the link');

    await page.goBack();
    await pressText(page, /^Claims$/);
    await pressText(page, /100% Care & Recovery Clinic/);
    await visible(page, 'C26-000113');
    await pressButton(page, 'View Explanation of Benefits');
    assert.match(await frameSource(page), /^blob:/);
    const onDocument = new URL(page.url());
    assert.deepEqual([...onDocument.searchParams.keys()].sort(), [
      'handle',
      'headerBackTitle',
      'type',
    ]);
    await e2e.shot(page, 'navigation-05-document-by-handle');

    // A history entry from before a reload names a handle this page never handed out.
    await navigateInApp(page, '/web-view?handle=0123456789abcdef01234567&type=pdf');
    await page.waitForFunction(() => document.querySelectorAll('iframe').length === 0, null, {
      timeout: TIMEOUT,
    });
    await e2e.shot(page, 'navigation-06-handle-gone');
  });

  it('a PDF ID card\'s file stays loadable after "Save Card"', async () => {
    const page = await suite.e2e.open('/');
    await signIn(page);
    await openIdCards(page);
    await choose(page, 'Policy', '2026-48213-01');
    await choose(page, 'Product', 'Dental');
    await choose(page, 'Person', 'Maya Okafor');
    await pressButton(page, 'View Card');
    const file = await frameSource(page);
    assert.match(file, /^blob:/);
    await pressButton(page, 'Save Card');
    await pressAlertButton(page, 'Error', 'OK');
    assert.equal(await frameSource(page), file);
    const loads = await page.evaluate(async (src) => {
      try {
        return (await fetch(src)).ok;
      } catch {
        return false;
      }
    }, file);
    assert.equal(loads, true, 'the frame address still loads');
  });
});
