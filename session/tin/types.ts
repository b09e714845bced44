/** One member of the policy, as the SSN/ITIN read lists it. */
export interface SsnTinEntry {
  name: { firstName: string; lastName: string };
  /** "Self" for the primary member; otherwise matched with a dependant's relationship. */
  relationToPrimary: string;
  /** The number on file; screens show only its last four digits. */
  ssnOrItin: string;
  cannotProvideTaxIdentificationNumber: boolean;
}

/** A dependant's row of an SSN/ITIN update. */
export interface SsnTinDependentUpdate {
  CannotProvideTaxIdentificationNumber: boolean;
  /** 0 when no matching dependant was found. */
  insuredId: number | string;
  /** ddd-dd-dddd, or the empty text. */
  SsnOrItin: string;
}

/** The body of an SSN/ITIN update. */
export interface SsnTinUpdate {
  CannotProvideTaxIdentificationNumber: boolean;
  /** The primary member's new number (ddd-dd-dddd); absent when none was typed. */
  SsnOrItin?: string;
  dependents: SsnTinDependentUpdate[];
}
