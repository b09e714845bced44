/**
 * Size report of the web build: the gzipped JavaScript the sign-in page loads, what a browser
 * transfers for it from the sandbox (which compresses as a production host does), the total for
 * all routes, and the ten largest packages in the first figure. Fails when the sign-in page's
 * gzipped JavaScript passes the budget, to catch the next regression early.
 * Usage: npm run size:web
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { launchBrowser } from '../e2e/browser';
import { filesUnder } from '../test-utils/files';
import { serveWebBuild } from '../sandbox/web-build';

/**
 * The most gzipped JavaScript the sign-in page may load, to catch the next regression early; the
 * goal is 420 KiB. Every other screen and the answer readers' zod load in one lazy chunk.
 */
const BUDGET_KIB = 450;

const root = join(__dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'web-size-'));

const build = spawnSync(
  'bash',
  ['scripts/export.sh', 'web', 'sandbox/sandbox.env', out, '--source-maps'],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);
if (build.status !== 0) process.exit(build.status ?? 1);

// Each file is compressed once, whichever figures it counts in.
const gzipped = new Map<string, number>();
const gz = (file: string) => {
  let bytes = gzipped.get(file);
  if (bytes === undefined) gzipped.set(file, (bytes = gzipSync(readFileSync(file)).length));
  return bytes;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Bytes of a bundle attributed to the package each generated segment maps to. */
function bytesByPackage(file: string, into: Map<string, number>): void {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const code = readFileSync(file, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  let previous: { line: number; column: number; source: string | null } | null = null;
  const credit = (source: string | null, bytes: number) => {
    const match = source?.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    const name = match ? match[1] : source ? '(app)' : '(unmapped)';
    into.set(name, (into.get(name) ?? 0) + bytes);
  };
  consumer.eachMapping((m) => {
    if (previous && previous.line === m.generatedLine) {
      credit(previous.source, m.generatedColumn - previous.column);
    } else if (previous) {
      credit(previous.source, (code[previous.line - 1]?.length ?? 0) - previous.column);
    }
    previous = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  });
  if (previous) {
    const last = previous as { line: number; column: number; source: string | null };
    credit(last.source, (code[last.line - 1]?.length ?? 0) - last.column);
  }
}

async function main() {
  const server = createServer((req, res) => {
    const reply = serveWebBuild(
      out,
      (req.url ?? '/').split('?')[0],
      req.headers['accept-encoding'],
    );
    res.writeHead(reply?.status ?? 404, reply?.headers);
    res.end(reply?.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const browser = await launchBrowser();
  const page = await browser.newPage();
  const loaded = new Set<string>();
  const sizes: Promise<{ encoding: string; bytes: number }>[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('.js')) return;
    loaded.add(url.pathname);
    sizes.push(
      response
        .request()
        .sizes()
        .then((size) => ({
          encoding: response.headers()['content-encoding'] ?? 'none',
          bytes: size.responseBodySize + size.responseHeadersSize,
        })),
    );
  });
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'networkidle' });
  const transfers = await Promise.all(sizes);
  await browser.close();
  server.close();

  const firstFiles = [...loaded].map((p) => join(out, p)).filter((f) => existsSync(f));
  const allJs = filesUnder(out).filter((f) => f.endsWith('.js'));
  const first = firstFiles.reduce((sum, f) => sum + gz(f), 0);
  const total = allJs.reduce((sum, f) => sum + gz(f), 0);

  const packages = new Map<string, number>();
  for (const f of firstFiles) bytesByPackage(f, packages);
  const raw = [...packages.values()].reduce((a, b) => a + b, 0) || 1;

  console.log('Web build JavaScript (gzipped)');
  console.log(`  sign-in page: ${kib(first)} in ${firstFiles.length} file(s)`);
  for (const f of firstFiles) console.log(`    ${relative(out, f)}  ${kib(gz(f))}`);
  const transferred = transfers.reduce((sum, t) => sum + t.bytes, 0);
  const encodings = [...new Set(transfers.map((t) => t.encoding))].join(', ');
  console.log(`  transferred by the browser: ${kib(transferred)} (${encodings}, with headers)`);
  console.log(`  all routes:   ${kib(total)} in ${allJs.length} file(s)`);
  console.log('  largest packages on the sign-in page (share of its gzipped size):');
  [...packages.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .forEach(([name, bytes]) =>
      console.log(`    ${name.padEnd(40)} ${kib((bytes / raw) * first)}`),
    );

  if (first > BUDGET_KIB * 1024) {
    console.error(`The sign-in page's JavaScript is over the budget of ${BUDGET_KIB} KiB.`);
    process.exitCode = 1;
  }
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(out, { recursive: true, force: true }));
