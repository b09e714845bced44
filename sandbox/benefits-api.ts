import fs from 'node:fs';
import path from 'node:path';

import { type Ctx, ownMember, type SandboxRoute } from './context';
import { HttpError, json } from './http';
import { DATA_DIR, type Json } from './state';

/** A read-only fixture of this module, with this server's origin in place of "{origin}". */
function fixture(ctx: Ctx, name: string): Json {
  const text = fs.readFileSync(path.join(DATA_DIR, name), 'utf8');
  return JSON.parse(text.replaceAll('{origin}', ctx.state.origin));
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

/** The benefits of the member's policies and their balances. */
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
  ];
}
