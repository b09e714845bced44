/*
 * Turns a member's race and ethnicity record into read-only rows and into an editable form, checks
 * that form, and builds the update to send. formFromRecord fills the form and copies the record's
 * "required" flags into `asked`; raceEthnicityFailures reads those flags inside
 * raceEthnicitySchema, so a question the state does not ask cannot fail. On saving,
 * buildRaceEthnicityBody looks the chosen codes up again in the lookup lists and sends the whole
 * entries. Small readers such as description, codeOf and list reduce badly shaped data to '' or
 * [], and the rest of the code relies on '' meaning "no answer".
 */
import { z } from 'zod';

import { otherEntry } from '@/session/race-ethnicity/otherEntry';
import {
  OTHER_ETHNICITY_CODE,
  OTHER_RACE_CODE,
  type CodeDescription,
  type RaceEthnicityLookup,
  type RaceEthnicityRecord,
  type RaceEthnicityUpdate,
} from '@/session/race-ethnicity/types';

export const HISPANIC_OPTIONS = ['Yes', 'No', 'Unknown'] as const;
type HispanicText = (typeof HISPANIC_OPTIONS)[number];

/** "Yes" for true, "No" for false, "Unknown" for anything else. */
export function hispanicText(record: RaceEthnicityRecord | null | undefined): HispanicText {
  // Strict comparisons keep null and undefined apart from false, so a member who has not answered
  // is not shown as "No".
  if (record?.isHispanic === true) return 'Yes';
  if (record?.isHispanic === false) return 'No';
  return 'Unknown';
}

/**
 * Gives '' when the entry is no object, lacks the key or holds a non-string there. Callers chain
 * the result with `||`, so '' has to stand for every unusable case.
 */
const description = (entry: unknown, key: 'description' | 'otherDescription'): string => {
  const value = entry && typeof entry === 'object' ? (entry as Record<string, unknown>)[key] : '';
  return typeof value === 'string' ? value : '';
};
/**
 * A code that is not a string counts as none: { code: 5 } gives '', the same as a null entry.
 */
const codeOf = (entry: unknown): string => {
  const code = entry && typeof entry === 'object' ? (entry as { code?: unknown }).code : '';
  return typeof code === 'string' ? code : '';
};
/**
 * Drops null and primitive entries so that callers can read `.code` from each element without a
 * check. The fields inside an entry are not checked.
 */
const list = (value: unknown): CodeDescription[] =>
  Array.isArray(value)
    ? value.filter((e): e is CodeDescription => Boolean(e) && typeof e === 'object')
    : [];

export interface InfoRow {
  label: string;
  value: string;
}

/** The view: one row per question the member's state asks, in a fixed order. */
export function getRaceEthnicityInfoData(
  record: RaceEthnicityRecord | null | undefined,
  lookup: RaceEthnicityLookup | null | undefined,
): InfoRow[] {
  // Both must be loaded before any row appears, although the values themselves come from the
  // record alone.
  if (!record || !lookup) return [];
  // The member's own words win over the listed description. With a primary description of "Other"
  // and an otherDescription of "Cornish" the row reads "Cornish"; with neither it reads "Not
  // Selected".
  const chosen = (secondary: unknown, primary: unknown) =>
    description(secondary, 'otherDescription') ||
    description(primary, 'description') ||
    'Not Selected';
  const rows: [boolean | undefined, InfoRow][] = [
    [record.hispanicRequired, { label: 'Hispanic Indicator', value: hispanicText(record) }],
    [
      record.raceRequired,
      { label: 'Race', value: chosen(record.secondaryRace, record.primaryRace) },
    ],
    [
      record.ethnicityRequired,
      { label: 'Ethnicity', value: chosen(record.secondaryEthnicity, record.primaryEthnicity) },
    ],
    [
      record.languageRequired,
      {
        label: 'Language Preference',
        value: description(record.primaryLanguage, 'description') || 'Not Selected',
      },
    ],
  ];
  // A flag that is undefined drops its row just as false does.
  return rows.filter(([asked]) => asked === true).map(([, row]) => row);
}

