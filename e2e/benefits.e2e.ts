/**
 * The Benefits and Find Care tabs in a browser: My Benefits with its policy chips, Schedule of
 * Benefits with the brochure as a PDF, Member Balances with a member chip, an additional benefit's
 * product details; the care continuum, a care option's sub-menu and product details; insurance
 * receipts and tax documents. Needs `npm run build:web:sandbox` first.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { alertDialog, startE2E, type E2E } from './harness';
import { pressAlertButton, signIn, TIMEOUT } from './steps';

/**
 * Shared by every test in the file and assigned in `before`. State that a test leaves in the
 * sandbox is cleared by `beforeEach`.
 */
let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});

after(async () => {
  // If `startE2E` failed there is nothing to close, and `?.` lets the original error stand alone.
  await e2e?.close();
});

/**
 * Kept at module level so that `afterEach` can reach the page a test was using. The tests hold the
 * same page in a local `const page`, which hides this one and is never undefined.
 */
let page: Page | undefined;
/**
 * Numbers the closing pictures across the file, so one test's does not overwrite another's: the
 * first is `benefits-zz-last-1`, the next `benefits-zz-last-2`.
 */
let shots = 0;

beforeEach(async () => {
  await e2e.admin.reset();
});

// The last screen of every test, for looking into a failure.
afterEach(async () => {
  // `page` is undefined when the test failed before `openApp` finished, and then there is nothing
  // to picture.
  if (page) await e2e.shot(page, `benefits-zz-last-${++shots}`);
  // Cleared so that a later test failing before it opens a page is not illustrated with this
  // test's screen.
  page = undefined;
});

/**
 * Tests should open their page through this function and not through `e2e.open`, or `afterEach`
 * will not know of it.
 */
async function openApp(): Promise<Page> {
  page = await e2e.open('/');
  return page;
}

/** Stack screens below the top one stay in the page, hidden: look only at what shows. */
const shownText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });

/**
 * Returns every visible match, without `first()`, so callers can also count them to prove that a
 * button is absent. A string must match the whole name, case included, while a pattern may match
 * part of it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * `click` waits for the button to appear and be ready, so callers need no separate wait before
 * pressing.
 */
const press = (page: Page, name: string | RegExp) =>
  button(page, name).first().click({ timeout: TIMEOUT });

// react-native-web ignores `accessibilityState`, so the chips carry no selected state there: the
// highlighted chip is the one drawn in dark blue.
const isSelected = async (page: Page, name: string) =>
  (await button(page, name)
    .first()
    .evaluate((chip) => getComputedStyle(chip).backgroundColor)) === 'rgb(0, 24, 77)';

/** A collapsible's header, whose name also holds its chevron. */
const openGroup = (page: Page, title: string) => press(page, new RegExp(title));

/** Home, then the My Coverage hub, then one of its options. */
async function openFromMyCoverage(page: Page, option: string) {
  await page.getByRole('tab', { name: /Home/ }).click();
  await press(page, 'My Coverage');
  await press(page, option);
}

/**
 * Expects a freshly opened page that is not signed in. It returns once "Medical" shows, meaning
 * the benefits have loaded, which the checks that do not wait rely on.
 */
async function openBenefits(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: /Benefits/ }).click();
  await shownText(page, 'Medical');
}

