/*
 * Checks the two halves of submitting an appointment: appointmentIssues, which lists the failed
 * rules, and buildAppointment, which shapes the request body. Both read the same INFO answer and a
 * set of form values derived from VALID, so each case states only what it changes. The order of
 * the issues is part of what is checked, because the lists are compared whole.
 */
import type { PraAdditionalInfo, PraListItem } from '@/session/profile/types';
import {
  GRACE,
  GRACE_IN_BODY,
  RUTH,
  RUTH_IN_BODY,
  STUDENT_PLAN,
  STUDENT_PLAN_IN_BODY,
} from '@/test-utils/representativeRecords';

import {
  appointmentIssues,
  buildAppointment,
  EMPTY_APPOINTMENT,
  MESSAGES,
  type AppointmentValues,
} from './appointmentRules';

/**
 * Shares every other detail with GRACE; the separate id is what lets a test tick one without the
 * other.
 */
const jose = { ...GRACE, id: 5103, firstName: 'José', lastName: 'Núñez' };

/**
 * The two groups differ in both client number and location, so a test can tell from the body which
 * group supplied the numbers.
 */
const INFO: PraAdditionalInfo = {
  policyDetails: [
    STUDENT_PLAN,
    {
      clientPolicyId: 'P-07',
      clientId: 3301,
      clientNumber: '48213',
      bidYear: 2026,
      optionNumber: '07',
      clientName: 'Vision Plan',
    },
  ],
  clientRepresentatives: [
    { clientNumber: '48213', locationId: 12, representatives: [GRACE] },
    { clientNumber: '48214', locationId: 14, representatives: [jose] },
  ],
};

/**
 * Passes every rule for the member name "Ana Díaz"; the lower-case signature already relies on the
 * comparison ignoring case.
 */
const VALID: AppointmentValues = {
  policies: ['P-01'],
  representatives: [5101],
  newRepresentatives: [],
  signature: 'ana díaz',
  acknowledged: true,
};

/**
 * By default it collides with VALID: same bid year, client and option number as the ticked policy,
 * and the ticked representative's name. Overriding any one of these, or the status, breaks the
 * match.
 */
const active = (over: Partial<PraListItem>): PraListItem => ({
  id: 1,
  status: 'Active',
  submissionDate: '01/01/2026 00:00:00',
  representativeName: 'Grace Okafor',
  bidYear: 2026,
  clientNumber: '48213',
  optionNumber: '01',
  ...over,
});

/**
 * Reduces the issues to field and message pairs. With no arguments beyond the changes there is no
 * stored list, so the duplicate rule cannot fire.
 */
const issues = (changes: Partial<AppointmentValues>, stored: unknown = null, name = 'Ana Díaz') =>
  appointmentIssues(INFO, { ...VALID, ...changes }, name, stored).map((i) => [i.field, i.message]);

