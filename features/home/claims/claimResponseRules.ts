/*
 * Reads a claim response pushed as encoded text and turns it into display rows and document
 * titles. parseClaimDetails gives null for unreadable text, and both display functions accept that
 * null, so the result can be passed on unchecked. One bad field never rejects the record, since
 * its schema falls back to undefined.
 */
import { z } from 'zod';

import { parseEncodedRecord } from './encodedRecord';

// Every field optional; a field of the wrong type counts as missing.
const text = z.union([z.string(), z.number()]).transform(String).optional().catch(undefined);

/**
 * An entry without a text description becomes '' instead of being dropped, so titles keep their
 * positions: [{description: 'Bill'}, null] gives ['Bill', ''].
 */
const documentsSchema = z
  .array(z.unknown())
  .transform((entries) =>
    entries
      .map((entry) => (typeof entry === 'object' && entry !== null ? entry : {}))
      .map((entry) => (entry as { description?: unknown }).description)
      .map((description) => (typeof description === 'string' ? description : '')),
  )
  .optional()
  .catch(undefined);

const responseSchema = z.looseObject({
  responseType: text,
  patientName: text,
  amount: z.union([z.string(), z.number()]).optional().catch(undefined),
  dateOfService: text,
  provider: text,
  instructions: text,
  notes: text,
  supportingDocuments: documentsSchema,
});

export type ClaimResponseRecord = z.infer<typeof responseSchema>;

export const parseClaimDetails = (raw: string | undefined) =>
  parseEncodedRecord(raw, responseSchema);

/**
 * Only a numeric 0 counts as absent, which is why `amount` is not turned into text by the schema;
 * a received "0" is shown as "0".
 */
const shown = (value: string | number | undefined) =>
  value === undefined || value === '' || value === 0 ? 'N/A' : String(value);

/** The five label-value rows, values as received; "N/A" for absent, empty or zero. */
export function responseRows(record: ClaimResponseRecord | null) {
  return [
    { label: 'Response Type', value: shown(record?.responseType) },
    { label: 'Patient', value: shown(record?.patientName) },
    { label: 'Claim Amount', value: shown(record?.amount) },
    { label: 'Earliest Date of Service', value: shown(record?.dateOfService) },
    { label: 'Provider Name', value: shown(record?.provider) },
  ];
}

/** The supporting documents' titles, in the order received. */
export const documentTitles = (record: ClaimResponseRecord | null): string[] =>
  record?.supportingDocuments ?? [];
