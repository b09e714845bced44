/**
 * The value sent for a question category: lower case, each run of white space as "_", and
 * every character other than a letter, a digit or "_" removed.
 */
export const contactUsCategoryValue = (category: string): string =>
  category
    .toLowerCase()
    .replace(/\s+/g, '_')
    .replace(/[^\p{L}\p{N}_]/gu, '');

/** The category that asks for a claim number or date of service. */
export const CLAIMS_CATEGORY = 'claims';
