/*
 * Answers the member's requests from the sandbox's state: the GET routes read `ctx.state`, and the
 * others check the body or query and then change that state in place, so a later GET shows the
 * update. A failed check throws before anything is written, which leaves the state as it was after
 * a refused request. Routes with `:insuredId` in their pattern have the owner checked by the
 * helpers in `memberRoutes`; a route that names the member in its query or body has to call
 * `ownMember` itself. Updates that complete a task also resolve the matching action center items.
 */
import { createPublicKey } from 'node:crypto';

import { bodyObject, type Ctx, ownMember, requireText, type SandboxRoute } from './context';
import { badRequest, HttpError, json } from './http';
import { checkPersonalInformationUpdate, checkSsnOrItin } from './profile-api';
import { type Json, readPdf } from './state';

/**
 * One answer object shared by the successful writes, so nothing should alter it after it is
 * returned.
 */
const OK = json(200, { success: true });

// Internal bookkeeping fields of the fixtures that the real API does not send.
const withoutBookkeeping = (items: Json[]) => items.map(({ resolvedBy: _, ...item }) => item);

/** A fixture entry by a key from the request, never one of the object's inherited members. */
const entryOf = (table: Json, key: string | null): Json =>
  key !== null && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Lookups may hand over undefined for an unknown key: it becomes a 404 here, so callers need no
 * check of their own. The file's bytes travel as base64 text inside JSON.
 */
function pdfDocument(entry: Json | undefined, imageType?: string) {
  if (!entry) throw new HttpError(404, 'The document was not found.');
  return json(200, {
    imageBase64Content: readPdf(entry.file).toString('base64'),
    ...(imageType ? { imageType } : {}),
  });
}

/**
 * Anchored at both ends, so "123-45-6789" passes while the same digits without dashes, or with a
 * space after them, do not.
 */
const SSN_FORM = /^\d{3}-\d{2}-\d{4}$/;

/**
 * Turns the dashed form into the bare digits that the entries store: "123-45-6789" gives
 * "123456789". A missing or empty value gives undefined, meaning that no number was sent; null is
 * not treated as missing and gets a 400.
 */
function ssnDigits(value: unknown, field: string): string | undefined {
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string' || !SSN_FORM.test(value))
    throw badRequest(`${field} must be in the form ddd-dd-dddd.`);
  checkSsnOrItin(value, field);
  return value.replaceAll('-', '');
}

/**
 * Works in two passes, first finding each entry and checking each number, then writing. A bad
 * third dependent therefore leaves the member and the first two dependents unchanged.
 */
function updateSsn(ctx: Ctx) {
  const update = bodyObject(ctx);
  const entries: Json[] = ctx.state.household.ssn;
  // A number wins over the flag: with both sent, the number is stored and the flag ends false.
  // Without a number the stored one stays, and the flag becomes true only for a literal true.
  const apply = (entry: Json, cannot: unknown, number: string | undefined) => {
    entry.cannotProvideTaxIdentificationNumber = cannot === true;
    if (number) {
      entry.ssnOrItin = number;
      entry.cannotProvideTaxIdentificationNumber = false;
    }
  };
  const self = entries.find((e) => String(e.relationToPrimary).toLowerCase() === 'self');
  const selfNumber = ssnDigits(update.SsnOrItin, 'SsnOrItin');
  const dependents: Json[] = Array.isArray(update.dependents) ? update.dependents : [];
  // The app names a dependent by insured id, but the SSN entries are matched by name, so the
  // personal information serves as the bridge: id to person, then first and last name, ignoring
  // case, to the entry. Ids are compared as text, so 100247 and "100247" match.
  const changes = dependents.map((dep) => {
    const person = ctx.state.household.personalInformation.dependents.find(
      (d: Json) => String(d.insuredId) === String(dep.insuredId),
    );
    const entry =
      person &&
      entries.find(
        (e) =>
          e.name.firstName.toLowerCase() === String(person.firstName).toLowerCase() &&
          e.name.lastName.toLowerCase() === String(person.lastName).toLowerCase(),
      );
    // Covers both an id that no dependent has and a dependent without an SSN entry.
    if (!entry) throw badRequest(`No member of the policy has the insured id ${dep.insuredId}.`);
    return {
      entry,
      cannot: dep.CannotProvideTaxIdentificationNumber,
      number: ssnDigits(dep.SsnOrItin, 'SsnOrItin'),
    };
  });
  // Nothing above this line changes the state.
  if (self) apply(self, update.CannotProvideTaxIdentificationNumber, selfNumber);
  changes.forEach((c) => apply(c.entry, c.cannot, c.number));
  // The task is done only when each entry has a number or the cannot-provide flag; one entry with
  // neither keeps the action open.
  if (entries.every((e) => e.ssnOrItin || e.cannotProvideTaxIdentificationNumber))
    ctx.state.resolveActions('ssn');
  return OK;
}

