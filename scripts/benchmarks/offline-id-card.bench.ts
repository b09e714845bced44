/**
 * Offline ID card timing (a measurement, not a test): in the web build against the sandbox, a
 * card is saved for offline use, the member logs out, and the time from pressing the sign-in
 * page's "ID Cards" tile to the saved picture being drawn is measured five times. The median
 * must stay under one second.
 * Usage (under the machine-wide lock, after npm run build:web:sandbox):
 *   npm run bench:offline-id-card
 */
import type { Page } from 'playwright-core';

import { startE2E } from '../../e2e/harness';
import { logOut, saveCardOffline } from '../../e2e/idCardSteps';
import { pressButton, signIn, TIMEOUT, visible } from '../../e2e/steps';

const RUNS = 5;
const LIMIT_MS = 1000;

/** The saved picture has been decoded and drawn, not only put in the page. */
async function pictureDrawn(page: Page) {
  await page.waitForFunction(
    () => {
      const images = [...document.querySelectorAll('img')];
      return images.some((img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth);
    },
    undefined,
    { timeout: TIMEOUT },
  );
}

async function saveCardAndLogOut(page: Page) {
  await signIn(page);
  await saveCardOffline(page, { policy: '2026-48213-07', person: 'Maya Okafor' });
  await logOut(page);
}

async function main() {
  const e2e = await startE2E();
  try {
    const page = await e2e.open('/');
    await saveCardAndLogOut(page);
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const started = Date.now();
      await pressButton(page, 'ID Cards');
      await pressButton(page, 'View Card');
      await pictureDrawn(page);
      times.push(Date.now() - started);
      await page.goBack();
      await page.goBack();
      await visible(page, 'Version: 1.0.0');
    }
    const median = [...times].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
    console.log(`"ID Cards" to the saved picture: ${times.join(', ')} ms; median ${median} ms`);
    if (median >= LIMIT_MS) {
      console.error(`median ${median} ms is not under ${LIMIT_MS} ms`);
      process.exitCode = 1;
    }
  } finally {
    await e2e.close();
  }
}

void main();
