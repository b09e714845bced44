import fs from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

const TEXT = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf']);

export type Encoding = 'br' | 'gzip';

/** The encoding to answer an `Accept-Encoding` header with: brotli first, then gzip, else none. */
export function chooseEncoding(accept: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const takes = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

// A build's files never change while it is served: each is compressed once, on first request.
// Brotli's top quality takes seconds on the largest bundle; 9 is within a tenth of it, at once.
const compressed = new Map<string, Buffer>();

function encode(full: string, mtimeMs: number, encoding: Encoding): Buffer {
  const key = `${encoding}:${full}:${mtimeMs}`;
  let done = compressed.get(key);
  if (!done) {
    const body = fs.readFileSync(full);
    done =
      encoding === 'br'
        ? brotliCompressSync(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 9,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          })
        : gzipSync(body);
    compressed.set(key, done);
  }
  return done;
}

/**
 * Long cache lives for the bundles, whose names carry a hash of their content; everything else
 * (index.html above all, which names the bundles) is asked for again each time.
 */
const cacheControl = (relative: string) =>
  relative.startsWith('_expo/static/') ? 'public, max-age=31536000, immutable' : 'no-cache';

function file(base: string, full: string, acceptEncoding: string | undefined): Reply {
  const ext = path.extname(full).toLowerCase();
  const headers: Record<string, string> = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(path.relative(base, full).split(path.sep).join('/')),
  };
  const encoding = TEXT.has(ext) ? chooseEncoding(acceptEncoding) : undefined;
  if (TEXT.has(ext)) headers.Vary = 'Accept-Encoding';
  if (encoding) headers['Content-Encoding'] = encoding;
  // A compressed copy already made is served without reading the file again.
  const body = encoding ? encode(full, fs.statSync(full).mtimeMs, encoding) : fs.readFileSync(full);
  headers['Content-Length'] = String(body.length);
  return { status: 200, headers, body };
}

/**
 * A file of the exported web build, compressed as the request's `Accept-Encoding` allows; any
 * other path gets index.html, since the app routes in the page. Paths never leave the build
 * folder.
 */
export function serveWebBuild(
  root: string,
  pathname: string,
  acceptEncoding?: string,
): Reply | undefined {
  const base = path.resolve(root);
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const full = path.resolve(base, `.${path.posix.normalize(`/${relative}`)}`);
  if (full.startsWith(base + path.sep) && fs.existsSync(full) && fs.statSync(full).isFile())
    return file(base, full, acceptEncoding);
  const index = path.join(base, 'index.html');
  return fs.existsSync(index) ? file(base, index, acceptEncoding) : undefined;
}
