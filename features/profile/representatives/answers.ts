/** An answer that must be a record; anything else fails that one load. */
export async function recordAnswer<T>(answer: Promise<T>, what: string): Promise<T> {
  const value = await answer;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The ${what} answer is not a record`);
  }
  return value;
}
