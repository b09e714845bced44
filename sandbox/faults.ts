import { problem, type Reply } from './http';

/** A scenario switched on for one route (by its name) until cleared or used `times` times. */
export interface Fault {
  route: string;
  status?: number;
  detail?: string;
  delayMs?: number;
  /** "non-json": an HTML page with status 200; "malformed": a JSON content type with a cut-off body. */
  answer?: 'non-json' | 'malformed';
  /** A JSON body sent in place of the real answer (an answer of the wrong shape, say). */
  body?: unknown;
  times?: number;
}

export interface LogEntry {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  route: string | null;
  status: number;
  fault: boolean;
  authorized: boolean;
}

// One-time codes and tokens (portal addresses carry the access token as ngid) have no place
// in a log a test prints.
const HIDDEN_QUERY_KEYS = new Set(['authCode', 'ngid']);

export function queryForLog(query: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  query.forEach((value, key) => {
    out[key] = HIDDEN_QUERY_KEYS.has(key) ? '(hidden)' : value;
  });
  return out;
}

export class FaultTable {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults = this.faults.filter((f) => f.route !== fault.route);
    this.faults.push({ ...fault });
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(route?: string): void {
    this.faults = route ? this.faults.filter((f) => f.route !== route) : [];
  }

  /** The fault for this request, counting it against `times`. */
  take(route: string): Fault | undefined {
    const fault = this.faults.find((f) => f.route === route);
    if (!fault) return undefined;
    if (fault.times !== undefined && --fault.times <= 0) this.clear(route);
    return fault;
  }
}

/** The answer a fault gives in place of the real one; none when it only delays. */
export function faultReply(fault: Fault): Reply | undefined {
  if (fault.answer === 'non-json') {
    return {
      status: fault.status ?? 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      body: '<html><body><h1>Service temporarily unavailable</h1></body></html>',
    };
  }
  if (fault.answer === 'malformed') {
    return {
      status: fault.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
      body: '{"data": [{"id": 1,',
    };
  }
  if (fault.body !== undefined) {
    return {
      status: fault.status ?? 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify(fault.body),
    };
  }
  if (fault.status) return problem(fault.status, fault.detail);
  return undefined;
}

export function validFault(value: unknown): value is Fault {
  if (!value || typeof value !== 'object') return false;
  const f = value as Fault;
  return (
    typeof f.route === 'string' &&
    (f.status === undefined ||
      (Number.isInteger(f.status) && f.status >= 100 && f.status <= 599)) &&
    (f.delayMs === undefined ||
      (typeof f.delayMs === 'number' && f.delayMs >= 0 && f.delayMs <= 60000)) &&
    (f.answer === undefined || f.answer === 'non-json' || f.answer === 'malformed') &&
    (f.times === undefined || (Number.isInteger(f.times) && f.times > 0)) &&
    (f.detail === undefined || typeof f.detail === 'string')
  );
}
