import { isRecord } from './benefitsRules';

/** An answer of another shape than the screen reads: that load fails like any other. */
export class WrongShapeError extends Error {
  constructor(what: string) {
    super(`Unexpected answer: ${what}`);
    this.name = 'WrongShapeError';
  }
}

export async function expectRecord<T>(answer: Promise<T>): Promise<T> {
  const value = await answer;
  if (!isRecord(value)) throw new WrongShapeError('not a record');
  return value;
}

export async function expectList<T>(answer: Promise<T[]>): Promise<T[]> {
  const value = await answer;
  if (!Array.isArray(value)) throw new WrongShapeError('not a list');
  return value;
}
