import path from 'node:path';

import { type Ctx, memberRead, type SandboxRoute } from './context';
import { HttpError } from './http';
import { type Json, load } from './state';

// Read afresh on each request: dates are relative to today, and nothing writes these records.
const correspondence = (ctx: Ctx): Json =>
  load(path.join(ctx.state.householdDir, 'claim-correspondence.json'), ctx.state.origin);

/** The household's claim letters, web submissions and injury forms. */
export function claimRoutes(): SandboxRoute[] {
  return [
    memberRead(
      'claim-letters',
      'claims/:insuredId/claim-letters',
      (ctx) => correspondence(ctx).letters,
    ),
    memberRead(
      'web-submissions',
      'claims/:insuredId/web-submissions',
      (ctx) => correspondence(ctx).webSubmissions,
    ),
    memberRead('injury-details', 'claims/:insuredId/injury-details', (ctx) => {
      const formId = ctx.query.get('formId');
      const forms = correspondence(ctx).injuryDetails;
      if (formId === null || !Object.hasOwn(forms, formId)) {
        throw new HttpError(404, 'The injury form was not found.');
      }
      return forms[formId];
    }),
  ];
}
