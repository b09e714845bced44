/** One choice of a lookup list. */
export interface CodeDescription {
  code: string;
  description: string;
}

/** Race code that stands for "other" and asks for the member's own text. */
export const OTHER_RACE_CODE = '70';
/** Ethnicity code that stands for "other" and asks for the member's own text. */
export const OTHER_ETHNICITY_CODE = '2Z';

export type OtherCode = typeof OTHER_RACE_CODE | typeof OTHER_ETHNICITY_CODE;

/** The member's own text for an "other" choice. */
export interface SecondaryEntry {
  otherDescription: string;
  description: string;
  code: string;
}

/** The member's answers and which questions apply under the member's state. */
export interface RaceEthnicityRecord {
  /** true "Yes", false "No", anything else "Unknown". */
  isHispanic?: boolean | null;
  primaryRace?: CodeDescription | null;
  primaryEthnicity?: CodeDescription | null;
  primaryLanguage?: CodeDescription | null;
  secondaryRace?: SecondaryEntry | null;
  secondaryEthnicity?: SecondaryEntry | null;
  /** Counts only when exactly true. */
  chooseNotToSupplyResponse?: boolean;
  /** Counts only when exactly true. */
  chooseNotToProvideLanguage?: boolean;
  hispanicRequired?: boolean;
  raceRequired?: boolean;
  ethnicityRequired?: boolean;
  languageRequired?: boolean;
}

/** The choices for one state. */
export interface RaceEthnicityLookup {
  races: CodeDescription[];
  ethnicities: CodeDescription[];
  languages: CodeDescription[];
  stateCustomMessage?: string;
}

/** The body of a race, ethnicity and language update. */
export interface RaceEthnicityUpdate {
  /** null for "Unknown", so the member reads "Unknown" again rather than "No". */
  isHispanic: boolean | null;
  /** Left out when nothing is chosen. */
  primaryRace?: CodeDescription;
  primaryEthnicity?: CodeDescription;
  primaryLanguage?: CodeDescription;
  /** Only for race code "70". */
  secondaryRace: (SecondaryEntry & { code: typeof OTHER_RACE_CODE }) | null;
  /** Only for ethnicity code "2Z". */
  secondaryEthnicity: (SecondaryEntry & { code: typeof OTHER_ETHNICITY_CODE }) | null;
  chooseNotToSupplyResponse: boolean;
  chooseNotToProvideLanguage: boolean;
}