const asked = z.object({
  hispanic: z.boolean(),
  race: z.boolean(),
  ethnicity: z.boolean(),
  language: z.boolean(),
});

type Asked = z.infer<typeof asked>;

/**
 * In the string fields '' means nothing chosen or typed. race, ethnicity and languagePreference
 * hold codes from the lookup lists, while otherRace and otherEthnicity hold free text.
 */
interface Answers {
  hispanicIndicator: string;
  race: string;
  otherRace: string;
  ethnicity: string;
  otherEthnicity: string;
  languagePreference: string;
  chooseNotToSupplyResponse: boolean;
  chooseNotToProvideLanguage: boolean;
  /** The questions the record says the member's state asks; not sent. */
  asked: Asked;
}

/** The rules 1 to 6, in order; none while the member declines to answer. */
export function raceEthnicityFailures(form: Answers): { field: keyof Answers; message: string }[] {
  // Declining switches off every rule at once, which lets the emptied answers of DECLINED pass
  // validation.
  if (form.chooseNotToSupplyResponse) return [];
  const { hispanic, race, ethnicity, language } = form.asked;
  // Each entry pairs a failing condition with its field and message. All are evaluated, so several
  // fields can fail together. The two "Other" texts are demanded only while the matching "Other"
  // code is selected: asked for race, with race equal to OTHER_RACE_CODE and otherRace '', the
  // form fails on otherRace and not on race.
  const rules: [boolean, keyof Answers, string][] = [
    [
      hispanic && form.hispanicIndicator === '',
      'hispanicIndicator',
      'Hispanic indicator is required',
    ],
    [race && form.race === '', 'race', 'Race is required'],
    [
      race && form.race === OTHER_RACE_CODE && form.otherRace === '',
      'otherRace',
      'Other Race is required',
    ],
    [ethnicity && form.ethnicity === '', 'ethnicity', 'Ethnicity is required'],
    [
      ethnicity && form.ethnicity === OTHER_ETHNICITY_CODE && form.otherEthnicity === '',
      'otherEthnicity',
      'Other Ethnicity is required',
    ],
    [
      language && !form.chooseNotToProvideLanguage && form.languagePreference === '',
      'languagePreference',
      'Language preference is required',
    ],
  ];
  return rules.filter(([fails]) => fails).map(([, field, message]) => ({ field, message }));
}

export const raceEthnicitySchema = z
  .object({
    hispanicIndicator: z.string(),
    race: z.string(),
    otherRace: z.string(),
    ethnicity: z.string(),
    otherEthnicity: z.string(),
    languagePreference: z.string(),
    chooseNotToSupplyResponse: z.boolean(),
    chooseNotToProvideLanguage: z.boolean(),
    asked,
  })
  .superRefine((form, ctx) => {
    // The path puts each message on its own field; without it the issue would belong to the form
    // as a whole.
    for (const { field, message } of raceEthnicityFailures(form)) {
      ctx.addIssue({ code: 'custom', path: [field], message });
    }
  });

export type RaceEthnicityForm = z.input<typeof raceEthnicitySchema>;

/**
 * With every `asked` flag false no rule can fail. formFromRecord hands out this same object, so it
 * must not be changed in place.
 */
export const EMPTY_RACE_FORM: RaceEthnicityForm = {
  hispanicIndicator: '',
  race: '',
  otherRace: '',
  ethnicity: '',
  otherEthnicity: '',
  languagePreference: '',
  chooseNotToSupplyResponse: false,
  chooseNotToProvideLanguage: false,
  asked: { hispanic: false, race: false, ethnicity: false, language: false },
};

/** A stored code that its list does not hold fills in as no choice, so its rule asks again. */
const listedCode = (entry: unknown, options: CodeDescription[]): string => {
  // An unreadable entry gives '', and the result is '' whether or not some option also has an
  // empty code.
  const code = codeOf(entry);
  return options.some((option) => option.code === code) ? code : '';
};

