import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { sandboxAdmin, type SandboxAdmin } from '../sandbox/client';
import { DEFAULT_PORT, startSandbox, type Sandbox } from '../sandbox/sandbox';

import { launchBrowser } from './browser';

const root = join(__dirname, '..');
export const WEB_DIR = process.env.E2E_WEB_DIR ?? join(root, 'dist');
export const SCREENS_DIR = process.env.E2E_SCREENS_DIR ?? join(root, 'e2e-artifacts', 'screens');

export interface E2E {
  sandbox: Sandbox;
  admin: SandboxAdmin;
  browser: Browser;
  origin: string;
  /** A fresh page (own cookies, own in-memory store) on the app's start address. */
  open(path?: string): Promise<Page>;
  /** Writes a screenshot for people to look at. */
  shot(page: Page, name: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * The sandbox serving the exported web build on the port its build settings name, and a headless
 * Chromium. The web build must exist (npm run build:web:sandbox).
 */
export async function startE2E(): Promise<E2E> {
  if (!existsSync(join(WEB_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_DIR}: run npm run build:web:sandbox first`);
  }
  mkdirSync(SCREENS_DIR, { recursive: true });
  const sandbox = await startSandbox({ port: DEFAULT_PORT, webDir: WEB_DIR });
  const browser = await launchBrowser();
  const admin = sandboxAdmin(sandbox.origin);
  const pages: Page[] = [];
  return {
    sandbox,
    admin,
    browser,
    origin: sandbox.origin,
    async open(path = '/') {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      pages.push(page);
      await page.goto(`${sandbox.origin}${path}`);
      return page;
    },
    async shot(page, name) {
      await page.screenshot({ path: join(SCREENS_DIR, `${name}.png`) });
    },
    async close() {
      for (const page of pages) await page.context().close();
      await browser.close();
      await sandbox.close();
    },
  };
}

/** The in-page alert with this title (the web build's alert host). */
export const alertDialog = (page: Page, title: string) =>
  page.getByRole('alertdialog', { name: title });

/**
 * The node:test hooks every flow file needs: the sandbox and browser started once, the sandbox
 * reset before each test. The handle is filled in before the first test runs.
 */
export function e2eSuite(hooks: {
  before: (fn: () => Promise<void>) => void;
  after: (fn: () => Promise<void>) => void;
  beforeEach: (fn: () => Promise<void>) => void;
}): { readonly e2e: E2E } {
  const handle = {} as { e2e: E2E };
  hooks.before(async () => {
    handle.e2e = await startE2E();
  });
  hooks.after(async () => {
    await handle.e2e?.close();
  });
  hooks.beforeEach(async () => {
    await handle.e2e.admin.reset();
  });
  return handle;
}
