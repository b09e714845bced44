import { z } from 'zod';

/**
 * An answer, or a stored copy, that is not of the shape the app reads: a record where a list
 * belongs, a list where a record belongs, `null` entries, or a field of the wrong type that a
 * rule reads. A load that gets one fails like any other failed load.
 */
export class MalformedAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MalformedAnswerError';
  }
}

export const isMalformedAnswer = (failure: unknown): failure is MalformedAnswerError =>
  failure instanceof MalformedAnswerError;

/**
 * The reader of one data set's answers: it turns every form the server may send into the one
 * type the screens read (a policy number 202607 becomes "202607", a blank name none). Unknown
 * fields pass. The store keeps what the server sent; the reader runs on stored copies as well.
 */
export interface AnswerShape<T> {
  /** The answer read, or a failure with `MalformedAnswerError`. */
  check(answer: unknown): T;
  /** A stored copy that cannot be read counts as none. */
  readable(copy: unknown): T | null;
}

// What each read answer was read from, so that storing it keeps the server's own form.
const sentForms = new WeakMap<object, unknown>();

/** The answer as the server sent it, for the store; a value not read here is itself. */
export function asSent<T>(value: T): T {
  return typeof value === 'object' && value !== null && sentForms.has(value)
    ? (sentForms.get(value) as T)
    : value;
}

export function answerShape<T>(what: string, schema: z.ZodType): AnswerShape<T> {
  return {
    check(answer) {
      const read = schema.safeParse(answer);
      if (!read.success) throw new MalformedAnswerError(`${what}: unexpected shape`);
      if (typeof read.data === 'object' && read.data !== null) sentForms.set(read.data, answer);
      return read.data as T;
    },
    readable(copy) {
      if (copy === null || copy === undefined) return null;
      const read = schema.safeParse(copy);
      return read.success ? (read.data as T) : null;
    },
  };
}

const blankToUndefined = (value: string | null | undefined): string | undefined =>
  value === null || value === undefined || value.trim() === '' ? undefined : value;

/** A name, or a name part: absent, null or blank is no name. */
export const optionalName = z.string().nullish().transform(blankToUndefined);

/** Text the server may send as a number (policy, card and claim numbers, ids, zip codes). */
export const optionalIdText = z
  .union([z.string(), z.number()])
  .nullish()
  .transform((value) => (value === null || value === undefined ? undefined : String(value)));

/** A CL ID: a number, 0 when there is none; digits sent as text are that number. */
export const clIdNumber = z
  .union([z.number(), z.string().regex(/^\s*\d*\s*$/)])
  .nullish()
  .transform((value) => (value === null || value === undefined ? 0 : Number(value) || 0));

/** A number the server may send as digits. */
export const optionalNumber = z
  .union([z.number(), z.string().regex(/^\s*-?\d+(\.\d+)?\s*$/)])
  .nullish()
  .transform((value) => (value === null || value === undefined ? undefined : Number(value)));

// Building blocks. Fields the server may leave out or send as null are optional; where one is
// present, it must be of the kind the rules read. Unknown fields pass.
export const optionalText = z.string().nullish();
export const optionalId = z.union([z.string(), z.number()]).nullish();
export const optionalFlag = z.boolean().nullish();
export const record = <S extends z.ZodRawShape>(fields: S) => z.looseObject(fields);
export const listOf = <E extends z.ZodType>(entry: E) => z.array(entry);
export const optionalListOf = <E extends z.ZodType>(entry: E) => z.array(entry).nullish();
/** A record of texts by name (link tables). */
export const textTable = z.record(z.string(), z.string().nullish());

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The entries of a list that can be read as records; anything else (no list at all, `null` or
 * text entries) is skipped. For rules that derive from data while a screen draws: they must
 * never throw, whatever an old stored copy holds.
 */
export function recordsIn<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The value when it is a record, else null. */
export const recordOrNull = <T extends object>(value: unknown): T | null =>
  isRecord(value) ? (value as T) : null;
