/*
 * Turns a submitted injury form into titled sections of rows, so that whatever draws them needs to
 * know row kinds and not form fields. The parsers at the end decode raw strings into the record
 * and the document titles that buildInjurySections takes in. Three sections are built for any
 * input, even a null record; the injury type then decides which of the job, vehicle, subrogation
 * and suit sections follow. The schema leaves nested values unchecked, so the builders read them
 * through small guards that replace an unexpected value with an empty one. No state is kept
 * between calls.
 */
import { z } from 'zod';

import { formatDate } from '@/ui/text/dates';

import { ClaimsRules } from './ClaimsRules';
import { parseEncodedRecord } from './encodedRecord';
import type { InjuryDetailsRecord } from './types';

/**
 * The `kind` decides which other fields a row has, so code must check it before reading `value`,
 * `text` or `description`.
 */
export type InjuryRow =
  | { kind: 'label'; title: string; value: string }
  | { kind: 'switch'; title: string; value: boolean }
  | { kind: 'description'; title: string; description: string }
  | { kind: 'note'; text: string }
  | { kind: 'card'; text: string };

export interface InjurySection {
  title: string;
  rows: InjuryRow[];
}

export const INJURY_NOTE =
  'To prevent delay of your claim review, please ensure the details of your injury are specific to time, date, place of injury and that your description includes specifics of what happened to cause the injury and which body part(s) was injured. If you were injured playing, practicing or participating in a sport, when completing the injury details keep in mind that Intercollegiate sports is defined as a sport played at the collegiate level for which eligibility requirements for participation by a student athlete are established by a national association for the promotion or regulation of collegiate athletics. Intercollegiate injury may require an ADA claim form to be completed and submitted by your school’s athletic trainer and benefit determination pended until the form is received.';

type Fields = Record<string, unknown>;

/**
 * Null, arrays and primitives become an empty object, so a caller can read any field of the result
 * and get undefined instead of a thrown error.
 */
const record = (value: unknown): Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};

/**
 * Numbers are accepted because a field may arrive unquoted: 75001 gives '75001' and 0 gives '0'.
 * Booleans, objects and missing values give an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const label = (title: string, value: unknown): InjuryRow => ({
  kind: 'label',
  title,
  value: text(value),
});

// An answer missing from the record shows as an empty label rather than a "no".
const answer = (title: string, value: unknown): InjuryRow =>
  typeof value === 'boolean' ? { kind: 'switch', title, value } : label(title, '');

/**
 * An empty string still makes a description row; only a value that is not a string falls back to
 * the empty label.
 */
const description = (title: string, value: unknown): InjuryRow =>
  typeof value === 'string' ? { kind: 'description', title, description: value } : label(title, '');

/**
 * The titles pair with street, city, state and zip by position, so their order must not change. A
 * missing address still yields all four rows, with empty values.
 */
const addressRows = (address: unknown, titles: [string, string, string, string]): InjuryRow[] => {
  const a = record(address);
  return [
    label(titles[0], a.street),
    label(titles[1], a.city),
    label(titles[2], a.state),
    label(titles[3], a.zip),
  ];
};

const STREET_CITY_STATE_ZIP: [string, string, string, string] = [
  'Street Address',
  'City',
  'State',
  'Zip',
];

function jobSection(info: Fields): InjurySection {
  return {
    title: 'Job Information',
    rows: [
      label('Employer Name', info.employerName),
      ...addressRows(info.employerAddress, STREET_CITY_STATE_ZIP),
      // No field of the record answers this; it always shows "no".
      { kind: 'switch', title: 'Is it going to be filed as workers comp?', value: false },
    ],
  };
}

const OTHER_VEHICLE_NOT_INVOLVED =
  'If another vehicle was NOT involved, enter a description of what the patient-occoupied vehicle collied with (e.g., tree, utility pole, fence, building, etc.)';