/**
 * Fills the form once both the record and the lookup are there. The lists are needed because a
 * stored code is kept only if it can still be picked. Flags are compared with true, so null or
 * undefined becomes false and satisfies the schema's booleans.
 */
export function formFromRecord(
  record: RaceEthnicityRecord | null | undefined,
  lookup: RaceEthnicityLookup | null | undefined,
): RaceEthnicityForm {
  if (!record || !lookup) return EMPTY_RACE_FORM;
  return {
    hispanicIndicator: hispanicText(record),
    race: listedCode(record.primaryRace, list(lookup.races)),
    otherRace: description(record.secondaryRace, 'otherDescription'),
    ethnicity: listedCode(record.primaryEthnicity, list(lookup.ethnicities)),
    otherEthnicity: description(record.secondaryEthnicity, 'otherDescription'),
    languagePreference: listedCode(record.primaryLanguage, list(lookup.languages)),
    chooseNotToSupplyResponse: record.chooseNotToSupplyResponse === true,
    chooseNotToProvideLanguage: record.chooseNotToProvideLanguage === true,
    asked: {
      hispanic: record.hispanicRequired === true,
      race: record.raceRequired === true,
      ethnicity: record.ethnicityRequired === true,
      language: record.languageRequired === true,
    },
  };
}

/** What declining to answer changes: every answer emptied, the Hispanic answer "Unknown". */
export const DECLINED: Partial<RaceEthnicityForm> = {
  languagePreference: '',
  race: '',
  ethnicity: '',
  otherRace: '',
  otherEthnicity: '',
  hispanicIndicator: 'Unknown',
  chooseNotToProvideLanguage: false,
};

/** Which controls take no input, as the check boxes stand. */
export function lockedControls(
  form: Pick<RaceEthnicityForm, 'chooseNotToSupplyResponse' | 'chooseNotToProvideLanguage'>,
) {
  // Declining locks everything except its own box. Opting out of language alone gives answers
  // false, language true and languageBox false, so that box can still be unticked.
  const declined = form.chooseNotToSupplyResponse;
  return {
    answers: declined,
    language: declined || form.chooseNotToProvideLanguage,
    languageBox: declined,
  };
}

export function buildRaceEthnicityBody(
  form: RaceEthnicityForm,
  lookup: RaceEthnicityLookup | null | undefined,
): RaceEthnicityUpdate {
  // The `code !== ''` test keeps an unanswered question from matching a list entry whose code
  // happens to be empty.
  const find = (options: unknown, code: string) =>
    list(options).find((option) => option.code === code && code !== '');
  const primaryRace = find(lookup?.races, form.race);
  const primaryEthnicity = find(lookup?.ethnicities, form.ethnicity);
  const primaryLanguage = find(lookup?.languages, form.languagePreference);
  // "Unknown" and '' both become null, which hispanicText reads back as "Unknown".
  const isHispanic =
    form.hispanicIndicator === 'Yes' ? true : form.hispanicIndicator === 'No' ? false : null;
  // A primary answer without a match is left out of the body altogether rather than sent as
  // undefined. The secondary entries are derived from the matched primary entry and the typed
  // text, so the primary lookups have to come first.
  return {
    isHispanic,
    ...(primaryRace ? { primaryRace } : {}),
    ...(primaryEthnicity ? { primaryEthnicity } : {}),
    ...(primaryLanguage ? { primaryLanguage } : {}),
    secondaryRace: otherEntry(primaryRace, OTHER_RACE_CODE, form.otherRace),
    secondaryEthnicity: otherEntry(primaryEthnicity, OTHER_ETHNICITY_CODE, form.otherEthnicity),
    chooseNotToSupplyResponse: form.chooseNotToSupplyResponse,
    chooseNotToProvideLanguage: form.chooseNotToProvideLanguage,
  };
}
