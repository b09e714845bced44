/*
 * Lists, shows, adds and revokes a member's personal representative appointments, all held in
 * `ctx.state.representatives`. Each route runs the ownership check before its handler. Adding
 * checks the whole submission against the member's policies and active appointments first, and
 * only then writes, so a refusal leaves the state as it was. An appointment lives in two places
 * under one id: a row in `list`, which carries the status, and an entry in `details`, which
 * carries the signature and address.
 */
import { bodyObject, type Ctx, ownMember, requireText, type SandboxRoute, stamp } from './context';
import { badRequest, HttpError, json } from './http';
import type { Json } from './state';

const OK = json(200, { success: true });

export const US_STATE_CODES = new Set(
  (
    'AL AK AZ AR CA CO CT DE FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV NH NJ ' +
    'NM NY NC ND OH OK OR PA RI SC SD TN TX UT VT VA WA WV WI WY'
  ).split(' '),
);
export const FIVE_DIGITS = /^\d{5}$/;

const DAY_MS = 24 * 60 * 60 * 1000;

// Fixture entries may give their submission as days before today ("submittedDaysAgo").
function withDates(list: Json[]): Json[] {
  // The destructuring takes `submittedDaysAgo` out of the answer. With 3 the date is 3 * 24 hours
  // before now; rows added at run time lack the field and keep their own `submissionDate`.
  return list.map(({ submittedDaysAgo, ...item }) =>
    submittedDaysAgo === undefined
      ? item
      : { ...item, submissionDate: stamp(new Date(Date.now() - submittedDaysAgo * DAY_MS)) },
  );
}

/**
 * Ignores case, and treats null and undefined as empty text. Spaces are not trimmed.
 */
const sameText = (a: unknown, b: unknown) =>
  String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();

interface Chosen {
  name: string;
  address: string;
  city: string;
  state: string;
  zip: string;
}

function chosenRepresentatives(submission: Json): Chosen[] {
  const list = (value: unknown): Json[] => (Array.isArray(value) ? value : []);
  // `FullName` wins over the first and last name. With none of them the name is '', which the
  // caller refuses.
  const known = list(submission.ClientRepresentatives).map((r: Json) => ({
    name: String(r.FullName || `${r.FirstName ?? ''} ${r.LastName ?? ''}`).trim(),
    address: r.StreetAddress ?? '',
    city: r.City ?? '',
    state: r.State ?? '',
    zip: r.ZipCode ?? '',
  }));
  const added = list(submission.Representatives).map((r: Json) => {
    // The match is exact, so 'DC' and lower-case 'ca' are both refused.
    if (!US_STATE_CODES.has(String(r.State)))
      throw badRequest(`State ${r.State} is not one of the 50 states.`);
    if (!FIVE_DIGITS.test(String(r.ZipCode))) throw badRequest('Zip Code must be 5 digits.');
    return {
      name: `${r.FirstName ?? ''} ${r.LastName ?? ''}`.trim(),
      address: r.StreetAddress ?? '',
      city: r.City,
      state: r.State,
      zip: r.ZipCode,
    };
  });
  return [...known, ...added];
}

