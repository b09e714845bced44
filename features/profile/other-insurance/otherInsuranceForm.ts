import { z } from 'zod';

import { formatPhoneNumber } from '@/features/profile/formatPhoneNumber';
import {
  OTHER_RELATIONSHIP_TYPE_ID,
  type OtherInsuranceInsured,
  type OtherInsuranceSubmission,
} from '@/session/other-insurance/types';
import { readDate } from '@/ui/text/dates';

/** The form's values; relationships are kept per member name. */
export interface OtherInsuranceValues {
  haveOtherInsurance: boolean;
  /** The ticked member names, in the order ticked. */
  members: string[];
  nameOtherInsurance: string;
  phoneNumberOtherInsurance: string;
  policyNumber: string;
  groupNumber: string;
  effectiveDate: string;
  /** "1" for "Current", "2" for "Termination Date". */
  type: string;
  terminationDate: string;
  policyHolderName: string;
  policyholderDOB: string;
  streetAddress: string;
  city: string;
  state: string;
  zipCode: string;
  relationshipType: Record<string, number>;
  relationshipTypeOther: Record<string, string>;
  acknowledgementAccepted: boolean;
}

export const OTHER_INSURANCE_DEFAULTS: OtherInsuranceValues = {
  haveOtherInsurance: true,
  members: [],
  nameOtherInsurance: '',
  phoneNumberOtherInsurance: '',
  policyNumber: '',
  groupNumber: '',
  effectiveDate: '',
  type: '',
  terminationDate: '',
  policyHolderName: '',
  policyholderDOB: '',
  streetAddress: '',
  city: '',
  state: '',
  zipCode: '',
  relationshipType: {},
  relationshipTypeOther: {},
  acknowledgementAccepted: false,
};

export const TERMINATION_TYPE = '2';

const TEXT_FIELDS = [
  'nameOtherInsurance',
  'phoneNumberOtherInsurance',
  'policyNumber',
  'groupNumber',
  'effectiveDate',
  'type',
  'terminationDate',
  'policyHolderName',
  'policyholderDOB',
  'streetAddress',
  'city',
  'state',
  'zipCode',
] as const;

export interface RelationshipOption {
  label: string;
  value: number;
}

/**
 * One option per relationship type, by rising numeric id, the blanks around each "/" of the
 * label removed. Entries whose id is no whole number or whose label is no text are skipped.
 */
export function relationshipOptions(types: unknown): RelationshipOption[] {
  if (typeof types !== 'object' || types === null || Array.isArray(types)) return [];
  return Object.entries(types as Record<string, unknown>)
    .filter(([id, label]) => /^\d+$/.test(id) && typeof label === 'string')
    .map(([id, label]) => ({
      value: Number(id),
      label: (label as string).replace(/\s*\/\s*/g, '/'),
    }))
    .sort((a, b) => a.value - b.value);
}

/**
 * The switch rule. Off: every member is ticked, in the order of the names, and what was typed
 * stays, messages included. On: the form starts over, nothing ticked, no relationship chosen,
 * no message.
 */
export function afterSwitch(
  values: OtherInsuranceValues,
  on: boolean,
  memberNames: readonly string[],
): OtherInsuranceValues {
  if (on) return { ...OTHER_INSURANCE_DEFAULTS, haveOtherInsurance: true };
  return { ...values, haveOtherInsurance: false, members: [...memberNames] };
}

// A member's name as one message-path segment: a name may hold "." or brackets, which a path
// reads as nesting, and a bare key could meet an object's own properties.
const memberKey = (name: string) =>
  `m${Array.from(name, (c) => c.codePointAt(0)!.toString(36)).join('-')}`;

/**
 * Where the message of a ticked member's relationship choice and free text is kept: by the
 * member, so unticking another member leaves each message with the member it names.
 */
export const relationshipField = (name: string) => `memberRelationship.${memberKey(name)}`;
export const relationshipOtherField = (name: string) =>
  `memberRelationshipOther.${memberKey(name)}`;

export interface FormIssue {
  field: string;
  message: string;
}

const DATE_FORMAT = 'Date must be valid and in MM/DD/YYYY format';

/** A real calendar day written strictly as MM/DD/YYYY. */
export function isStrictDate(text: string): boolean {
  return /^\d{2}\/\d{2}\/\d{4}$/.test(text) && readDate(text, 'MM/DD/YYYY') !== null;
}

function phoneIssue(phone: string): string | null {
  if (phone === '') return 'Phone Number is required';
  if (!/^\d{10}$/.test(phone)) return 'Phone number must be 10 digits';
  if (phone[0] === '0' || phone[0] === '1') return 'Phone number cannot start with 0 or 1';
  if (phone.slice(1, 3) === '11') return 'Last 2 digits of the area code cannot be 11';
  return null;
}

const dateIssue = (date: string, required: string) =>
  date === '' ? required : isStrictDate(date) ? null : DATE_FORMAT;

const isChosen = (id: unknown): id is number => typeof id === 'number' && id > 0;

