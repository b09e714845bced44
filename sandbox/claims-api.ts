import { type Ctx, ownMember, type SandboxRoute } from './context';
import { HttpError, json } from './http';
import { type Json, load } from './state';

// Read afresh on each request: dates are relative to today, and nothing writes these records.
const correspondence = (ctx: Ctx): Json => load('claim-correspondence.json', ctx.state.origin);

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

/** The household's claim letters, web submissions and injury forms. */
export function claimRoutes(): SandboxRoute[] {
  return [
    member(
      'claim-letters',
      'claims/:insuredId/claim-letters',
      (ctx) => correspondence(ctx).letters,
    ),
    member(
      'web-submissions',
      'claims/:insuredId/web-submissions',
      (ctx) => correspondence(ctx).webSubmissions,
    ),
    member('injury-details', 'claims/:insuredId/injury-details', (ctx) => {
      const formId = ctx.query.get('formId');
      const forms = correspondence(ctx).injuryDetails;
      if (formId === null || !Object.hasOwn(forms, formId)) {
        throw new HttpError(404, 'The injury form was not found.');
      }
      return forms[formId];
    }),
  ];
}
