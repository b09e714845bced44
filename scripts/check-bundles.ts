/**
 * Fails when an exported bundle carries a value only tests use: their store key, their feedback
 * secret or a *.test.invalid address. Reads every file, Hermes bytecode included.
 * Usage: node --import tsx scripts/check-bundles.ts DIR...
 */
import { readFileSync } from 'node:fs';

import { filesUnder } from '../test-utils/files';
import { TEST_SETTINGS } from '../test-utils/testSettings';

const TEST_SECRETS = [TEST_SETTINGS.storeEncryptionKey, TEST_SETTINGS.deviceFeedbackClientSecret];
const TEST_HOST = /[a-z0-9.-]*\.test\.invalid/gi;

/** The test-only values in a file's text. */
export function testValuesIn(text: string): string[] {
  const found = new Set(TEST_SECRETS.filter((secret) => text.includes(secret)));
  for (const [host] of text.matchAll(TEST_HOST)) found.add(host);
  return [...found];
}

/** Each file under the folders that carries a test-only value; a missing or empty folder throws. */
export function scanBundles(dirs: string[]): { file: string; values: string[] }[] {
  return dirs.flatMap((dir) => {
    const files = filesUnder(dir);
    if (files.length === 0) throw new Error(`${dir} holds no files: was it exported?`);
    return (
      files
        // latin1 keeps every byte one character, so binary bundles are searched as they are.
        .map((file) => ({ file, values: testValuesIn(readFileSync(file, 'latin1')) }))
        .filter(({ values }) => values.length > 0)
    );
  });
}

if (require.main === module) {
  const dirs = process.argv.slice(2);
  if (dirs.length === 0) throw new Error('Usage: check-bundles.ts DIR...');
  const findings = scanBundles(dirs);
  for (const { file, values } of findings) console.error(`${file}: ${values.join(', ')}`);
  if (findings.length > 0) {
    console.error('Test-only values in the bundles above');
    process.exit(1);
  }
  console.log(`No test-only values in ${dirs.join(', ')}`);
}
