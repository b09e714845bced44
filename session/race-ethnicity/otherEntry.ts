import type { CodeDescription, OtherCode, SecondaryEntry } from './types';

/**
 * The secondary entry of an update: the member's own text when the chosen entry is the
 * "other" code, else null.
 */
export function otherEntry<C extends OtherCode>(
  chosen: CodeDescription | null | undefined,
  code: C,
  text: string,
): (SecondaryEntry & { code: C }) | null {
  if (chosen?.code !== code) return null;
  return { otherDescription: text, description: text, code };
}
