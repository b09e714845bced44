/**
 * A person's name from its parts, in the order given: the non-blank parts, trimmed, joined by one blank.
 * Without a non-blank part there is no name, so no caller shows or sends " ".
 */
export function personName(...parts: (string | null | undefined)[]): string | null {
  const name = parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(' ');
  return name === '' ? null : name;
}
