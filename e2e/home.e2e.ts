/**
 * The Home tab in a browser: the start page, the action center and the My Claims menu, against
 * the sandbox. Run with `npm run test:e2e` (it needs `npm run build:web:sandbox` first).
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { alertDialog, e2eSuite } from './harness';
import { answersSettled, signIn } from './steps';

const suite = e2eSuite({ before, after, beforeEach });
/**
 * A function and not a constant, because suite.e2e has no value until the before hook has run.
 */
const current = () => suite.e2e;

/**
 * In milliseconds: each wait may take up to 15 seconds before it fails.
 */
const TIMEOUT = 15000;

/** Stack screens below the top one stay in the page, hidden: look only at what shows. */
const shown = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Takes the first match in page order, which matters for names that appear more than once, such as
 * 'Provide Injury Details'.
 */
async function press(page: Page, name: string | RegExp) {
  await shown(page, name).first().click({ timeout: TIMEOUT });
}

/**
 * The button is looked up inside the alert, so an equal label on the screen behind it cannot be
 * pressed by mistake.
 */
async function answerAlert(page: Page, title: string, button: string) {
  const dialog = alertDialog(page, title);
  await dialog.waitFor({ timeout: TIMEOUT });
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

/** The names of the visible buttons, in page order. */
async function buttonNames(page: Page): Promise<string[]> {
  // all() takes the buttons present at that moment and does not wait. Callers first wait for a
  // button of the screen they want to read.
  const buttons = page.getByRole('button').filter({ visible: true });
  const names: string[] = [];
  for (const button of await buttons.all()) {
    // The aria-label wins where there is one. Otherwise the visible text is used, in which the
    // parts of a row are separated by line breaks: a row with a badge reads like "Action
    // Center\n11".
    names.push(((await button.getAttribute('aria-label')) ?? (await button.innerText())).trim());
  }
  return names;
}

/**
 * Looks for the visible badge only, and its text is checked by the caller.
 */
const badge = (page: Page) => page.getByTestId('pending-badge').filter({ visible: true }).first();

/**
 * The expected order from top to bottom, letter for letter, capitals included. 'Provide Injury
 * Details' stands in it twice because the list has two such actions, the eighth and the tenth.
 */
const ACTION_ORDER = [
  'Provide Tax Information',
  'Have other Medical Insurance?',
  'Pending Claim Letters',
  'Provide Contact Information',
  'Complete Reenrollment',
  'Extend my coverage, Not taking Fall Classes or graduated (Full Semester coverage option)',
  'PROVIDE STUDENT STATUS',
  'Provide Injury Details',
  'Enroll Dependents',
  'Provide Injury Details',
  'Confirm Your Emergency Contact',
];

describe('the Home tab in a browser', () => {
  it('shows the tiles, the entries and a badge of the pending actions', async () => {
    const page = await current().open('/');
    await signIn(page);
    await shown(page, 'Member Cards').waitFor({ timeout: TIMEOUT });
    await shown(page, /^Claims \d+ In Last 60 days$/).waitFor({ timeout: TIMEOUT });
    // The number is taken from the sandbox's own state, so the test follows the data instead of
    // repeating a figure.
    const pending = (await current().sandbox.state.actionCenter).length;
    await badge(page).getByText(String(pending), { exact: true }).waitFor({ timeout: TIMEOUT });
    // A row with a badge is named by both its texts, as they are seen.
    await shown(page, `Action Center ${pending}`).waitFor({ timeout: TIMEOUT });
    const ENTRIES = ['Action Center', 'My Coverage', 'My Profile', 'Messages'];
    // Maps each button to its entry and drops the rest of the page's buttons. "Action Center\n11"
    // becomes 'Action Center' through the startsWith branch; the line break in that test keeps a
    // longer name with the same beginning out. Page order is kept, so the comparison checks the
    // order too.
    const entries = (await buttonNames(page)).flatMap(
      (name) => ENTRIES.find((entry) => name === entry || name.startsWith(`${entry}\n`)) ?? [],
    );
    assert.deepEqual(entries, ENTRIES);
    await current().shot(page, 'home-01-start-page');
  });

  it('lists the actions in order and opens a portal action in the web view', async () => {
    const page = await current().open('/');
    await signIn(page);
    await press(page, /^Action Center\b/);
    // The last action of the list is awaited, so the names are read from a complete list.
    await shown(page, 'Confirm Your Emergency Contact').waitFor({ timeout: TIMEOUT });
    // Buttons that are no actions, such as navigation, are filtered out. Doubles survive the
    // filter, so a missing, moved or repeated action makes the comparison fail.
    const names = (await buttonNames(page)).filter((n) => ACTION_ORDER.includes(n));
    assert.deepEqual(names, ACTION_ORDER);
    await current().shot(page, 'home-02-action-center');

    // Clears the entry left by the first load of the list. An 'action-center' entry found later
    // can then come only from after this point.
    await current().admin.clearLog();
    await press(page, 'Complete Reenrollment');
    const frame = page.locator('iframe').first();
    await frame.waitFor({ timeout: TIMEOUT });
    assert.match((await frame.getAttribute('src')) ?? '', /\/portal\/enrollment\/renew/);
    await page.frameLocator('iframe').getByText('sandbox stand-in').waitFor({ timeout: TIMEOUT });
    await current().shot(page, 'home-03-portal-action');

    // Back on the action center the list is fetched again.
    await page.goBack();
    // The list is hidden while the web view covers it, so its button becoming visible shows that
    // the step back is complete.
    await shown(page, 'Complete Reenrollment').waitFor({ timeout: TIMEOUT });
    const log = await current().admin.log();
    assert.ok(
      log.some((entry) => entry.route === 'action-center'),
      'refetched on return',
    );
    // Entries without an ngid pass. The log cannot be empty here, since the assertion above has
    // just found an entry in it.
    assert.ok(
      log.every((entry) => entry.query.ngid === undefined || entry.query.ngid === '(hidden)'),
      'portal tokens stay out of the log',
    );
  });

  it('answers "No" to the other insurance question and the action leaves the list', async () => {
    const page = await current().open('/');
    await signIn(page);
    // Read before the question is answered, as the starting point for the badge at the end. Within
    // this test the name hides the imported before hook.
    const before = current().sandbox.state.actionCenter.length;
    await press(page, /^Action Center\b/);
    // The row says 'other' and the alert 'Other'. The row is matched exactly, so its spelling
    // counts; the alert's title is matched without regard to case.
    await press(page, 'Have other Medical Insurance?');
    await alertDialog(page, 'Have Other Medical Insurance?').waitFor({ timeout: TIMEOUT });
    await current().shot(page, 'home-04-other-insurance-question');
    await answerAlert(page, 'Have Other Medical Insurance?', 'No');
    await alertDialog(page, 'Success').waitFor({ timeout: TIMEOUT });
    await current().shot(page, 'home-05-answer-received');
    await answerAlert(page, 'Success', 'Ok');

    // Another action is awaited first, so the list is on screen when the answered one is counted
    // as gone.
    await shown(page, 'Provide Tax Information').waitFor({ timeout: TIMEOUT });
    assert.equal(await shown(page, 'Have other Medical Insurance?').count(), 0);
    const answer = (await current().admin.log()).find(
      (entry) => entry.route === 'other-insurance-add',
    );
    // The answer travels twice: as the text 'false' in the query, and as the boolean false in the
    // report checked below.
    assert.deepEqual(
      { status: answer?.status, query: answer?.query },
      { status: 200, query: { hasOtherInsurance: 'false' } },
    );
    const received = await current().admin.received();
    // One report is expected. Its insureds are compared with themselves, so this step leaves their
    // content open, and the length check after it makes sure there are some. The signature is the
    // member's name in lower case.
    assert.deepEqual(received.otherInsuranceReports, [
      {
        hasOtherInsurance: false,
        insureds: received.otherInsuranceReports[0].insureds,
        signature: 'maya okafor',
      },
    ]);
    assert.ok(received.otherInsuranceReports[0].insureds.length > 0, 'every member answered');

    await page.getByRole('tab', { name: /Home/ }).click();
    // The badge must drop by one: with 11 actions pending before, it now has to read 10. The wait
    // gives Home time to update.
    await badge(page)
      .getByText(String(before - 1), { exact: true })
      .waitFor({ timeout: TIMEOUT });
    await current().shot(page, 'home-06-badge-one-lower');
  });

  it('opens My Claims from the Claims tile with its four rows', async () => {
    const page = await current().open('/');
    await signIn(page);
    await press(page, /^Claims \d+ In Last 60 days$/);
    await shown(page, 'Submit New Claim').waitFor({ timeout: TIMEOUT });
    // Keeps the four rows and drops the other buttons. The comparison then checks that each is
    // there once and in this order.
    const rows = (await buttonNames(page)).filter((n) =>
      ['Claims', 'Claim Letters', 'Claim Review Responses', 'Submit New Claim'].includes(n),
    );
    assert.deepEqual(rows, [
      'Claims',
      'Claim Letters',
      'Claim Review Responses',
      'Submit New Claim',
    ]);
    await current().shot(page, 'home-07-my-claims');
  });

  it('shows the action center failing on a refetch, and the retry bringing it back', async () => {
    const page = await current().open('/');
    await signIn(page);
    await press(page, /^Action Center\b/);
    await press(page, 'Enroll Dependents');
    // A portal action without an address opens nothing: the list is refetched at once. The fault
    // waits for that refetch's answer, so it fails only the next one.
    await answersSettled(current().admin, 'action-center');
    // Three answers: the client tries a failed read twice more.
    await current().admin.setFault({ route: 'action-center', status: 500, times: 3 });
    // This press starts the refetch that meets the fault. All three 500s are used up by the first
    // try and its two repeats; with only two, the third try would succeed and no "Retry" would
    // appear.
    await press(page, 'Enroll Dependents');
    await shown(page, 'Retry').waitFor({ timeout: TIMEOUT });
    await current().shot(page, 'home-08-action-center-error');
    // The fault is spent by now, so this request gets a real answer and the list returns.
    await press(page, 'Retry');
    await shown(page, 'Enroll Dependents').waitFor({ timeout: TIMEOUT });
  });
});
