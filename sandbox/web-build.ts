import fs from 'node:fs';
import path from 'node:path';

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

function file(full: string): Reply {
  return {
    status: 200,
    headers: {
      'Content-Type': TYPES[path.extname(full).toLowerCase()] ?? 'application/octet-stream',
    },
    body: fs.readFileSync(full),
  };
}

/**
 * A file of the exported web build; any other path gets index.html, since the app routes in the
 * page. Paths never leave the build folder.
 */
export function serveWebBuild(root: string, pathname: string): Reply | undefined {
  const base = path.resolve(root);
  let relative: string;
  try {
    relative = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const full = path.resolve(base, `.${path.posix.normalize(`/${relative}`)}`);
  if (full.startsWith(base + path.sep) && fs.existsSync(full) && fs.statSync(full).isFile())
    return file(full);
  const index = path.join(base, 'index.html');
  return fs.existsSync(index) ? file(index) : undefined;
}
