import type { AgeLibrary } from './ageLibrary';

export type { AgeLibrary } from './ageLibrary';

/**
 * A browser has no age signals (the age service asks no platform there); the phone asks Play Age
 * Signals or Declared Age Range instead.
 */
export function loadAgeLibrary(): AgeLibrary {
  throw Object.assign(new Error('No age signals in the browser'), { code: 'NotAvailable' });
}
