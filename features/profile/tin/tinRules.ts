import type { PersonalInformation } from '@/session/profile/types';
import type { SsnTinDependentUpdate, SsnTinEntry, SsnTinUpdate } from '@/session/tin/types';
import { isValidSSNOrITIN } from '@/ui/text/validation';
import { personName } from '@/session/rules/personName';

const digitsOf = (text: string) => text.replace(/\D/g, '');
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const same = (a: unknown, b: unknown) =>
  text(a).trim().toLowerCase() === text(b).trim().toLowerCase();

/** "***-**-1234": at most the last four digits; empty without digits. */
export function maskSSN(value: unknown): string {
  if (typeof value !== 'string') return '';
  const digits = digitsOf(value);
  return digits === '' ? '' : `***-**-${digits.slice(-4)}`;
}

/** The first nine digits grouped as typed so far: "123", "123-4", "123-45-6789". */
export function formatSSN(value: unknown): string {
  if (typeof value !== 'string') return '';
  const digits = digitsOf(value).slice(0, 9);
  return [digits.slice(0, 3), digits.slice(3, 5), digits.slice(5)].filter(Boolean).join('-');
}

/** One member of the policy on the SSN/ITIN screen. */
export interface TinRow {
  title: string;
  relationToPrimary: string;
  /** The matching dependant's id; 0 when none matches (or for the primary member). */
  insuredId: number | string;
  /** The stored number (only its last four digits are kept). */
  value: string;
  /** Every digit typed in edit mode. */
  editValue: string;
  isChecked: boolean;
  index: number;
}

export const isSelf = (row: Pick<TinRow, 'relationToPrimary'>) =>
  same(row.relationToPrimary, 'self');

/** A dependant's row that no dependant of the personal information matches. */
export const isUnmatched = (row: TinRow) => !isSelf(row) && !row.insuredId;

export function formatTinInformation(
  tinInformation: SsnTinEntry[] | null | undefined,
  personalInformation: PersonalInformation | null | undefined,
): TinRow[] {
  if (!Array.isArray(tinInformation) || !personalInformation) return [];
  const dependents: unknown[] = Array.isArray(personalInformation.dependents)
    ? personalInformation.dependents
    : [];
  return tinInformation
    .filter((entry): entry is SsnTinEntry => Boolean(entry) && typeof entry === 'object')
    .map((entry, index) => {
      const name = entry.name && typeof entry.name === 'object' ? entry.name : undefined;
      const firstName = text(name?.firstName);
      const lastName = text(name?.lastName);
      const relation = text(entry.relationToPrimary);
      const match = dependents.find(
        (d): d is Record<string, unknown> =>
          Boolean(d) &&
          typeof d === 'object' &&
          same((d as Record<string, unknown>).relationshipToPrimary, relation) &&
          same((d as Record<string, unknown>).firstName, firstName) &&
          same((d as Record<string, unknown>).lastName, lastName),
      );
      const insuredId = match?.insuredId;
      return {
        title: `${personName(firstName, lastName) ?? 'N/A'} (${relation})`,
        relationToPrimary: relation,
        insuredId: typeof insuredId === 'number' || typeof insuredId === 'string' ? insuredId : 0,
        value: text(entry.ssnOrItin),
        editValue: '',
        isChecked: entry.cannotProvideTaxIdentificationNumber === true,
        index,
      };
    });
}

/** The message of each failing row, by position; a ticked or untouched row passes. */
export function validateTinRows(rows: readonly TinRow[]): Map<number, string> {
  const messages = new Map<number, string>();
  for (const row of rows) {
    if (row.isChecked || row.editValue === '') continue;
    if (row.editValue.length !== 9) messages.set(row.index, 'SSN must be 9 digits');
    else if (!isValidSSNOrITIN(row.editValue))
      messages.set(row.index, 'SSN must be a valid SSN or ITIN');
  }
  return messages;
}

/**
 * The update, or null when there is nothing to send. Dependants go when ticked or given a
 * number; one that matches no dependant is never sent (it would go out under id 0).
 */
export function buildSsnTinUpdate(rows: readonly TinRow[]): SsnTinUpdate | null {
  const self = rows.find(isSelf);
  const dependents: SsnTinDependentUpdate[] = rows
    .filter((row) => !isSelf(row) && !isUnmatched(row))
    .filter((row) => row.isChecked || row.editValue !== '')
    .map((row) => ({
      CannotProvideTaxIdentificationNumber: row.isChecked,
      insuredId: row.insuredId,
      SsnOrItin: row.editValue === '' ? '' : formatSSN(row.editValue),
    }));
  const selfTyped = self !== undefined && self.editValue !== '';
  if (!self?.isChecked && !selfTyped && dependents.length === 0) return null;
  return {
    CannotProvideTaxIdentificationNumber: self?.isChecked === true,
    ...(selfTyped ? { SsnOrItin: formatSSN(self.editValue) } : {}),
    dependents,
  };
}
