/*
 * Starts an HTTP server on the loopback address that answers the app's page, bridge, member and
 * feedback routes from one shared SandboxState. A request enters at handle: paths under /__admin/
 * go to the switches, the rest are logged and go through answer, which finds the route, applies a
 * fault, checks the token, reads the body and calls the route's handler. The switches change the
 * same fault table, log, state and odd household that later answers read. The server must be
 * listening before the state is built, because the state needs the origin with its real port.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { benefitsRoutes } from './benefits-api';
import { bridgeRoutes } from './bridge-api';
import { claimRoutes } from './claims-api';
import { cardRoutes } from './cards-api';
import type { Ctx, SandboxRoute } from './context';
import { feedbackRoutes } from './feedback-api';
import {
  type Fault,
  FaultTable,
  faultReply,
  type LogEntry,
  queryForLog,
  validFault,
} from './faults';
import { findRoute, HttpError, json, problem, readBody, type Reply } from './http';
import { memberRoutes } from './member-api';
import { isEmptyPictureRequest, OddHousehold } from './odd-household';
import { messageRoutes } from './messages-api';
import { otherInsuranceRoutes } from './other-insurance-api';
import { pageRoutes } from './pages';
import { representativeRoutes } from './representatives-api';
import { SandboxState } from './state';
import { serveWebBuild } from './web-build';

/**
 * With no options the server takes port 8787, uses the SANDBOX_BUILD values and answers 404 to a
 * path outside the route table.
 */
export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The exported web build of the app, served on the same origin. */
  webDir?: string;
  /** The device-feedback client secret and the identity provider client id the app is built with. */
  feedbackSecret?: string;
  identityProviderClientId?: string;
  /** Start with the odd household's answers (see `odd-household.ts`). */
  oddHousehold?: boolean;
}

/**
 * The state, faults and log are the server's live objects, so a test can set a fault or read the
 * log directly without an admin request.
 */
export interface Sandbox {
  origin: string;
  port: number;
  state: SandboxState;
  faults: FaultTable;
  log: LogEntry[];
  /** Whether the answers are the odd household's. */
  readonly oddHousehold: boolean;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 8787;
// The values of sandbox.env, which the sandbox build of the app carries.
export const SANDBOX_BUILD = {
  feedbackSecret: 'sandbox-feedback-secret',
  identityProviderClientId: '5a4e0b0c0d0e0f101112131415161718191a1b1c1d1e1f20',
};
/**
 * Serves as both the listen address and the host in the origin, so the two have to agree.
 */
export const HOST = '127.0.0.1';
// Paths the web build never answers: an unknown address there is a 404, not the app's page.
const API_PREFIXES = ['/api/', '/bridge/', '/feedback/', '/discovery/', '/__admin/'];

const LOG_LIMIT = 5000;

/**
 * Covers IPv6, IPv4 and IPv4 mapped into IPv6, as a dual-stack socket reports it. An undefined
 * address, as on a closed socket, counts as not loopback.
 */
export const isLoopback = (address: string | undefined) =>
  !!address &&
  (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));

/** The header the sandbox's admin client sends with every switch. */
export const ADMIN_HEADER = 'x-sandbox-admin';

/**
 * Anchored at both ends: "localhost:8787" matches, "localhost.example" does not.
 */
const LOOPBACK_HOST = /^(127(\.\d{1,3}){3}|localhost|\[::1\])(:\d{1,5})?$/i;

/**
 * All three conditions must hold. A missing Host becomes an empty string, which fails the pattern.
 */
export function isAdminRequest(req: IncomingMessage): boolean {
  return (
    isLoopback(req.socket.remoteAddress) &&
    LOOPBACK_HOST.test(req.headers.host ?? '') &&
    req.headers[ADMIN_HEADER] === '1'
  );
}

/**
 * "Bearer abc" gives "abc"; a missing header, another scheme or a blank token all give undefined,
 * so callers test one case.
 */
function bearer(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ')
    ? header.slice('Bearer '.length).trim() || undefined
    : undefined;
}