function vehicleSection(info: Fields): InjurySection {
  const rows: InjuryRow[] = [
    answer(
      'Was the patient either the driver or passenger in the vehicle?',
      info.patientWasOccupant,
    ),
  ];
  // Only a literal true adds the owner, insurer and policy rows; a missing answer is treated like
  // false here, although `answer` displays the two differently.
  if (info.patientWasOccupant === true) {
    rows.push(
      label('Owner of Patient Occupied Vehicle', info.patientVehicleOwner),
      label('Motor Vehicle Insurance Company', info.patientVehicleInsurance),
      label('Policy Number', info.patientVehiclePolicy),
    );
  }
  rows.push(
    answer(
      'Will a claim be filed with this Motor Vehicle Insurance Company',
      info.patientVehicleFileClaim,
    ),
    answer('Was another vehicle involved in the accident?', info.anotherVehicleInvolved),
  );
  // The else branch covers a missing answer as well as false, so the collision description is
  // shown unless another vehicle was reported.
  if (info.anotherVehicleInvolved === true) {
    rows.push(
      label('Owner of Patient Occupied Vehicle', info.otherVehicleOwner),
      label('Motor Vehicle Insurance Company', info.otherVehicleInsurance),
      label('Policy Number', info.otherVehiclePolicy),
    );
  } else {
    rows.push(description(OTHER_VEHICLE_NOT_INVOLVED, info.otherDescription));
  }
  rows.push(
    answer(
      'Will a claim be filed with this Motor Vehicle Insurance Company?',
      info.otherVehicleFileClaim,
    ),
  );
  return { title: 'Vehicle Information', rows };
}

/**
 * Array order is display order. In `titles` the first entry labels the party's name and the other
 * four go to addressRows, so each list needs exactly five entries.
 */
const AT_FAULT_KINDS = [
  {
    flag: 'atFaultInsurance',
    name: 'Insurance',
    nameField: 'insuranceAtFaultName',
    addressField: 'insuranceAtFaultAddress',
    titles: ['Insurance', 'Address', 'City', 'State', 'Zip'],
  },
  {
    flag: 'atFaultPerson',
    name: 'Person',
    nameField: 'personAtFaultName',
    addressField: 'personAtFaultAddress',
    titles: ['Person', 'Address', 'City', 'State', 'Zip'],
  },
  {
    flag: 'atFaultCompany',
    name: 'Company (Not Insurance)',
    nameField: 'companyAtFaultName',
    addressField: 'companyAtFaultAddress',
    titles: ['Company', 'Company Address', 'Company City', 'Company State', 'Zip'],
  },
] as const;

/**
 * A missing claim answer reads 'No' here, unlike the rows made by `answer`, which stay empty. With
 * the insurance and company flags both set, each party adds six rows, and the opening and
 * settlement rows bring the section to fourteen.
 */
function subrogationSection(info: Fields): InjurySection {
  const subrogation = record(info.subrogationInfo);
  const rows: InjuryRow[] = [
    description(
      'As a result of this Injury, has a claim been made under any Insurance Company(besides Corvanta Campusline) OR against any other Person or Company?',
      subrogation.subrogation === true ? 'Yes' : 'No',
    ),
  ];
  if (subrogation.subrogation === true) {
    for (const kind of AT_FAULT_KINDS) {
      // The flags are independent of each other, so several at-fault parties can appear one after
      // another.
      if (subrogation[kind.flag] !== true) continue;
      const [nameTitle, ...placeTitles] = kind.titles;
      rows.push(
        description(
          'Please provide Other At-Fault Party details related to the type selected',
          kind.name,
        ),
        label(nameTitle, subrogation[kind.nameField]),
        ...addressRows(
          subrogation[kind.addressField],
          placeTitles as [string, string, string, string],
        ),
      );
    }
  }
  // The settlement answer sits on the accident info itself, not inside `subrogationInfo`, and its
  // row appears whether or not a claim was made.
  rows.push(answer('Has any settlement being made?', info.settlement));
  return { title: 'Subrogation Information', rows };
}

