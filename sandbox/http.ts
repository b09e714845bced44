import { STATUS_CODES, type IncomingMessage } from 'node:http';

/** What a handler answers; the server writes it out as is. */
export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export const json = (status: number, value: unknown): Reply => ({
  status,
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  body: JSON.stringify(value),
});

export const html = (status: number, markup: string): Reply => ({
  status,
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: markup,
});

export const redirect = (location: string): Reply => ({
  status: 302,
  headers: { Location: location },
});

/** The error body the insurer's API answers with; `detail` is what the app shows the member. */
export const problem = (status: number, detail?: string): Reply =>
  json(status, { status, title: STATUS_CODES[status] ?? 'Error', ...(detail ? { detail } : {}) });

/** Thrown by a handler to answer with an error status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly detail?: string,
  ) {
    super(detail ?? STATUS_CODES[status]);
  }
}

export const badRequest = (detail: string) => new HttpError(400, detail);

const MAX_BODY = 1024 * 1024;

/** Reads and parses a request body: JSON, a form, or nothing. A JSON body that does not parse is a 400. */
export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY) throw new HttpError(413, 'The request body is too large.');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  const type = String(req.headers['content-type'] ?? '');
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (type.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      throw badRequest('The request body is not valid JSON.');
    }
  }
  return text;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One endpoint. `pattern` segments starting with ":" capture a value; a final "*" takes the rest. */
export interface Route<C> {
  name: string;
  method: Method;
  pattern: string;
  auth?: 'member' | 'device';
  handle(ctx: C): Reply | Promise<Reply>;
}

export interface RouteMatch<C> {
  route: Route<C>;
  params: Record<string, string>;
}

function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean);
  const got = path.split('/').filter(Boolean);
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i] === '*') return params;
    if (i >= got.length) return null;
    if (want[i].startsWith(':')) {
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        return null;
      }
    } else if (want[i] !== got[i]) return null;
  }
  return want.length === got.length ? params : null;
}

/** First route in list order wins, so literal paths go before the ones with a parameter there. */
export function findRoute<C>(
  routes: Route<C>[],
  method: string,
  path: string,
): RouteMatch<C> | 'wrong-method' | null {
  let pathKnown = false;
  for (const route of routes) {
    const params = matchPattern(route.pattern, path);
    if (!params) continue;
    if (route.method === method || (method === 'HEAD' && route.method === 'GET'))
      return { route, params };
    pathKnown = true;
  }
  return pathKnown ? 'wrong-method' : null;
}