/**
 * A missing `stateCode` and one without rules of its own both fall back to the default rules.
 */
function raceRules(ctx: Ctx) {
  const states = ctx.state.raceLookups.states;
  return entryOf(states, ctx.query.get('stateCode')) ?? states.default;
}

function updateRace(ctx: Ctx) {
  const update = bodyObject(ctx);
  const lookups = ctx.state.raceLookups;
  // Null and undefined pass, so a choice can be left out or cleared. A given value is matched by
  // its `code` alone.
  const check = (value: Json, list: Json[], field: string) => {
    if (value != null && !list.some((entry) => entry.code === value.code))
      throw badRequest(`${field} is not a known code.`);
  };
  check(update.primaryRace, lookups.races, 'primaryRace');
  check(update.primaryEthnicity, lookups.ethnicities, 'primaryEthnicity');
  check(update.primaryLanguage, lookups.languages, 'primaryLanguage');
  const record = ctx.state.household.raceEthnicity;
  // Only these fields are taken from the body; other keys in it are not stored.
  for (const field of [
    'isHispanic',
    'primaryRace',
    'primaryEthnicity',
    'primaryLanguage',
    'secondaryRace',
    'secondaryEthnicity',
    'chooseNotToSupplyResponse',
    'chooseNotToProvideLanguage',
  ]) {
    // A field left out becomes null rather than keeping its old value, so each update must carry
    // the full set of answers. `??` keeps a false as it is.
    record[field] = update[field] ?? null;
  }
  return OK;
}

/**
 * Maps the query's lower-case word to the stored form. "Paper" with a capital is not a key here
 * and is refused.
 */
const DELIVERY_VALUES: Record<string, string> = { electronic: 'Electronic', paper: 'Paper' };

/**
 * Returns the household's own record, not a copy. The GET route sends it as its answer, and
 * `updateDelivery` writes to it.
 */
function deliveryKind(ctx: Ctx): Json {
  const record = entryOf(ctx.state.household.deliveryPreferences, ctx.query.get('type'));
  if (!record) throw badRequest('type must be general or 1095b.');
  return record;
}

function updateDelivery(ctx: Ctx) {
  const record = deliveryKind(ctx);
  const value = entryOf(DELIVERY_VALUES, ctx.query.get('value'));
  if (!value) throw badRequest('value must be electronic or paper.');
  // Compares the mapped value, hence the capital P. Electronic delivery is accepted whatever the
  // flag says.
  if (value === 'Paper' && record.isUSMailDisabled)
    throw badRequest('Delivery by U.S. mail is not available for this member.');
  record.deliveryPreference = value;
  return OK;
}

/**
 * The path holds no insured id, so the one in the body is checked by hand.
 */
function registerKey(ctx: Ctx) {
  const body = bodyObject(ctx);
  ownMember(ctx, body.insuredId);
  const encoded = requireText(body.publicKeyEncoded, 'publicKeyEncoded');
  try {
    // The result is dropped: the call is made because it throws on text that holds no key. The
    // field is the base64 of the key's text, which is why it is decoded first.
    createPublicKey(Buffer.from(encoded, 'base64').toString('utf8'));
  } catch {
    throw badRequest('publicKeyEncoded is not a public key.');
  }
  // Kept in the encoded form it came in. There is one key for each member, so registering again
  // replaces the earlier one.
  ctx.state.biometricKeys.set(ctx.insuredId, encoded);
  return OK;
}

