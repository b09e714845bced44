import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { SandboxAdmin } from '../sandbox/client';

import { alertDialog } from './harness';

/** Steps of a member's way through the web build, shared by the browser flows. */
export const TIMEOUT = 15000;

/** Waits for the text on the screen in front; screens below it keep theirs, hidden. */
export async function visible(page: Page, text: string | RegExp) {
  await page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
}

/** Waits until the sandbox has answered `count` requests of the route (its log's entries). */
export async function answered(admin: SandboxAdmin, route: string, count: number) {
  for (let waited = 0; waited < 3 * TIMEOUT; waited += 200) {
    const entries = (await admin.log()).filter(
      (entry) => entry.route === route && entry.status !== 0,
    );
    if (entries.length >= count) return entries;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`the sandbox never answered ${count} requests of ${route}`);
}

/** Waits until the sandbox's answers to the route have stopped coming for a second. */
export async function answersSettled(admin: SandboxAdmin, route: string) {
  const count = async () =>
    (await admin.log()).filter((entry) => entry.route === route && entry.status !== 0).length;
  let last = await count();
  for (let still = 0, waited = 0; still < 1000 && waited < 3 * TIMEOUT; waited += 200) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    const now = await count();
    still = now === last ? still + 200 : 0;
    last = now;
  }
  return last;
}

/**
 * The header's back control (a link in the browser): the stack's own way back, whichever
 * screens pushed a browser history entry.
 */
export async function pressHeaderBack(page: Page, name: RegExp = /back/i) {
  await page
    .getByRole('link', { name })
    .or(page.getByRole('button', { name }))
    .filter({ visible: true })
    .first()
    .click({ timeout: TIMEOUT });
}

export async function pressButton(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).first().click({ timeout: TIMEOUT });
}

export async function pressAlertButton(page: Page, title: string, button: string) {
  const dialog = alertDialog(page, title);
  await dialog.waitFor({ timeout: TIMEOUT });
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

/**
 * Signs in through the sandbox portal shown in the in-app web view and ends on the Home tab,
 * answering the start page's offer of biometric sign-in with "Not Now" (pass
 * `answerBiometricOffer: false` to leave the offer open). The first household's member unless
 * `username` names another.
 */
export async function signIn(
  page: Page,
  { answerBiometricOffer = true, username = 'maya.okafor' } = {},
) {
  await pressButton(page, 'Sign in');
  const portal = page.frameLocator('iframe');
  await portal.locator('#username').fill(username, { timeout: TIMEOUT });
  await portal.locator('#password').fill('sandbox-pass');
  await portal.getByRole('button', { name: 'Sign In' }).click();
  await page.getByRole('tab', { name: /Menu/ }).waitFor({ timeout: TIMEOUT });
  if (answerBiometricOffer) await pressAlertButton(page, 'Skip the Password Next Time', 'Not Now');
}

/** Stack screens below the top one stay in the page, hidden: press only what a member sees. */
export async function pressText(page: Page, text: RegExp) {
  await page
    .getByRole('button', { name: text })
    .filter({ visible: true })
    .first()
    .click({ timeout: TIMEOUT });
}

/** Opens an address inside the running app, as an in-app link does (a fresh load starts anew). */
export async function navigateInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** What a member sees of a page's controls, by role and name: hidden stack screens left out. */
export const shownControls = (page: Page) => ({
  button: (name: string | RegExp) =>
    page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }),
  box: (name: string | RegExp) =>
    page.getByRole('checkbox', { name, exact: typeof name === 'string' }).filter({ visible: true }),
  field: (name: string) =>
    page.getByRole('textbox', { name, exact: true }).filter({ visible: true }),
});

/** The first such button a member sees. */
export const shownButton = (page: Page, name: string | RegExp) =>
  shownControls(page).button(name).first();

/** The address of the web view's frame in front. */
export const frameSource = async (page: Page) => {
  const frame = page.locator('iframe').filter({ visible: true }).first();
  await frame.waitFor({ timeout: TIMEOUT });
  return (await frame.getAttribute('src')) ?? '';
};

/** Texts that mean a value reached the screen without being read into its type. */
const UNREAD_VALUES = [
  /\bundefined\b/i,
  /\bnull\b/i,
  /\bNaN\b/,
  /\[object Object\]/,
  /Invalid Date/i,
];

/** The uncaught errors of a page, from the moment it is watched. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * One screen of a walk: its name for the messages and a text it shows once it is drawn, or
 * what else shows it (a web view's text is inside its frame).
 */
export interface Screen {
  name: string;
  ready: string | RegExp | ((page: Page) => Locator);
}

/** Called on each visited screen once its loads ended and its text was checked. */
export type OnScreen = (page: Page, screen: Screen) => Promise<void>;

/**
 * Checks the screen in front, already opened: it shows its `ready` text, no loader is left
 * once its loads end, no value is shown unread, and the page threw nothing (`errors` from
 * `pageErrors`). `onScreen` then runs on it, for checks of its own (an axe run, a picture).
 */
export async function visitScreen(
  page: Page,
  screen: Screen,
  { errors, onScreen }: { errors: string[]; onScreen?: OnScreen },
) {
  if (typeof screen.ready === 'function') await screen.ready(page).waitFor({ timeout: TIMEOUT });
  else await visible(page, screen.ready);
  const loaders = page.getByRole('progressbar').filter({ visible: true });
  const until = Date.now() + TIMEOUT;
  while ((await loaders.count()) > 0) {
    if (Date.now() > until) throw new Error(`${screen.name}: a loader is still shown`);
    await page.waitForTimeout(100);
  }
  const text = await page.locator('body').innerText();
  const unread = UNREAD_VALUES.filter((value) => value.test(text));
  if (unread.length > 0) {
    const lines = text.split('\n').filter((line) => unread.some((value) => value.test(line)));
    throw new Error(`${screen.name}: shows ${unread.join(', ')} in ${JSON.stringify(lines)}`);
  }
  if (errors.length > 0) throw new Error(`${screen.name}: page error ${errors.join('; ')}`);
  await onScreen?.(page, screen);
}
