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
 * The check of one data set's answers. Checking never changes an answer: what passes is handed
 * on exactly as the server sent it, unknown fields and all.
 */
export interface AnswerShape<T> {
  /** The answer itself, or a failure with `MalformedAnswerError`. */
  check(answer: unknown): T;
  /** A stored copy that cannot be read as this shape counts as none. */
  readable(copy: unknown): T | null;
}

export function answerShape<T>(what: string, schema: z.ZodType): AnswerShape<T> {
  return {
    check(answer) {
      if (!schema.safeParse(answer).success) {
        throw new MalformedAnswerError(`${what}: unexpected shape`);
      }
      return answer as T;
    },
    readable(copy) {
      if (copy === null || copy === undefined) return null;
      return schema.safeParse(copy).success ? (copy as T) : null;
    },
  };
}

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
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