/** The member API, under /api; every route takes the member's bearer token. */
export function memberRoutes(): SandboxRoute[] {
  const read = (name: string, pattern: string, answer: (ctx: Ctx) => unknown): SandboxRoute => ({
    name,
    method: 'GET',
    pattern: `/api/${pattern}`,
    auth: 'member',
    handle: (ctx) => {
      // Decided by the pattern's text, so a new route with `:insuredId` is covered without further
      // code, while one without it is not.
      if (pattern.includes(':insuredId')) ownMember(ctx);
      return json(200, answer(ctx));
    },
  });
  // Like `read`, but `apply` builds the whole answer, since a write may return something other
  // than state, such as a PDF.
  const write = (
    name: string,
    method: 'POST' | 'PUT',
    pattern: string,
    apply: (ctx: Ctx) => ReturnType<typeof json>,
  ): SandboxRoute => ({
    name,
    method,
    pattern: `/api/${pattern}`,
    auth: 'member',
    handle: (ctx) => {
      if (pattern.includes(':insuredId')) ownMember(ctx);
      return apply(ctx);
    },
  });
  // `find` may return undefined for an unknown document; `pdfDocument` turns that into the 404.
  const document = (name: string, pattern: string, find: (ctx: Ctx) => Json): SandboxRoute => ({
    name,
    method: 'GET',
    pattern: `/api/${pattern}`,
    auth: 'member',
    handle: (ctx) => pdfDocument(find(ctx)),
  });
  const hh = (ctx: Ctx) => ctx.state.household;

  // The GET patterns for `static-links` and for `documents/:documentType` both fit
  // "documents/static-links", so keep the fixed one first for a matcher that takes the first fit.
  return [
    read('dashboard', 'dashboard/:insuredId', (ctx) => hh(ctx).account),
    write('token-revoke', 'POST', 'token/revoke', (ctx) => {
      ctx.state.revokeAccessToken(ctx.accessToken);
      return OK;
    }),
    write('account-delete-request', 'POST', 'account/delete-request', (ctx) => {
      const body = bodyObject(ctx);
      if (typeof body.clId !== 'number') throw badRequest('clId must be a number.');
      requireText(body.name, 'name');
      requireText(body.email, 'email');
      // The request is only recorded; the account stays in the state.
      ctx.state.received.deletionRequests.push(body);
      return OK;
    }),
    write('biometric-register', 'POST', 'biometric/register', registerKey),
    write('biometric-revoke', 'POST', 'biometric/revoke', (ctx) => {
      ownMember(ctx, bodyObject(ctx).insuredId);
      ctx.state.biometricKeys.delete(ctx.insuredId);
      // A pending challenge goes together with the key, so none outlasts the registration it
      // belonged to.
      ctx.state.challenges.delete(ctx.insuredId);
      return OK;
    }),

    read('coverage', 'coverages/:insuredId', (ctx) => ctx.state.coverage.current),
    read('coverage-history', 'coverages/:insuredId/history', (ctx) => [
      ...ctx.state.coverage.current,
      ...ctx.state.coverage.history,
    ]),
    read(
      'coverage-continuation',
      'coverages/:insuredId/continuation',
      (ctx) => ctx.state.coverage.continuation,
    ),
    read('claims', 'claims/:insuredId', (ctx) => ctx.state.claims.claims),
    read('claims-note', 'claims/:insuredId/zelm-message', (ctx) => ctx.state.claims.noteMessage),
    read(
      'claim-review-responses',
      'claims/:insuredId/claim-review-responses',
      (ctx) => ctx.state.claims.reviewResponses,
    ),
    read('action-center', 'action-center/:insuredId', (ctx) =>
      withoutBookkeeping(ctx.state.actionCenter),
    ),

    read('race-ethnicity-lookup', 'profile/race-ethnicity-language', (ctx) => {
      const { races, ethnicities, languages } = ctx.state.raceLookups;
      // Only the state's message is taken from the rules here; the key is left out when there is
      // none. The member's own race route does the reverse and sends the other rules without the
      // message.
      const { stateCustomMessage } = raceRules(ctx);
      return {
        races,
        ethnicities,
        languages,
        ...(stateCustomMessage ? { stateCustomMessage } : {}),
      };
    }),
    read('personal-info', 'profile/:insuredId/personal-info', (ctx) => hh(ctx).personalInformation),
    write('personal-info-update', 'PUT', 'profile/:insuredId/personal-info', (ctx) => {
      const record = bodyObject(ctx);
      requireText(record.firstName, 'firstName');
      requireText(record.lastName, 'lastName');
      checkPersonalInformationUpdate(record);
      // The body replaces the whole record, so a field it omits is gone afterwards.
      hh(ctx).personalInformation = record;
      ctx.state.resolveActions('personal-info');
      return OK;
    }),
    read('ssn', 'profile/:insuredId/ssn', (ctx) => hh(ctx).ssn),
    write('ssn-update', 'PUT', 'profile/:insuredId/ssn', updateSsn),
    read('delivery-preference', 'profile/:insuredId/delivery-preference', deliveryKind),
    write(
      'delivery-preference-update',
      'PUT',
      'profile/:insuredId/delivery-preference',
      updateDelivery,
    ),
    read('race-ethnicity', 'profile/:insuredId/race-ethnicity-language', (ctx) => {
      const { stateCustomMessage: _, ...flags } = raceRules(ctx);
      return { ...hh(ctx).raceEthnicity, ...flags };
    }),
    write(
      'race-ethnicity-update',
      'POST',
      'profile/:insuredId/race-ethnicity-language',
      updateRace,
    ),

    read('contact-us', 'contact-us', (ctx) => {
      ownMember(ctx, ctx.query.get('primaryInsuredId'));
      return hh(ctx).contactUs;
    }),
    write('contact-us-send', 'POST', 'contact-us', (ctx) => {
      const inquiry = bodyObject(ctx);
      for (const field of ['category', 'subject', 'message']) requireText(inquiry[field], field);
      ctx.state.received.contactInquiries.push(inquiry);
      return OK;
    }),

    read('static-links', 'documents/static-links', (ctx) => ctx.state.links.staticLinks),
    write('confirmation-of-coverage', 'POST', 'documents/confirmation-of-coverage', (ctx) => {
      const body = bodyObject(ctx);
      // Only current policies count: a number found just in the history gets the 404.
      const known = ctx.state.coverage.current.some(
        (p: Json) => p.policyNumber === body.policyNumber,
      );
      if (!known) throw new HttpError(404, 'The policy was not found.');
      // Gathers the people of every product of all current policies, so the CL ID need not belong
      // to the policy named. It is compared as text, which lets a number match its string form.
      const household = ctx.state.coverage.current.flatMap((p: Json) =>
        p.products.flatMap((product: Json) => product.insuredCoverageDetails),
      );
      if (!household.some((member: Json) => String(member.clId) === String(body.clId)))
        throw new HttpError(404, 'No member of the household has this CL ID.');
      return pdfDocument(ctx.state.documents['confirmation-of-coverage']);
    }),
    document('tax-document', 'documents/tax-documents/:documentId', (ctx) =>
      entryOf(ctx.state.documents['tax-documents'], ctx.params.documentId),
    ),
    document('claim-document', 'documents/:documentType', (ctx) => {
      ownMember(ctx, ctx.query.get('primaryInsuredId'));
      const type = ctx.params.documentType;
      // `documents` also holds entries of other kinds, so the type is limited to these two before
      // it is used as a key. Undefined ends as a 404.
      if (type !== 'eob' && type !== 'appeal-letter') return undefined;
      return entryOf(ctx.state.documents[type], ctx.query.get('dcn'));
    }),

    read('care-options', 'care-options/:insuredId', (ctx) => ctx.state.careOptions),
    read(
      'service-contacts',
      'benefits/:insuredId/service-contacts',
      (ctx) => ctx.state.links.serviceContacts,
    ),
    read('myaccount-routes', 'utility/myaccount-routes', (ctx) => ctx.state.links.myAccountRoutes),
  ];
}
