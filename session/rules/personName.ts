/**
 * A person's name from its parts, in the order given: the non-blank parts joined by a blank.
 * Without a non-blank part there is no name, so no caller shows or sends " ".
 */
export function personName(...parts: (string | null | undefined)[]): string | null {
  const name = parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
  return name === '' ? null : name;
}