/** Every failed rule of the values (text fields trimmed), in the rule order of the switch. */
export function otherInsuranceIssues(values: OtherInsuranceValues): FormIssue[] {
  const issues: FormIssue[] = [];
  const check = (field: string, message: string | null | false) => {
    if (message) issues.push({ field, message });
  };
  const membersAndAcknowledgement = (relationships: () => void) => {
    check('members', values.members.length === 0 && 'At least one member is required');
    relationships();
    check(
      'acknowledgementAccepted',
      !values.acknowledgementAccepted && 'You must accept the acknowledgement',
    );
  };
  if (!values.haveOtherInsurance) {
    membersAndAcknowledgement(() => undefined);
    return issues;
  }
  const empty = (text: string, message: string) => (text === '' ? message : null);
  check(
    'nameOtherInsurance',
    empty(values.nameOtherInsurance, 'Name of other insurance company is required'),
  );
  check('phoneNumberOtherInsurance', phoneIssue(values.phoneNumberOtherInsurance));
  check('policyNumber', empty(values.policyNumber, 'Policy Number is required'));
  check('groupNumber', empty(values.groupNumber, 'Group Number is required'));
  check('effectiveDate', dateIssue(values.effectiveDate, 'Effective Date is required'));
  check('type', empty(values.type, 'Select is required'));
  if (values.type === TERMINATION_TYPE)
    check('terminationDate', dateIssue(values.terminationDate, 'Termination Date is required'));
  check('policyHolderName', empty(values.policyHolderName, 'Policy Holder Name is required'));
  check('policyholderDOB', dateIssue(values.policyholderDOB, 'Policy Holder DOB is required'));
  check('streetAddress', empty(values.streetAddress, 'Address is required'));
  check('city', empty(values.city, 'City is required'));
  check('state', empty(values.state, 'State is required'));
  check(
    'zipCode',
    values.zipCode === ''
      ? 'Zip code is required'
      : !/^\d{5}$/.test(values.zipCode) && 'Zip Code must be 5 digits',
  );
  membersAndAcknowledgement(() =>
    values.members.forEach((name) => {
      const id = values.relationshipType[name];
      if (!isChosen(id)) {
        check(relationshipField(name), `Please select a relationship for ${name}`);
      } else if (
        id === OTHER_RELATIONSHIP_TYPE_ID &&
        (values.relationshipTypeOther[name] ?? '').trim() === ''
      ) {
        check(relationshipOtherField(name), `Please specify the relationship for ${name}`);
      }
    }),
  );
  return issues;
}

const trimmed = (values: OtherInsuranceValues): OtherInsuranceValues => {
  const out = { ...values };
  for (const field of TEXT_FIELDS) out[field] = String(values[field] ?? '').trim();
  return out;
};

/** The form's rules: the text fields trimmed, then the rules of the switch's position. */
export const otherInsuranceSchema = z
  .custom<OtherInsuranceValues>((value) => typeof value === 'object' && value !== null)
  .transform(trimmed)
  .superRefine((values, ctx) => {
    for (const issue of otherInsuranceIssues(values))
      ctx.addIssue({ code: 'custom', path: issue.field.split('.'), message: issue.message });
  });

/** "MM/DD/YYYY" as "YYYY-MM-DD". */
export const isoDate = (date: string) => {
  const [month, day, year] = date.split('/');
  return `${year}-${month}-${day}`;
};

/**
 * The body of a report. With the switch off only the members and the signature travel, the
 * members without relationships; the signature is the member's name in lower case, left out
 * without one.
 */
export function buildSubmission(
  values: OtherInsuranceValues,
  isMedicaid: boolean,
  memberFullName: string | null,
  insuredIdOf: (name: string) => number | string | null,
): OtherInsuranceSubmission {
  const on = values.haveOtherInsurance;
  const insureds = values.members.map((name): OtherInsuranceInsured => {
    const id = values.relationshipType[name];
    const chosen = on && isChosen(id);
    return {
      insuredId: insuredIdOf(name),
      ...(chosen ? { relationshipTypeId: id } : {}),
      relationshipTypeOther:
        chosen && id === OTHER_RELATIONSHIP_TYPE_ID
          ? (values.relationshipTypeOther[name] ?? '')
          : null,
    };
  });
  const base: OtherInsuranceSubmission = {
    insureds,
    ...(memberFullName ? { signature: memberFullName.toLowerCase() } : {}),
  };
  if (!on) return base;
  return {
    ...base,
    companyName: values.nameOtherInsurance,
    companyPhoneNumber: formatPhoneNumber(values.phoneNumberOtherInsurance),
    policyNumber: values.policyNumber,
    groupNumber: values.groupNumber,
    effectiveDate: isoDate(values.effectiveDate),
    terminationDate: values.type === TERMINATION_TYPE ? isoDate(values.terminationDate) : null,
    policyHolderName: values.policyHolderName,
    addressTxt: values.streetAddress,
    city: values.city,
    state: values.state,
    zip: values.zipCode,
    policyHolderDateofBirth: isoDate(values.policyholderDOB),
    isMedicaid,
  };
}