function suitSection(info: Fields): InjurySection {
  const suit = record(info.suitInfo);
  // Lower-cased for the comparisons only; the label below shows the answer as it was received.
  const filed = text(suit.fileSuit).toLowerCase();
  const rows: InjuryRow[] = [label('Has any suit being filed?', suit.fileSuit)];
  if (filed === 'yes') {
    rows.push(
      label('Suit Filed Date', suit.suitDate),
      label('Court Location', suit.courtLocation),
      ...addressRows(suit.courtAddress, STREET_CITY_STATE_ZIP),
    );
  }
  // Only an explicit "no" drops the attorney question, so a blank answer still shows it, without
  // the court rows. 'Yes' with an attorney gives fourteen rows; 'No' gives one.
  if (filed !== 'no') {
    rows.push(answer('Do you have an Attorney representing you in this Injury?', suit.hasAttorney));
    if (suit.hasAttorney === true) {
      rows.push(
        label('Attorney Name', suit.attorneyName),
        label('Phone Number', suit.attorneyPhone),
        ...addressRows(suit.attorneyAddress, STREET_CITY_STATE_ZIP),
      );
    }
  }
  return { title: 'Suit Information', rows };
}

export interface InjuryInput {
  record: InjuryDetailsRecord | null;
  patientName: string | undefined;
  dcn: string | undefined;
  documents: readonly string[];
}

/** The sections of the injury form, top to bottom; the acknowledgement follows them. */
export function buildInjurySections({ record: injury, patientName, dcn, documents }: InjuryInput) {
  // A null record becomes an empty form here, so the fixed sections still appear, with blank form
  // values.
  const form = record(injury?.form);
  const place = record(form.accidentAddress);
  const info = record(form.accidentInfo);
  const type = typeof info.$type === 'string' ? info.$type : '';
  const sections: InjurySection[] = [
    {
      title: 'Injury Details Form',
      rows: [
        label('Injury Date', formatDate(text(form.accidentDate))),
        label('Patient', patientName),
        label('Dcn', dcn),
      ],
    },
    {
      title: 'Injury Location',
      rows: [
        { kind: 'switch', title: 'Was Injury in the U.S.?', value: form.outsideUS !== true },
        label('Street Address', form.accidentLocation),
        label('City', place.city),
        label('State', place.state),
        label('Zip', place.zip),
      ],
    },
    {
      title: 'Injury Details',
      rows: [
        { kind: 'note', text: INJURY_NOTE },
        { kind: 'card', text: text(form.accidentDetails) },
        label('Type of Injury', ClaimsRules.getInjuryType(type)),
      ],
    },
  ];
  // The ClaimsRules checks take a whole record, so the type is wrapped in the smallest object of
  // that shape.
  const typed = { form: { accidentInfo: { $type: type } } };
  if (type !== '') {
    if (ClaimsRules.isJobInjury(typed)) sections.push(jobSection(info));
    if (ClaimsRules.isAutoInjury(typed)) sections.push(vehicleSection(info));
    // Auto injuries get these two sections after the vehicle one; other injuries get them alone.
    if (ClaimsRules.isAutoInjury(typed) || ClaimsRules.isOtherInjury(typed)) {
      sections.push(subrogationSection(info), suitSection(info));
    }
  }
  if (documents.length > 0) {
    sections.push({
      title: 'Supporting Documents',
      rows: documents.map((title) => label(title, '')),
    });
  }
  return sections;
}

/**
 * Unknown keys are kept, since the sections read fields that are not listed here. A malformed
 * `form` becomes undefined instead of failing the whole record.
 */
const injurySchema = z.looseObject({ form: z.looseObject({}).optional().catch(undefined) });

export const parseInjuryInformation = (raw: string | undefined) =>
  parseEncodedRecord(raw, injurySchema) as InjuryDetailsRecord | null;

const documentsSchema = z.array(z.unknown()).catch([]);

/** The documents' descriptions, in the order received; none for a missing or bad parameter. */
export function parseDocumentTitles(raw: string | undefined): string[] {
  const entries = parseEncodedRecord(raw, documentsSchema) ?? [];
  // An entry without a usable description keeps its place as an empty title: [{ description:
  // 'X-ray' }, {}] gives ['X-ray', ''], and both count towards showing the documents section.
  return entries.map((entry) => text(record(entry).description));
}
