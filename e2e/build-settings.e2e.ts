/**
 * Builds carry their own settings: an export made after another one with a different env file,
 * without clearing any cache, holds its own addresses and none of the first one's. Needs the
 * sandbox web build in dist/ (npm run build:web:sandbox); makes one more export of its own.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { filesUnder } from '../test-utils/files';

import { WEB_DIR } from './harness';

/**
 * One level above e2e/, the folder from which the export script and the sandbox's env file are
 * found.
 */
const root = join(__dirname, '..');

/**
 * Joins the text of the .js files under a build into one string, so a setting is found whichever
 * bundle or chunk it landed in. The newline between files keeps the end of one and the start of
 * the next from forming a match together.
 */
function javascriptOf(dir: string): string {
  return filesUnder(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

const SANDBOX = readFileSync(join(root, 'sandbox/sandbox.env'), 'utf8');
/**
 * The m flag lets ^ and $ match at line ends, so the value is the rest of the line after NAME=.
 * The name goes into the pattern unescaped and must hold no regex characters. A name absent from
 * the text gives '', which any string includes, so the "holds none" assertions then fail instead
 * of passing unnoticed.
 */
const setting = (envText: string, name: string) =>
  new RegExp(`^${name}=(.*)$`, 'm').exec(envText)?.[1] ?? '';

// The second build's own settings, none of them the sandbox's.
const SECOND = {
  APP_STORE_ENCRYPTION_KEY: 'SecondBuildKeySecondBuildKey0000',
  APP_ROUTE_DISCOVERY_URL: 'https://routes.second-build.invalid/discovery',
  APP_MEMBER_PORTAL_URL: 'https://portal.second-build.invalid',
  APP_IDENTITY_PROVIDER_URL: 'https://idp.second-build.invalid',
  APP_IDENTITY_PROVIDER_CLIENT_ID: 'ab'.repeat(24),
  APP_LINK_SERVICE_URL: 'https://link.second-build.invalid',
  APP_DEVICE_FEEDBACK_URL: 'https://feedback.second-build.invalid',
  APP_DEVICE_FEEDBACK_CLIENT_SECRET: 'second-build-feedback-secret',
  APP_ALLOW_LOOPBACK_HTTP: 'false',
};

let work: string;
let first: string;
let second: string;

// Runs once for both tests. The export is synchronous, so the bundles are complete on disk before
// they are read into first and second.
before(() => {
  work = mkdtempSync(join(tmpdir(), 'build-settings-'));
  const envFile = join(work, 'second.env');
  writeFileSync(
    envFile,
    Object.entries(SECOND)
      .map(([name, value]) => `${name}=${value}`)
      .join('\n'),
  );
  const out = join(work, 'dist');
  // The script path is relative and depends on cwd. Only stderr is passed through, so a failing
  // export still shows its errors.
  const build = spawnSync('bash', ['scripts/export.sh', 'web', envFile, out], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // A build that could not start or was killed has the status null, which fails here too.
  assert.equal(build.status, 0, 'the second export failed');
  first = javascriptOf(WEB_DIR);
  second = javascriptOf(out);
});

after(() => rmSync(work, { recursive: true, force: true }));

describe('two web exports with two env files', () => {
  it('each carries its own addresses and secrets, none of the other one', () => {
    // One address and one secret stand for the settings; each is looked for in both builds, in
    // both directions.
    for (const name of ['APP_ROUTE_DISCOVERY_URL', 'APP_DEVICE_FEEDBACK_CLIENT_SECRET']) {
      const mine = setting(SANDBOX, name);
      const theirs = SECOND[name as keyof typeof SECOND];
      assert.ok(first.includes(mine), `the sandbox build lacks its ${name}`);
      assert.ok(!first.includes(theirs), `the sandbox build holds the second build's ${name}`);
      assert.ok(second.includes(theirs), `the second build lacks its ${name}`);
      assert.ok(!second.includes(mine), `the second build holds the sandbox's ${name}`);
    }
  });

  it('carries no store key: the web store lives in memory', () => {
    assert.ok(!first.includes(setting(SANDBOX, 'APP_STORE_ENCRYPTION_KEY')));
    assert.ok(!second.includes(SECOND.APP_STORE_ENCRYPTION_KEY));
  });
});
