import type {
  KnownRepresentative,
  PraAdditionalInfo,
  PraPolicy,
  PraSubmission,
  RepresentativeGroup,
} from '@/session/profile/types';

import type { NewRepresentative } from './newRepresentative';
import { policyKey } from './representativeRules';
import { personName } from '@/session/rules/personName';

/** What the member chose and typed on the appointment form. */
export interface AppointmentValues {
  /** `clientPolicyId`s, in the order ticked. */
  policies: unknown[];
  /** `id`s of representatives the insurer holds, in the order ticked. */
  representatives: unknown[];
  newRepresentatives: NewRepresentative[];
  signature: string;
  acknowledged: boolean;
}

export const EMPTY_APPOINTMENT: AppointmentValues = {
  policies: [],
  representatives: [],
  newRepresentatives: [],
  signature: '',
  acknowledged: false,
};

export type AppointmentField = 'representative' | 'policy' | 'signature' | 'termAndCondition';

export interface AppointmentIssue {
  field: AppointmentField;
  message: string;
}

export const MESSAGES = {
  representative: 'Need to select one representative required or add new one',
  policy: 'Please select a policy year',
  emptySignature: 'Please enter your full name exactly as it appears on this form.',
  signatureMismatch: "Your signature doesn't match. Please re-enter",
  termAndCondition: 'You must agree to the terms and conditions',
  duplicate: 'Please revoke prior PRA, before adding another PRA for the same Representative.',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const records = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The policies the answer offers, skipping what cannot be read. */
export const offeredPolicies = (info: PraAdditionalInfo | null): PraPolicy[] =>
  records<PraPolicy>(info?.policyDetails);

export const representativeGroups = (info: PraAdditionalInfo | null): RepresentativeGroup[] =>
  records<RepresentativeGroup>(info?.clientRepresentatives);

export const groupMembers = (group: RepresentativeGroup): KnownRepresentative[] =>
  records<KnownRepresentative>(group.representatives);

/** Every representative the insurer holds, group after group, each group's in its own order. */
export const offeredRepresentatives = (info: PraAdditionalInfo | null): KnownRepresentative[] =>
  representativeGroups(info).flatMap(groupMembers);

export const policyLabel = (policy: PraPolicy) =>
  `${policyKey(policy)} (${text(policy.clientName)})`;

export const fullName = (person: { firstName?: unknown; lastName?: unknown }) =>
  personName(text(person.firstName), text(person.lastName)) ?? '';

type PolicyRecord = PraSubmission['PolicyDetails'][number];
type ExistingRecord = PraSubmission['ClientRepresentatives'][number];

export function policyRecords(info: PraAdditionalInfo | null, selected: unknown[]): PolicyRecord[] {
  return offeredPolicies(info)
    .filter((policy) => selected.includes(policy.clientPolicyId))
    .map((policy) => ({
      ClientId: policy.clientId,
      ClientNumber: policy.clientNumber,
      BidYear: policy.bidYear,
      OptionNumber: policy.optionNumber,
    }));
}

/**
 * The ticked representatives the insurer holds, and the client and location number of the
 * request: after each group, those of that group once a ticked one has been met so far.
 */
export function existingRecords(info: PraAdditionalInfo | null, selected: unknown[]) {
  const chosen: ExistingRecord[] = [];
  let location: Pick<PraSubmission, 'ClientNumber' | 'LocationNumber'> = {};
  for (const group of representativeGroups(info)) {
    for (const rep of groupMembers(group)) {
      if (!selected.includes(rep.id)) continue;
      chosen.push({
        Id: rep.id,
        FirstName: rep.firstName,
        LastName: rep.lastName,
        StreetAddress: rep.streetAddress,
        City: rep.city,
        State: rep.state,
        ZipCode: rep.zipCode,
        FullName: fullName(rep),
      });
    }
    if (chosen.length > 0)
      location = { ClientNumber: group.clientNumber, LocationNumber: group.locationId };
  }
  return { chosen, location };
}

/** The request body of the appointment. */
export function buildAppointment(
  info: PraAdditionalInfo | null,
  values: AppointmentValues,
): PraSubmission {
  const { chosen, location } = existingRecords(info, values.representatives);
  return {
    PolicyDetails: policyRecords(info, values.policies),
    ClientRepresentatives: chosen,
    Representatives: values.newRepresentatives.map((rep) => ({
      City: rep.city,
      FirstName: rep.firstName,
      LastName: rep.lastName,
      State: rep.state,
      StreetAddress: rep.streetAddress,
      ZipCode: rep.zipCode,
    })),
    Signature: values.signature,
    ...location,
  };
}

// A stored appointment that already names one of the chosen people for a ticked policy.
function holdsActiveAppointment(
  stored: unknown,
  policies: PolicyRecord[],
  names: string[],
): boolean {
  return records<Record<string, unknown>>(stored).some(
    (entry) =>
      typeof entry.status === 'string' &&
      entry.status.toUpperCase() === 'ACTIVE' &&
      policies.some(
        (p) =>
          p.OptionNumber === entry.optionNumber &&
          p.ClientNumber === entry.clientNumber &&
          p.BidYear === entry.bidYear,
      ) &&
      typeof entry.representativeName === 'string' &&
      names.includes(entry.representativeName.toLowerCase()),
  );
}

/**
 * Every failed rule, in rule order. The signature must equal the member's name in any letter
 * case, blanks and all; without a member name none does. `stored` is the device's list of
 * appointments.
 */
export function appointmentIssues(
  info: PraAdditionalInfo | null,
  values: AppointmentValues,
  memberFullName: string | null,
  stored: unknown,
): AppointmentIssue[] {
  const issues: AppointmentIssue[] = [];
  const policies = policyRecords(info, values.policies);
  const { chosen } = existingRecords(info, values.representatives);
  if (chosen.length === 0 && values.newRepresentatives.length === 0)
    issues.push({ field: 'representative', message: MESSAGES.representative });
  if (policies.length === 0) issues.push({ field: 'policy', message: MESSAGES.policy });
  if (values.signature === '')
    issues.push({ field: 'signature', message: MESSAGES.emptySignature });
  if (!memberFullName || values.signature.toLowerCase() !== memberFullName.toLowerCase())
    issues.push({ field: 'signature', message: MESSAGES.signatureMismatch });
  if (!values.acknowledged)
    issues.push({ field: 'termAndCondition', message: MESSAGES.termAndCondition });
  const names = [
    ...chosen.map((rep) => rep.FullName.toLowerCase()),
    ...values.newRepresentatives.map((rep) => fullName(rep).toLowerCase()),
  ];
  if (holdsActiveAppointment(stored, policies, names))
    issues.push({ field: 'representative', message: MESSAGES.duplicate });
  return issues;
}