describe('the Benefits tab', () => {
  it('lists the first policy, switches policy with a chip, and fetched the benefits once', async () => {
    const page = await openApp();
    await openBenefits(page);
    // `isSelected` waits for the chip to exist but reads its colour only once. That works here
    // because `openBenefits` has already waited for the loaded screen.
    assert.ok(await isSelected(page, '2026-48213-01'));
    for (const row of ['Schedule of Benefits', 'Prescription Drug Benefits', 'Dental ']) {
      await button(page, row).first().waitFor({ timeout: TIMEOUT });
    }
    // The group's rows are looked for only after its header is pressed. The header is matched by
    // pattern because its name holds more than the title.
    await openGroup(page, 'Wellness and Self Care');
    await button(page, 'Gym Membership Discount').first().waitFor({ timeout: TIMEOUT });
    await e2e.shot(page, 'benefits-01-my-benefits');

    await press(page, '2026-48213-07');
    await button(page, 'Vision Plus').first().waitFor({ timeout: TIMEOUT });
    // "Vision Plus" was awaited first, so the second policy's list is already drawn. Without that
    // wait the count could still see the first policy's rows.
    assert.equal(await button(page, 'Schedule of Benefits').count(), 0);
    await e2e.shot(page, 'benefits-02-vision-policy');
    const reads = (await e2e.admin.log()).filter((entry) => entry.route === 'benefits');
    // The log covers everything since the reset, sign-in included, so a single read must have
    // supplied both policies.
    assert.equal(reads.length, 1, 'a chip sends no request');
  });

  it('opens Schedule of Benefits and its brochure as a PDF', async () => {
    const page = await openApp();
    await openBenefits(page);
    await press(page, 'Schedule of Benefits');
    await shownText(page, 'Plan Information');
    // Strings are matched case for case, so the capitalisation on screen is checked too: "PPO"
    // would not match "Ppo".
    await shownText(page, 'Student Health Ppo 500');
    await shownText(page, 'Out Of Pocket Maximum');
    await e2e.shot(page, 'benefits-03-schedule');

    // The listener is set up before the press and awaited after it. Registered later, it could
    // miss an answer that had already arrived.
    const pdf = page.waitForResponse((res) => res.url().endsWith('/static/docs/plan-brochure.pdf'));
    await press(page, 'Brochure Certificate');
    const answer = await pdf;
    assert.equal(answer.status(), 200);
    assert.match(answer.headers()['content-type'] ?? '', /application\/pdf/);
    const frame = page.locator('iframe').filter({ visible: true }).first();
    // The response check shows that the file was served as a PDF, and this one that the visible
    // frame is the one pointing at it.
    assert.match((await frame.getAttribute('src')) ?? '', /plan-brochure\.pdf$/);
    await e2e.shot(page, 'benefits-04-brochure-pdf');
  });

  it('shows Member Balances of a member and of the family', async () => {
    const page = await openApp();
    await openBenefits(page);
    await press(page, 'Member Balances');
    await shownText(page, 'Select Member');
    // No chip has been pressed yet, so this checks the default selection, the first state a member
    // sees.
    assert.ok(await isSelected(page, 'Maya Okafor'));
    assert.equal(await button(page, 'FAMILY').count(), 0, 'the family is not a member chip');
    await shownText(page, 'Family');
    await shownText(page, '$179.50');
    await press(page, 'Daniel Okafor');
    assert.ok(await isSelected(page, 'Daniel Okafor'));
    // Awaited after the chip press, so it belongs to Daniel's balances and not to the $179.50 seen
    // before.
    await shownText(page, '$0.00');
    await e2e.shot(page, 'benefits-05-member-balances');
    const asked = (await e2e.admin.log()).filter((entry) => entry.route === 'member-balances');
    // Comparing the whole list checks two things at once: the request carried the selected
    // policy's number, and there was exactly one, so switching member sent no other.
    assert.deepEqual(
      asked.map((entry) => entry.query.policyNumber),
      ['2026-48213-01'],
    );
  });

  it('opens an additional benefit in product details with its picture', async () => {
    const page = await openApp();
    await openBenefits(page);
    await openGroup(page, 'Wellness and Self Care');
    await press(page, 'Self Care Programs');
    await shownText(page, 'Sleep and Stress');
    await button(page, 'Wellness Portal').first().waitFor({ timeout: TIMEOUT });
    await button(page, 'Book a coach').first().waitFor({ timeout: TIMEOUT });
    // The picture is found by its test id, which carries the name "heart", so another picture in
    // its place would fail.
    await page.getByTestId('header-picture-heart').first().waitFor({ timeout: TIMEOUT });
    await e2e.shot(page, 'benefits-06-product-details');

    await press(page, 'Wellness Portal');
    const frame = page.locator('iframe').filter({ visible: true }).first();
    await frame.waitFor({ timeout: TIMEOUT });
    // The pattern below accepts any `ngid` value without a `{`. A template placeholder left
    // unfilled would contain one and fail the match, as would a missing or different `insuredId`.
    const src = (await frame.getAttribute('src')) ?? '';
    // The filled portal address (the sandbox has no such host: only the address is checked).
    assert.match(
      src,
      /^https:\/\/portal\.scholara\.example\/wellness\?insuredId=100245&ngid=[^{]+$/,
    );
    await e2e.shot(page, 'benefits-07-portal-page');
  });

  it('shows a failed load with Retry, which loads again', async () => {
    // The fault brings its own detail text, and the test waits for exactly that, so it shows that
    // the service's explanation reaches the member and not just a general message.
    await e2e.admin.setFault({ route: 'benefits', status: 500, detail: 'Benefits are resting.' });
    const page = await openApp();
    await signIn(page);
    await page.getByRole('tab', { name: /Benefits/ }).click();
    await shownText(page, 'Benefits are resting.');
    await e2e.shot(page, 'benefits-08-failure');
    // Cleared before "Retry", so the second load can succeed and "Medical" can appear.
    await e2e.admin.clearFaults();
    await press(page, 'Retry');
    await shownText(page, 'Medical');
  });
});

describe('the Find Care tab', () => {
  it('opens the care continuum, and a care option through its sub-menu', async () => {
    const page = await openApp();
    await signIn(page);
    await page.getByRole('tab', { name: /Find Care/ }).click();
    await shownText(page, 'Care Options');
    // A note row: text for screen readers, not a button.
    await page.getByLabel('Travel Assistance').first().waitFor({ timeout: TIMEOUT });
    await e2e.shot(page, 'findcare-01-care-options');

    await press(page, 'Not Sure Where to Go?');
    await shownText(page, 'Know your care options and costs.');
    await shownText(page, 'Student Health Center');
    await shownText(page, 'Find a clinic near campus in the pharmacy finder.');
    await shownText(page, 'Nurse Line');
    await e2e.shot(page, 'findcare-02-care-continuum');
    // Leaves through the browser's history. The wait that follows makes sure the list is in front
    // again before its next row is pressed.
    await page.goBack();
    await shownText(page, 'Care Options');

    // This row leads to a sub-menu and not straight to content, so a second press picks the
    // option.
    await press(page, 'Mental Health Support');
    await press(page, 'Counseling');
    await shownText(page, 'Crisis Support');
    // "Counseling" names no picture: the content starts at the top.
    assert.equal(await page.getByTestId(/^header-picture/).count(), 0);
    await e2e.shot(page, 'findcare-03-product-details');
    const reads = (await e2e.admin.log()).filter((entry) => entry.route === 'care-options');
    // The log reaches back to the reset, so one read in total means that the tab, the continuum
    // and the sub-menu all drew on data already loaded.
    assert.equal(reads.length, 1, 'only sign-in read the care options');
  });
});

describe('receipts and tax documents', () => {
  it('lists the receipts and opens one', async () => {
    const page = await openApp();
    await signIn(page);
    await openFromMyCoverage(page, 'Insurance Receipt');
    // A row's accessible name runs its texts together, policy number first and then the date. The
    // pattern is anchored at the start and leaves the rest open.
    await button(page, /^2026-48213-01 08\/15\/2026/)
      .first()
      .waitFor({ timeout: TIMEOUT });
    // This row begins with "N/A" where the other has a policy number, and it must still be listed.
    await button(page, /^N\/A Spring term 2026/)
      .first()
      .waitFor({ timeout: TIMEOUT });
    await e2e.shot(page, 'plan-01-insurance-receipts');
    await press(page, /^2026-48213-01 08\/15\/2026/);
    await shownText(page, 'Medical, Dental');
    // Matched with this exact capitalisation, so the check covers how the reference is displayed
    // as well as its presence.
    await shownText(page, 'Txn-8842-Azq');
    await e2e.shot(page, 'plan-02-receipt-detail');
  });

  it('opens a tax document as a PDF, and tells of one that is missing', async () => {
    const page = await openApp();
    await signIn(page);
    await openFromMyCoverage(page, 'Tax Documents');
    await shownText(page, 'Form 1095-B 2025');
    await e2e.shot(page, 'plan-03-tax-documents');

    // A string name is compared case for case, so the row really does show this title in lower
    // case, unlike its neighbours.
    await press(page, 'form 1095-b 2023');
    await alertDialog(page, 'Error').waitFor({ timeout: TIMEOUT });
    await shownText(page, 'Failed to load tax document. Please try again later.');
    await e2e.shot(page, 'plan-04-tax-document-missing');
    // The alert has to be dismissed before the next document can be pressed in the list behind it.
    await pressAlertButton(page, 'Error', 'OK');

    await press(page, 'Form 1095-B 2024 (corrected)');
    const frame = page.locator('iframe').filter({ visible: true }).first();
    await frame.waitFor({ timeout: TIMEOUT });
    // A `blob:` address means the page fetched the document itself and gave the frame an in-memory
    // copy, so the frame does not request it from the service.
    assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
    const asked = (await e2e.admin.log()).filter((entry) => entry.route === 'tax-document');
    // Exactly two requests in this order, so the 404 was not retried. The second id holds a slash
    // and a space, sent as `%2F` and `%20`: `TX2024/100245 C` becomes `TX2024%2F100245%20C`. Left
    // unencoded, the slash would split the id into two path segments.
    assert.deepEqual(
      asked.map((entry) => [entry.path, entry.status]),
      [
        ['/api/documents/tax-documents/TX2023-100245', 404],
        ['/api/documents/tax-documents/TX2024%2F100245%20C', 200],
      ],
    );
    await e2e.shot(page, 'plan-05-tax-document-pdf');
  });
});
