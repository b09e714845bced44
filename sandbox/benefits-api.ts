import fs from 'node:fs';
import path from 'node:path';

import { type Ctx, ownMember, type SandboxRoute } from './context';
import { HttpError, json } from './http';
import { DATA_DIR, type Json } from './state';

const two = (n: number) => String(n).padStart(2, '0');

/** "{today-N}": the day N days before today, as "MM/DD/YYYY". */
function daysAgo(days: number): string {
  const at = new Date(Date.now() - days * 86400000);
  return `${two(at.getUTCMonth() + 1)}/${two(at.getUTCDate())}/${at.getUTCFullYear()}`;
}

/**
 * A read-only fixture of this module, the member's own household's, with this server's origin in place of "{origin}" and
 * dates relative to today in place of "{today-N}".
 */
function fixture(ctx: Ctx, name: string): Json {
  const text = fs
    .readFileSync(path.join(DATA_DIR, ctx.state.householdDir, name), 'utf8')
    .replaceAll('{origin}', ctx.state.origin)
    .replace(/\{today-(\d+)\}/g, (_, days: string) => daysAgo(Number(days)));
  return JSON.parse(text);
}

const member = (name: string, pattern: string, answer: (ctx: Ctx) => unknown): SandboxRoute => ({
  name,
  method: 'GET',
  pattern: `/api/${pattern}`,
  auth: 'member',
  handle: (ctx) => {
    ownMember(ctx);
    return json(200, answer(ctx));
  },
});

/** The benefits of the member's policies and their balances, the receipts and tax documents. */
export function benefitsRoutes(): SandboxRoute[] {
  return [
    member('benefits', 'benefits/:insuredId', (ctx) => fixture(ctx, 'benefits.json')),
    member('member-balances', 'benefits/:insuredId/member-balances', (ctx) => {
      const policy = ctx.query.get('policyNumber') ?? '';
      const byPolicy = fixture(ctx, 'member-balances.json');
      if (!Object.hasOwn(byPolicy, policy)) {
        throw new HttpError(404, `No balances were found for the policy ${policy}.`);
      }
      return byPolicy[policy];
    }),
    member('receipts', 'coverages/:insuredId/receipts', (ctx) => fixture(ctx, 'receipts.json')),
    member('tax-documents', 'coverages/:insuredId/tax-documents', (ctx) =>
      fixture(ctx, 'tax-documents.json'),
    ),
  ];
}