describe('the appointment rules', () => {
  it('record all four at once, in rule order, an empty signature both ways', () => {
    // The empty signature fails twice: it is empty, and it also differs from "ana díaz". Hence
    // five issues from four rules.
    expect(appointmentIssues(INFO, EMPTY_APPOINTMENT, 'Ana Díaz', null)).toEqual([
      { field: 'representative', message: MESSAGES.representative },
      { field: 'policy', message: MESSAGES.policy },
      { field: 'signature', message: MESSAGES.emptySignature },
      { field: 'signature', message: MESSAGES.signatureMismatch },
      { field: 'termAndCondition', message: MESSAGES.termAndCondition },
    ]);
  });

  it.each<[string, string, string | null, boolean]>([
    ['the name in another case', 'ANA DÍAZ', 'Ana Díaz', true],
    ['a blank before the name', ' Ana Díaz', 'Ana Díaz', false],
    ['a blank after the name', 'Ana Díaz ', 'Ana Díaz', false],
    ['another name', 'Ana Diaz', 'Ana Díaz', false],
    ['no member name', 'Ana Díaz', null, false],
  ])('take a signature with %s: %s', (_, signature, name, passes) => {
    // The cast only satisfies the type: a null name arrives as null, since a default parameter
    // replaces undefined alone.
    expect(issues({ signature }, null, name as string)).toEqual(
      passes ? [] : [['signature', MESSAGES.signatureMismatch]],
    );
  });

  it('take a new representative alone in place of one the insurer holds', () => {
    expect(issues({ representatives: [], newRepresentatives: [RUTH] })).toEqual([]);
  });

  // Policy fields are compared strictly, so the text "2026" does not match the number 2026, while
  // status and name are compared without regard to case.
  it.each<[string, Partial<AppointmentValues>, unknown, boolean]>([
    ['an active one for a ticked policy', {}, [active({})], true],
    [
      'one in capitals, "ACTIVE"',
      {},
      [active({ status: 'ACTIVE', representativeName: 'GRACE OKAFOR' })],
      true,
    ],
    [
      'an active one for a new representative',
      { representatives: [], newRepresentatives: [RUTH] },
      [active({ representativeName: 'ruth adeyemi' })],
      true,
    ],
    ['a revoked one', {}, [active({ status: 'Revoked' })], false],
    ['an active one for a policy not ticked', {}, [active({ optionNumber: '07' })], false],
    ['a bid year as text against a number', {}, [active({ bidYear: '2026' })], false],
    ['another representative', {}, [active({ representativeName: 'Samuel Reyes' })], false],
    ['no stored list', {}, null, false],
    ['a stored list of the wrong shape', {}, { list: [active({})] }, false],
  ])('refuse a duplicate against %s: %s', (_, changes, stored, refused) => {
    // The duplicate is reported under the representative field, the same one used when nobody is
    // chosen.
    expect(issues(changes, stored)).toEqual(
      refused ? [['representative', MESSAGES.duplicate]] : [],
    );
  });

  it('record the duplicate last, after the other failures', () => {
    expect(issues({ acknowledged: false }, [active({})])).toEqual([
      ['termAndCondition', MESSAGES.termAndCondition],
      ['representative', MESSAGES.duplicate],
    ]);
  });
});

describe('the appointment body', () => {
  it('sends existing and new representatives each in its list, with the group numbers', () => {
    // With the first group alone, the expected numbers can only be 48213 and 12.
    const oneGroup = { ...INFO, clientRepresentatives: INFO.clientRepresentatives.slice(0, 1) };
    const body = buildAppointment(oneGroup, {
      ...VALID,
      policies: ['P-07', 'P-01'],
      newRepresentatives: [RUTH],
    });
    // The policies come out in the order the answer offers them, not as ticked: P-07 was ticked
    // first, yet P-01 leads.
    expect(body).toEqual({
      PolicyDetails: [
        STUDENT_PLAN_IN_BODY,
        { ClientId: 3301, ClientNumber: '48213', BidYear: 2026, OptionNumber: '07' },
      ],
      ClientRepresentatives: [GRACE_IN_BODY],
      Representatives: [RUTH_IN_BODY],
      Signature: 'ana díaz',
      ClientNumber: '48213',
      LocationNumber: 12,
    });
  });

  it('leaves the group numbers out with only new representatives', () => {
    const body = buildAppointment(INFO, {
      ...VALID,
      representatives: [],
      newRepresentatives: [RUTH],
    });
    // With nobody ticked the location stays an empty record, so spreading it adds no keys at all,
    // not even undefined ones.
    expect(body.ClientRepresentatives).toEqual([]);
    expect(body).not.toHaveProperty('ClientNumber');
    expect(body).not.toHaveProperty('LocationNumber');
  });

  // The chosen list grows across groups. Ticking 5101 sets 48213 and 12 after the first group; the
  // list is still not empty after the second, so 48214 and 14 replace them. Ticking 5103 sets them
  // at the second group only.
  it.each([
    ['one ticked in the first group', [5101], { ClientNumber: '48214', LocationNumber: 14 }],
    ['one ticked in the last group', [5103], { ClientNumber: '48214', LocationNumber: 14 }],
  ])('with two groups and %s takes the last group numbers', (_, representatives, numbers) => {
    expect(buildAppointment(INFO, { ...VALID, representatives })).toMatchObject(numbers);
  });

  it('keeps the signature exactly as typed', () => {
    // Lower-casing happens only in the comparison of appointmentIssues and never reaches the body.
    expect(buildAppointment(INFO, { ...VALID, signature: 'ANA díaz' }).Signature).toBe('ANA díaz');
  });
});
