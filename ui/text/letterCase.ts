/** First character upper-cased, the rest lower-cased: "mARY ann" gives "Mary ann". */
export function capitalize(text: string | null | undefined): string {
  if (!text) return '';
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

// A word character (any letter, with its marks, a digit or "_") that starts a word.
const WORD_START = /(^|[^\p{L}\p{M}\p{N}_])([\p{L}\p{M}\p{N}_])/gu;

/**
 * Title case for names and product texts: trims, collapses runs of blanks and upper-cases the
 * first letter of every word ("JOHN o'neil-smith" gives "John O'Neil-Smith"). Non-texts come
 * back unchanged.
 */
export function capitalizeAll<T>(value: T): T | string {
  if (typeof value !== 'string') return value;
  return value
    .trim()
    .toLowerCase()
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) =>
      piece.replace(WORD_START, (_, before: string, char: string) => before + char.toUpperCase()),
    )
    .join(' ');
}
