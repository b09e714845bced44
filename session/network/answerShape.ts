import type { ZodType } from 'zod';

import type { ReaderParts } from './readerParts';
import { loadedReaderParts } from './readerPartsSource';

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

/**
 * The schemas of one service, built from the readers' building blocks on first use: the blocks
 * (zod) load lazily on the web, and nothing here may touch them when the module loads.
 */
export function readerSchemas<S>(build: (parts: ReaderParts) => S): () => S {
  let built: { schemas: S } | null = null;
  return () => (built ??= { schemas: build(loadedReaderParts()) }).schemas;
}

export function answerShape<T>(what: string, schema: () => ZodType): AnswerShape<T> {
  return {
    check(answer) {
      const read = schema().safeParse(answer);
      if (!read.success) throw new MalformedAnswerError(`${what}: unexpected shape`);
      if (typeof read.data === 'object' && read.data !== null) sentForms.set(read.data, answer);
      return read.data as T;
    },
    readable(copy) {
      if (copy === null || copy === undefined) return null;
      const read = schema().safeParse(copy);
      return read.success ? (read.data as T) : null;
    },
  };
}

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
