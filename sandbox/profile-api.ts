import { isValidSSNOrITIN } from '../ui/text/validation';

import { badRequest } from './http';
import type { Json } from './state';

const ADDRESS_FIELDS = ['street', 'city', 'stateCode', 'state', 'zipCode'] as const;

/**
 * What the member API refuses in a personal information update, as the app must never send
 * it: a phone that is not ten digits, a zip that is not five, and a mailing address that
 * disagrees with the address fields beside it. Fields the API does not know are kept.
 */
export function checkPersonalInformationUpdate(record: Json): void {
  if (typeof record.phoneNumber !== 'string' || !/^\d{10}$/.test(record.phoneNumber)) {
    throw badRequest('phoneNumber must be 10 digits.');
  }
  const address = record.mailingAddress;
  if (!address || typeof address !== 'object' || Array.isArray(address)) {
    throw badRequest('mailingAddress must be an object.');
  }
  for (const zip of [address.zipCode, record.zipCode]) {
    if (zip !== undefined && (typeof zip !== 'string' || !/^\d{5}$/.test(zip))) {
      throw badRequest('zipCode must be 5 digits.');
    }
  }
  const disagrees = ADDRESS_FIELDS.some(
    (field) => record[field] !== undefined && record[field] !== address[field],
  );
  if (disagrees) throw badRequest('mailingAddress must agree with the address fields.');
}

/** The SSN and ITIN number rules the app checks before it sends. */
export function checkSsnOrItin(value: string, field: string): void {
  if (!isValidSSNOrITIN(value)) throw badRequest(`${field} is not a valid SSN or ITIN.`);
}