function addRepresentatives(ctx: Ctx) {
  const submission = bodyObject(ctx);
  requireText(submission.Signature, 'Signature');
  const store = ctx.state.representatives;
  const policies: Json[] = Array.isArray(submission.PolicyDetails) ? submission.PolicyDetails : [];
  if (policies.length === 0) throw badRequest('Choose at least one policy.');
  const names = chosenRepresentatives(submission);
  if (names.length === 0 || names.some((n) => n.name === ''))
    throw badRequest('Name at least one representative.');
  const known: Json[] = store.additionalInfo.policyDetails;
  const chosenPolicies = policies.map((chosen) => {
    // Compared as text, so 2026 matches '2026', but '7' does not match '07'. What gets stored
    // later comes from the member's record, not from the request.
    const policy = known.find(
      (p) =>
        String(p.clientNumber) === String(chosen.ClientNumber) &&
        String(p.bidYear) === String(chosen.BidYear) &&
        String(p.optionNumber) === String(chosen.OptionNumber),
    );
    if (!policy) throw badRequest('A chosen policy is not one of the member policies.');
    return policy;
  });
  // Checks every policy and representative pair before the first write. Otherwise a clash on the
  // second pair would leave the first one added.
  for (const policy of chosenPolicies) {
    for (const rep of names) {
      const held = store.list.some(
        (p: Json) =>
          sameText(p.status, 'active') &&
          sameText(p.representativeName, rep.name) &&
          String(p.bidYear) === String(policy.bidYear) &&
          String(p.clientNumber) === String(policy.clientNumber) &&
          String(p.optionNumber) === String(policy.optionNumber),
      );
      if (held)
        throw badRequest(`${rep.name} already holds an active appointment for this policy.`);
    }
  }
  // Runs after the last check, so a refused submission is never kept.
  ctx.state.keep('representativeAppointments', submission);
  const { firstName, lastName } = ctx.state.household.personalInformation;
  for (const policy of chosenPolicies) {
    const { bidYear, clientNumber, optionNumber, clientName } = policy;
    for (const rep of names) {
      // Worked out again after each push, so two appointments from one submission get different
      // ids: with 701 as the highest, they become 702 and 703. The 0 makes the first id 1 when the
      // list is empty.
      const id = Math.max(0, ...store.list.map((p: Json) => Number(p.id))) + 1;
      store.list.push({
        id,
        status: 'Active',
        submissionDate: stamp(),
        representativeName: rep.name,
        bidYear,
        clientNumber,
        optionNumber,
      });
      store.details[id] = {
        firstName,
        lastName,
        signature: submission.Signature,
        clientRepresentatives: [
          {
            clientName,
            bidYear,
            clientNumber,
            optionNumber,
            representativeName: rep.name,
            representativeAddress: rep.address,
            representativeCity: rep.city,
            representativeState: rep.state,
            representativeZipCode: rep.zip,
          },
        ],
      };
    }
  }
  return OK;
}

function findPra(ctx: Ctx): Json {
  const pra = ctx.state.representatives.list.find((p: Json) => String(p.id) === ctx.params.praId);
  if (!pra) throw new HttpError(404, 'The representative appointment was not found.');
  return pra;
}

/** Personal representatives: the list, the choices, one appointment, appoint and revoke. */
export function representativeRoutes(): SandboxRoute[] {
  const route = (
    name: string,
    method: 'GET' | 'POST' | 'PUT',
    pattern: string,
    handle: (ctx: Ctx) => ReturnType<typeof json>,
  ): SandboxRoute => ({
    name,
    method,
    pattern: `/api/profile/:insuredId/${pattern}`,
    auth: 'member',
    handle: (ctx) => {
      ownMember(ctx);
      return handle(ctx);
    },
  });
  return [
    route('pras', 'GET', 'pras', (ctx) => json(200, withDates(ctx.state.representatives.list))),
    route('pras-add', 'POST', 'pras', addRepresentatives),
    route('pras-additional-info', 'GET', 'pras/additional-info', (ctx) =>
      json(200, ctx.state.representatives.additionalInfo),
    ),
    route('pra-detail', 'GET', 'pras/:praId', (ctx) => {
      // Called for its 404 only. A known appointment without details answers an empty object.
      findPra(ctx);
      const { details } = ctx.state.representatives;
      return json(200, Object.hasOwn(details, ctx.params.praId) ? details[ctx.params.praId] : {});
    }),
    route('pra-revoke', 'PUT', 'pras/:praId/revoke', (ctx) => {
      const pra = findPra(ctx);
      if (!sameText(pra.status, 'active'))
        throw badRequest('Only an active appointment can be revoked.');
      // Changes the row in place. Since only active rows block a new appointment, the same name
      // can be appointed again afterwards.
      pra.status = 'Revoked';
      pra.revokeDate = stamp();
      return OK;
    }),
  ];
}