/** A JSON answer as the odd household's insurer writes it; anything else as it is. */
function oddReply(odd: OddHousehold, route: string, reply: Reply): Reply {
  const type = reply.headers?.['Content-Type'] ?? '';
  // Errors, redirects and bodies that are not JSON text must skip JSON.parse. The prefix test
  // still accepts a charset after the type.
  if (reply.status >= 300 || !type.startsWith('application/json') || typeof reply.body !== 'string')
    return reply;
  return { ...reply, body: JSON.stringify(odd.answer(route, JSON.parse(reply.body))) };
}

function send(res: ServerResponse, reply: Reply): void {
  // The reply's headers come last, so a route can replace no-store with its own Cache-Control.
  res.writeHead(reply.status, { 'Cache-Control': 'no-store', ...reply.headers });
  res.end(reply.body);
}

/**
 * Resolves once the server listens and the state exists; rejects if listening fails, for instance
 * on a port in use.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const routes: SandboxRoute[] = [
    ...pageRoutes(),
    ...bridgeRoutes(),
    ...memberRoutes(),
    ...representativeRoutes(),
    ...otherInsuranceRoutes(),
    ...messageRoutes(),
    ...benefitsRoutes(),
    ...cardRoutes(),
    ...claimRoutes(),
    ...feedbackRoutes(),
  ];
  const faults = new FaultTable();
  const log: LogEntry[] = [];
  // Delays still running, kept so that close can cancel them instead of letting them hold the
  // process open.
  const timers = new Set<NodeJS.Timeout>();
  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  let state!: SandboxState;
  // Survives a cleared log and a reset, so seq keeps rising: after 12 requests and a clear, the
  // next entry is 13.
  let requestCount = 0;
  // Null means ordinary answers; an instance is both the switch and the rewriter.
  let odd: OddHousehold | null = options.oddHousehold ? new OddHousehold() : null;

  async function admin(req: IncomingMessage, url: URL): Promise<Reply> {
    const body = req.method === 'GET' || req.method === 'DELETE' ? undefined : await readBody(req);
    const key = `${req.method} ${url.pathname}`;
    switch (key) {
      case 'GET /__admin/log':
        return json(200, log);
      case 'DELETE /__admin/log':
        // Emptied in place, because the returned Sandbox holds this same array.
        log.length = 0;
        return json(200, { cleared: true });
      case 'GET /__admin/faults':
        return json(200, faults.list());
      case 'POST /__admin/faults': {
        // Takes one fault or a list, and checks the whole list before setting anything: one bad
        // item among three gives 400 and leaves the table as it was.
        const list = Array.isArray(body) ? body : [body];
        if (!list.every(validFault))
          return problem(400, 'A fault needs a route and valid status, delayMs, answer or times.');
        list.forEach((fault) => faults.set(fault as Fault));
        return json(200, faults.list());
      }
      case 'DELETE /__admin/faults':
        faults.clear(url.searchParams.get('route') ?? undefined);
        return json(200, faults.list());
      case 'POST /__admin/auth-codes':
        return json(200, { authCode: state.issueCode() });
      case 'GET /__admin/received':
        return json(200, state.received);
      case 'PUT /__admin/app-version':
        // Merges into the current values: fields the body leaves out stay, and a body that is not
        // an object changes nothing.
        Object.assign(state.appVersion, body && typeof body === 'object' ? body : {});
        return json(200, state.appVersion);
      case 'PUT /__admin/odd-household': {
        const on = body && typeof body === 'object' && (body as { on?: unknown }).on;
        if (typeof on !== 'boolean') return problem(400, 'The switch needs "on": true or false.');
        // Switching on twice keeps the current instance; off and on again makes a new one.
        odd = on ? (odd ?? new OddHousehold()) : null;
        return json(200, { on });
      }
      case 'POST /__admin/reset':
        state.reset();
        faults.clear();
        log.length = 0;
        // Goes back to the start option, not to the last switch.
        odd = options.oddHousehold ? new OddHousehold() : null;
        return json(200, { reset: true });
      default:
        return problem(404);
    }
  }

  async function answer(req: IncomingMessage, url: URL, entry: LogEntry): Promise<Reply> {
    const method = req.method ?? 'GET';
    const found = findRoute(routes, method, url.pathname);
    if (found === 'wrong-method') return problem(405);
    if (!found) {
      const isApi = API_PREFIXES.some((p) => url.pathname.startsWith(p));
      const page = options.webDir && !isApi && (method === 'GET' || method === 'HEAD');
      return (
        (page && serveWebBuild(options.webDir!, url.pathname, req.headers['accept-encoding'])) ||
        problem(404)
      );
    }
    const { route, params } = found;
    entry.route = route.name;
    // Taken before the token check, so a fault can also answer a request that carries no token.
    const fault = faults.take(route.name);
    if (fault) {
      entry.fault = true;
      if (fault.delayMs) await pause(fault.delayMs);
      // A fault with only a delay yields no reply here, so after the wait the request goes on to
      // its handler.
      const replaced = faultReply(fault);
      if (replaced) return replaced;
    }
    const ctx: Ctx = {
      req,
      state,
      params,
      query: url.searchParams,
      body: undefined,
      insuredId: 0,
      accessToken: '',
    };
    const token = bearer(req);
    if (route.auth === 'member') {
      const session = token ? state.sessionFor(token) : undefined;
      if (!session) {
        const refused = problem(401);
        return { ...refused, headers: { ...refused.headers, 'WWW-Authenticate': 'Bearer' } };
      }
      ctx.insuredId = session.insuredId;
      ctx.accessToken = token!;
      // Handlers of member routes get the state for the session's insured id in place of the
      // shared one.
      ctx.state = state.forMember(session.insuredId);
      entry.authorized = true;
    }
    if (route.auth === 'device') {
      if (!token || !state.isDeviceToken(token)) return problem(401);
      entry.authorized = true;
    }
    // Read after the token check, so a refused request gets its 401 before its body is looked at.
    ctx.body = await readBody(req);
    if (!odd) return route.handle(ctx);
    ctx.body = odd.request(ctx.body);
    ctx.query = odd.query(ctx.query);
    if (route.name === 'id-card' && isEmptyPictureRequest(ctx.body)) return json(200, {});
    // The odd argument is evaluated before the handler is awaited, so a switch flipped meanwhile
    // cannot turn it into null for this reply.
    return oddReply(odd, route.name, await route.handle(ctx));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', state.origin);
    if (url.pathname.startsWith('/__admin/')) {
      // The switches answer on loopback only, whatever address the server is reached on, to a
      // loopback Host (no rebound DNS name) and the admin header, which a page's cross-site
      // form post cannot send.
      if (!isAdminRequest(req)) return send(res, problem(404));
      return send(res, await admin(req, url).catch(failure));
    }
    const entry: LogEntry = {
      seq: ++requestCount,
      method: req.method ?? 'GET',
      path: url.pathname,
      query: queryForLog(url.searchParams),
      route: null,
      status: 0,
      fault: false,
      authorized: false,
    };
    // Pushed before the answer is known: a request still waiting on a delay shows status 0.
    log.push(entry);
    // A demo can run for hours: keep the latest requests only.
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
    const reply = await answer(req, url, entry).catch(failure);
    entry.status = reply.status;
    if (req.method === 'HEAD') delete reply.body;
    send(res, reply);
  }

  function failure(error: unknown): Reply {
    if (error instanceof HttpError) return problem(error.status, error.detail);
    console.error('sandbox: handler failed', error);
    return problem(500);
  }

  const server = http.createServer((req, res) => {
    // Catches what failure cannot turn into a reply, such as a URL that does not parse, and drops
    // the connection.
    handle(req, res).catch(() => res.destroy());
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, HOST, () => resolve());
  });
  // Read back from the server, since port 0 lets the system choose.
  const port = (server.address() as AddressInfo).port;
  const origin = `http://${HOST}:${port}`;
  state = new SandboxState(
    origin,
    options.feedbackSecret ?? SANDBOX_BUILD.feedbackSecret,
    options.identityProviderClientId ?? SANDBOX_BUILD.identityProviderClientId,
  );

  return {
    origin,
    port,
    get state() {
      return state;
    },
    faults,
    log,
    // A getter, because the admin switch can change the value after start.
    get oddHousehold() {
      return odd !== null;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Cancelled pauses never resume. Their requests end when the connections are closed below,
        // without which server.close would wait for them.
        timers.forEach(clearTimeout);
        timers.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
