import { z } from 'zod';

// The building blocks of the answer readers. Fields the server may leave out or send as null are
// optional; where one is present, it must be of the kind the rules read. Unknown fields pass.

const blankToUndefined = (value: string | null | undefined): string | undefined =>
  value === null || value === undefined || value.trim() === '' ? undefined : value;

/** A name, or a name part: absent, null or blank is no name. */
const optionalName = z.string().nullish().transform(blankToUndefined);

/** Text the server may send as a number (policy, card and claim numbers, ids, zip codes). */
const optionalIdText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? undefined : String(value)));

/** A CL ID: a number, 0 when there is none; digits sent as text are that number. */
const clIdNumber = z
  .union([z.number(), z.string().regex(/^\s*\d*\s*$/)])
  .nullish()
  .transform((value) => (value === null || value === undefined ? 0 : Number(value) || 0));

/** A number the server may send as digits. */
const optionalNumber = z
  .union([z.number(), z.string().regex(/^\s*-?\d+(\.\d+)?\s*$/)])
  .nullish()
  .transform((value) => (value === null || value === undefined ? undefined : Number(value)));

export const readerParts = {
  z,
  optionalName,
  optionalIdText,
  clIdNumber,
  optionalNumber,
  optionalText: z.string().nullish(),
  optionalId: z.union([z.string(), z.number()]).nullish(),
  optionalFlag: z.boolean().nullish(),
  record: <S extends z.ZodRawShape>(fields: S) => z.looseObject(fields),
  listOf: <E extends z.ZodType>(entry: E) => z.array(entry),
  optionalListOf: <E extends z.ZodType>(entry: E) => z.array(entry).nullish(),
  /** A record of texts by name (link tables). */
  textTable: z.record(z.string(), z.string().nullish()),
};

export type ReaderParts = typeof readerParts;
