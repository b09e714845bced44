import { z } from 'zod';

import { jsonParam } from '@/features/app/routeParams';
import type { KnownRepresentative } from '@/session/profile/types';

/** The device event that hands a new representative to the appointment form. */
export const ADD_NEW_REPRESENTATIVE_EVENT = 'onAddNewRepresentative';

/** A representative the insurer does not hold yet, as the new representative form delivers it. */
export type NewRepresentative = Omit<KnownRepresentative, 'id'>;

export const EMPTY_REPRESENTATIVE: NewRepresentative = {
  firstName: '',
  lastName: '',
  streetAddress: '',
  city: '',
  state: '',
  zipCode: '',
};

const nameText = z.unknown().transform((value) => (typeof value === 'string' ? value : ''));
const addedSchema = z.array(z.object({ firstName: nameText, lastName: nameText }));

export type AddedNames = z.infer<typeof addedSchema>;

/** The names already added in the appointment form; a missing or unreadable text is none. */
export const addedRepresentatives = (param: string | undefined): AddedNames =>
  jsonParam(param, addedSchema) ?? [];

export const DUPLICATE_MESSAGE = 'This representative already exists.';

const required = (message: string) => z.string().trim().min(1, message);

/**
 * The form's rules, in order; the duplicate name counts after all the others. `added` is read
 * at each validation.
 */
export function newRepresentativeSchema(added: () => AddedNames) {
  return z
    .object({
      firstName: required('First name is required'),
      lastName: required('Last name is required'),
      streetAddress: required('Address is required'),
      city: required('City is required'),
      state: required('State is required'),
      zipCode: required('Zip code is required').regex(/^\d{5}$/, 'Zip Code must be 5 digits'),
    })
    .superRefine((values, ctx) => {
      const first = values.firstName.trim().toLowerCase();
      const last = values.lastName.trim().toLowerCase();
      const taken = added().some(
        (entry) => entry.firstName.toLowerCase() === first && entry.lastName.toLowerCase() === last,
      );
      if (taken) ctx.addIssue({ code: 'custom', path: ['firstName'], message: DUPLICATE_MESSAGE });
    });
}
