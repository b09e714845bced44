import type { IncomingMessage } from 'node:http';

import { badRequest, HttpError, json, type Route } from './http';
import type { Json, SandboxState } from './state';

export interface Ctx {
  req: IncomingMessage;
  state: SandboxState;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** The signed-in member, for routes that take the member's bearer token. */
  insuredId: number;
  accessToken: string;
}

export type SandboxRoute = Route<Ctx>;

/** The request body as an object, or a 400. */
export function bodyObject(ctx: Ctx): Json {
  if (!ctx.body || typeof ctx.body !== 'object' || Array.isArray(ctx.body)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return ctx.body;
}

export function requireText(value: unknown, field: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${field} is required.`);
  return value;
}

/** A member may only reach the records of their own household's sign-in. */
export function ownMember(ctx: Ctx, value: unknown = ctx.params.insuredId): void {
  if (String(value) !== String(ctx.insuredId)) {
    throw new HttpError(403, 'You do not have access to this member.');
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** "MM/DD/YYYY hh:mm:ss", the server's time stamp form. */
export function stamp(at = new Date()): string {
  return (
    `${two(at.getUTCMonth() + 1)}/${two(at.getUTCDate())}/${at.getUTCFullYear()} ` +
    `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`
  );
}

export const isoDay = (at = new Date()) => at.toISOString().slice(0, 10);

/** A GET of the member API under `/api/`, answered for the signed-in member's own records only. */
export const memberRead = (
  name: string,
  pattern: string,
  answer: (ctx: Ctx) => unknown,
): SandboxRoute => ({
  name,
  method: 'GET',
  pattern: `/api/${pattern}`,
  auth: 'member',
  handle: (ctx) => {
    ownMember(ctx);
    return json(200, answer(ctx));
  },
});
