/*
 * Answers the reads of a member's other-insurance reports and of the form's choices, and takes in
 * new reports. A new report is checked in full before anything is stored: the flag, the signature,
 * the insured members, and then either the insurance details or the absence of relationships. A
 * refusal is thrown, so it leaves the shared state as it was. Once accepted, the submission is
 * kept, one report is added for each insured named, and the matching action is resolved. The next
 * read shows the new reports, because both routes use the same list.
 */
import { bodyObject, type Ctx, isoDay, ownMember, requireText, type SandboxRoute } from './context';
import { badRequest, json } from './http';
import { FIVE_DIGITS } from './representatives-api';
import type { Json } from './state';

const OK = json(200, { success: true });
const PHONE = /^\d{3}-\d{3}-\d{4}$/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The year turns over on 1 August in UTC, as getUTCMonth() counts from 0 and 7 is August. 31 July
 * 2026 gives "2025-2026" and 1 August 2026 gives "2026-2027".
 */
function schoolYear(at = new Date()): string {
  const start = at.getUTCMonth() >= 7 ? at.getUTCFullYear() : at.getUTCFullYear() - 1;
  return `${start}-${start + 1}`;
}

function isoDate(value: unknown, field: string): void {
  const match = typeof value === 'string' ? value.match(ISO_DAY) : null;
  // The zeros only give the destructuring something to read when the text did not match; the
  // !match test below refuses that case.
  const [y, m, d] = match ? match.slice(1).map(Number) : [0, 0, 0];
  const date = new Date(Date.UTC(y, m - 1, d));
  // Date.UTC rolls an impossible day over instead of failing: 2026-02-30 becomes 2 March.
  // Comparing the month and day with what was written catches this.
  if (!match || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d)
    throw badRequest(`${field} must be a date in the form YYYY-MM-DD.`);
}

/**
 * Runs only when other insurance is reported. It returns nothing and refuses by throwing at the
 * first bad field.
 */
function checkDetails(submission: Json, relationshipTypes: Json): void {
  for (const field of ['companyName', 'policyNumber', 'groupNumber', 'policyHolderName'])
    requireText(submission[field], field);
  if (!PHONE.test(String(submission.companyPhoneNumber)))
    throw badRequest('companyPhoneNumber must be in the form ddd-ddd-dddd.');
  isoDate(submission.effectiveDate, 'effectiveDate');
  // An open-ended policy must send null. A missing terminationDate is undefined, goes on to
  // isoDate and is refused.
  if (submission.terminationDate !== null) isoDate(submission.terminationDate, 'terminationDate');
  isoDate(submission.policyHolderDateofBirth, 'policyHolderDateofBirth');
  if (!FIVE_DIGITS.test(String(submission.zip))) throw badRequest('zip must be 5 digits.');
  for (const insured of submission.insureds) {
    const id = insured?.relationshipTypeId;
    // An insured may leave the type out. Otherwise the id must be an own key of the table, so an
    // inherited name such as "constructor" does not count; String() lets the number 3 match the
    // key "3".
    if (id !== undefined && !Object.hasOwn(relationshipTypes, String(id)))
      throw badRequest(`${id} is not a known relationship type.`);
  }
}

function addReport(ctx: Ctx) {
  const flag = ctx.query.get('hasOtherInsurance');
  // Only the two exact words pass; a missing parameter is null and is refused as well.
  if (flag !== 'true' && flag !== 'false')
    throw badRequest('hasOtherInsurance must be true or false.');
  const submission = bodyObject(ctx);
  requireText(submission.signature, 'signature');
  if (!Array.isArray(submission.insureds) || submission.insureds.length === 0) {
    throw badRequest('insureds must name at least one member.');
  }
  // Names are looked up for the whole list before the first write, so one unknown id refuses the
  // submission and no report is left half added.
  const names = submission.insureds.map((insured: Json) => {
    const name = ctx.state.memberName(insured?.insuredId);
    if (!name)
      throw badRequest(`No member of the policy has the insured id ${insured?.insuredId}.`);
    return name;
  });
  const store = ctx.state.otherInsurance;
  let description = 'No other insurance';
  if (flag === 'true') {
    checkDetails(submission, store.additionalInfo.relationshipTypes);
    description = `${submission.companyName}, policy ${submission.policyNumber}`;
  } else if (
    submission.insureds.some(
      (i: Json) =>
        i?.relationshipTypeId !== undefined || (i?.relationshipTypeOther ?? null) !== null,
    )
  ) {
    // Without other insurance, relationshipTypeOther may be missing or null, but even an empty
    // string is refused. relationshipTypeId must be left out altogether.
    throw badRequest('Relationships are given only with other insurance.');
  }
  ctx.state.keep('otherInsuranceReports', { hasOtherInsurance: flag === 'true', ...submission });
  for (const name of names) {
    store.reports.push({
      name,
      schoolYear: schoolYear(),
      otherInsuranceDescription: description,
      submitted: isoDay(),
    });
  }
  ctx.state.resolveActions('other-insurance');
  return OK;
}

/** Other insurance: the reports, the form's texts and choices, and a new report. */
export function otherInsuranceRoutes(): SandboxRoute[] {
  // Builds the routes that share the path with :insuredId and differ only in method and handler.
  const member = (
    name: string,
    method: 'GET' | 'POST',
    handle: (ctx: Ctx) => ReturnType<typeof json>,
  ): SandboxRoute => ({
    name,
    method,
    pattern: '/api/profile/:insuredId/other-insurance',
    auth: 'member',
    // The result of ownMember is not used, so it can stop the request only by throwing; it has to
    // run before the handler reads or writes anything.
    handle: (ctx) => {
      ownMember(ctx);
      return handle(ctx);
    },
  });
  return [
    {
      name: 'other-insurance-additional-info',
      method: 'GET',
      pattern: '/api/profile/other-insurance/additional-info',
      auth: 'member',
      // This path names no insured member, so there is no ownMember call.
      handle: (ctx) => json(200, ctx.state.otherInsurance.additionalInfo),
    },
    member('other-insurance', 'GET', (ctx) => json(200, ctx.state.otherInsurance.reports)),
    member('other-insurance-add', 'POST', addReport),
  ];
}
