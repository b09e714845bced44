import { z } from 'zod';

import type { MailingAddress, PersonalInformation } from '@/session/profile/types';
import { capitalizeAll } from '@/ui/text/letterCase';
import { formatDate } from '@/ui/text/dates';

import { formatPhoneNumber, phoneDigits } from '../formatPhoneNumber';
import { personName } from '@/session/rules/personName';

const required = (message: string) => z.string().trim().min(1, message);

/**
 * The form's rules, in the order they are checked: the first failing field of this order is the
 * one brought into view. `clId`, `middleInitial`, `dateOfBirth` and `state` have none.
 */
export const personalInformationSchema = z.object({
  firstName: required('First Name is required'),
  lastName: required('Last Name is required'),
  phoneNumber: required('Phone Number is required')
    .regex(/^\d{10}$/, 'Phone number must be 10 digits')
    .refine((phone) => !/^[01]/.test(phone), "First digit of the phone number cannot be '0' or '1'")
    .refine((phone) => phone.slice(1, 3) !== '11', 'Last 2 digits of the area code cannot be 11'),
  preferredEmail: z.string().pipe(z.email('Please enter a valid email address')),
  street: required('Street is required'),
  city: required('City is required'),
  stateCode: required('State is required'),
  zipCode: z
    .string()
    .trim()
    .regex(/^\d{5}$/, 'Zip Code must be 5 digits'),
  clId: z.string(),
  middleInitial: z.string(),
  dateOfBirth: z.string(),
  state: z.string(),
});

export type PersonalInformationForm = z.input<typeof personalInformationSchema>;
export type ValidPersonalInformation = z.output<typeof personalInformationSchema>;

export const EMPTY_FORM: PersonalInformationForm = {
  clId: '',
  firstName: '',
  lastName: '',
  middleInitial: '',
  dateOfBirth: '',
  phoneNumber: '',
  preferredEmail: '',
  street: '',
  city: '',
  stateCode: '',
  state: '',
  zipCode: '',
};

// Server records are read defensively: a field of another type counts as missing.
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const addressOf = (record: PersonalInformation | null | undefined): Partial<MailingAddress> => {
  const address: unknown = record?.mailingAddress;
  return address && typeof address === 'object' ? (address as Partial<MailingAddress>) : {};
};

/** The form as editing starts: the record's values, the phone as its bare digits. */
export function formFromRecord(
  record: PersonalInformation | null | undefined,
): PersonalInformationForm {
  const address = addressOf(record);
  return {
    clId: text(record?.clId),
    firstName: text(record?.firstName),
    lastName: text(record?.lastName),
    middleInitial: text(record?.middleInitial),
    dateOfBirth: text(record?.dateOfBirth),
    phoneNumber: phoneDigits(text(record?.phoneNumber)),
    preferredEmail: text(record?.preferredEmail),
    street: text(address.street),
    city: text(address.city),
    stateCode: text(address.stateCode),
    state: text(address.state),
    zipCode: text(address.zipCode),
  };
}

/**
 * The update: every field of the record (those the app does not know included), the form's
 * fields at the top level, and the mailing address merged with the form's address. The record
 * itself is left as it was.
 */
export function buildPersonalInformationBody(
  record: PersonalInformation | null | undefined,
  values: ValidPersonalInformation,
): PersonalInformation {
  const { street, city, stateCode, state, zipCode } = values;
  return {
    ...(record ?? {}),
    ...values,
    phoneNumber: phoneDigits(values.phoneNumber),
    mailingAddress: { ...addressOf(record), street, city, stateCode, state, zipCode },
  } as PersonalInformation;
}

/** Dates of birth come as "MM/DD/YYYY"; an ISO text is read as the calendar day it names. */
export const DATE_OF_BIRTH_FORMS = ['MM/DD/YYYY', 'YYYY-MM-DD'];

export interface InfoRow {
  label: string;
  value: string;
  /** Shown as it is, in a horizontal scroller. */
  asIs?: boolean;
}

export function getPersonalInformationData(
  record: PersonalInformation | null | undefined,
): InfoRow[] {
  return [
    { label: 'CL ID', value: text(record?.clId) },
    { label: 'First Name', value: text(record?.firstName) },
    { label: 'Last Name', value: text(record?.lastName) },
    { label: 'Middle Initial', value: text(record?.middleInitial) },
    {
      label: 'Date of Birth',
      value: formatDate(text(record?.dateOfBirth), 'MM/DD/YYYY', DATE_OF_BIRTH_FORMS),
    },
    { label: 'Phone Number', value: formatPhoneNumber(text(record?.phoneNumber)) },
    { label: 'Preferred Email', value: text(record?.preferredEmail), asIs: true },
  ];
}

export function getAddressData(record: PersonalInformation | null | undefined): InfoRow[] {
  const address = addressOf(record);
  return [
    { label: 'Street', value: text(address.street) },
    { label: 'City', value: text(address.city) },
    { label: 'State', value: text(address.state) },
    { label: 'Zip Code', value: text(address.zipCode) },
  ];
}

export interface DependentCard {
  key: string;
  rows: InfoRow[];
}

/** One card per dependant that can be read; the values already capitalised. */
export function getDependentCards(record: PersonalInformation | null | undefined): DependentCard[] {
  const dependents: unknown = record?.dependents;
  if (!Array.isArray(dependents)) return [];
  return dependents
    .filter((d): d is Record<string, unknown> => Boolean(d) && typeof d === 'object')
    .map((d, index) => ({
      key: `${text(d.clId)}-${index}`,
      rows: [
        { label: 'Member Name:', value: personName(text(d.firstName), text(d.lastName)) ?? '' },
        { label: 'Relationship:', value: text(d.relationshipToPrimary) },
        {
          label: 'Date of Birth:',
          value: formatDate(text(d.dateOfBirth), 'MM/DD/YYYY', DATE_OF_BIRTH_FORMS),
        },
        { label: 'Passport/Other:', value: text(d.otherId) },
        { label: 'CL ID:', value: text(d.clId) },
      ].map((row) => ({ ...row, value: String(capitalizeAll(row.value)) })),
    }));
}

export type PositionedField =
  'phoneNumber' | 'preferredEmail' | 'street' | 'city' | 'stateCode' | 'zipCode';

/** Where each field sits below its section's top: what the form scrolls to. */
export const FIELD_OFFSETS = {
  personal: { phoneNumber: 250, preferredEmail: 300 },
  address: { street: 0, city: 50, stateCode: 100, zipCode: 200 },
} as const satisfies Record<string, Partial<Record<PositionedField, number>>>;
