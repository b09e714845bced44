/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TEST_SETTINGS } from '@/test-utils/testSettings';

import { scanBundles, testValuesIn } from './check-bundles';

describe('the bundle check', () => {
  // Each row gives a label, the text to search and the values expected from it. In the binary row
  // the bytes around the address are outside the host pattern, so the match ends cleanly. The last
  // row is a near miss: '.example.invalid' and a bare "test" must not count.
  it.each([
    [
      'the test store key',
      `var k="${TEST_SETTINGS.storeEncryptionKey}";`,
      [TEST_SETTINGS.storeEncryptionKey],
    ],
    [
      'the test feedback secret',
      `{secret:"${TEST_SETTINGS.deviceFeedbackClientSecret}"}`,
      [TEST_SETTINGS.deviceFeedbackClientSecret],
    ],
    ['a test address', 'fetch("https://api.member.test.invalid/v1")', ['api.member.test.invalid']],
    [
      'an address between binary bytes',
      '\x00\x07portal.test.invalid\x00\xff',
      ['portal.test.invalid'],
    ],
    ['nothing in a release build', 'fetch("https://portal.example.invalid");var t="test";', []],
  ])('finds %s', (_case, text, found) => {
    expect(testValuesIn(text)).toEqual(found);
  });

  it('names each file under the folders that carries one, and refuses an empty folder', () => {
    const root = mkdtempSync(join(tmpdir(), 'bundles-'));
    try {
      mkdirSync(join(root, 'web', '_expo', 'static', 'js'), { recursive: true });
      mkdirSync(join(root, 'android'));
      mkdirSync(join(root, 'empty'));
      // Nested several folders deep, so the search has to go down the whole tree to find it.
      const bad = join(root, 'web', '_expo', 'static', 'js', 'entry.js');
      writeFileSync(bad, `x="${TEST_SETTINGS.deviceFeedbackClientSecret}"`);
      writeFileSync(join(root, 'web', 'index.html'), '<html></html>');
      // Bytes that are not plain text, in a file that must be read without being reported.
      writeFileSync(join(root, 'android', 'index.hbc'), Buffer.from([0xc6, 0x1f, 0x00, 0x2e]));

      // Exact equality also shows that the files carrying nothing are left out.
      expect(scanBundles([join(root, 'web'), join(root, 'android')])).toEqual([
        { file: bad, values: [TEST_SETTINGS.deviceFeedbackClientSecret] },
      ]);
      // An export that wrote nothing must not pass as a bundle free of test values.
      expect(() => scanBundles([join(root, 'empty')])).toThrow('holds no files');
    } finally {
      // Runs when an expectation fails too, so no temporary folder is left behind.
      rmSync(root, { recursive: true, force: true });
    }
  });
});
