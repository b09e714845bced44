/*
 * Pins the sections and rows built from an injury record, and the reading of the two encoded
 * parameters behind them. Most cases pass an accident block through `build`, pick a section with
 * `rowsOf` and flatten its rows with `brief`, so that whole sections compare as lists of strings.
 * Row order and exact wording are therefore part of what is checked.
 */
import {
  buildInjurySections,
  parseDocumentTitles,
  parseInjuryInformation,
  type InjuryRow,
} from './injuryRules';
import type { InjuryDetailsRecord } from './types';

/**
 * `form` is spread after accidentInfo, so fields beside the accident block can be added, and an
 * accidentInfo inside `form` would win. The cast lets a test supply only the fields it is about.
 */
const build = (accidentInfo: object | undefined, form: object = {}, documents: string[] = []) =>
  buildInjurySections({
    record: { form: { accidentInfo, ...form } } as InjuryDetailsRecord,
    patientName: 'Maya Okafor',
    dcn: 'D1',
    documents,
  });

const titles = (sections: ReturnType<typeof build>) => sections.map((s) => s.title);
/**
 * A section that is not there yields an empty list, so a missing section shows up as a failed
 * comparison rather than an exception.
 */
const rowsOf = (sections: ReturnType<typeof build>, title: string) =>
  sections.find((s) => s.title === title)?.rows ?? [];
/**
 * Flattens a row to "kind:title=value", for example 'label:City=Berkeley'. Notes and cards are
 * reduced to their kind, so their text needs a separate check. An undefined value would print as
 * "undefined", so an expectation ending in "=" requires an empty string.
 */
const brief = (row: InjuryRow) =>
  row.kind === 'note' || row.kind === 'card'
    ? row.kind
    : `${row.kind}:${row.title}=${row.kind === 'description' ? row.description : row.value}`;

/**
 * The three sections expected for every injury, even without an accident block. The cases below
 * append to this list, since type-specific sections follow it.
 */
const BASE = ['Injury Details Form', 'Injury Location', 'Injury Details'];
const CLAIM_AND_SUIT = ['Subrogation Information', 'Suit Information'];

describe('which sections an injury shows', () => {
  // The type is the only input that varies. The lower-case auto row shows that its case does not
  // matter, and an unknown type falls back to the base sections instead of failing.
  it.each<[string, object | undefined, string[]]>([
    ['on the job', { $type: 'OnTheJobAccidentInfo' }, [...BASE, 'Job Information']],
    [
      'auto, in lower case',
      { $type: 'autoaccidentinfo' },
      [...BASE, 'Vehicle Information', ...CLAIM_AND_SUIT],
    ],
    ['other', { $type: 'OtherAccidentInfo' }, [...BASE, ...CLAIM_AND_SUIT]],
    ['sports', { $type: 'SportsRelatedAccidentInfo' }, BASE],
    ['an unknown type', { $type: 'BoatAccidentInfo' }, BASE],
    ['no type', {}, BASE],
    ['no accident block', undefined, BASE],
  ])('%s', (_name, info, expected) => {
    expect(titles(build(info))).toEqual(expected);
  });

  it('adds the documents last, as label rows', () => {
    // The sports type adds no section of its own, so the documents come straight after the base
    // sections. Each title becomes the title of a label row with an empty value.
    const sections = build({ $type: 'SportsRelatedAccidentInfo' }, {}, ['X-ray', 'Bill']);
    expect(titles(sections).at(-1)).toBe('Supporting Documents');
    expect(rowsOf(sections, 'Supporting Documents').map(brief)).toEqual([
      'label:X-ray=',
      'label:Bill=',
    ]);
  });
});

describe('the rows', () => {
  it('fills the first sections, with the defaults for a record without its blocks', () => {
    // The record stores `outsideUS` while the row asks whether the injury was in the U.S., so true
    // must come out as false. The date is also rewritten, from 2026-10-03 to 10/03/2026.
    const full = build(
      { $type: 'SportsRelatedAccidentInfo' },
      {
        accidentDate: '2026-10-03',
        outsideUS: true,
        accidentLocation: '1 Field Rd',
        accidentAddress: { city: 'Berkeley', state: 'CA', zip: '94720' },
        accidentDetails: 'Fell at practice',
      },
    );
    expect(
      [...rowsOf(full, 'Injury Details Form'), ...rowsOf(full, 'Injury Location')].map(brief),
    ).toEqual([
      'label:Injury Date=10/03/2026',
      'label:Patient=Maya Okafor',
      'label:Dcn=D1',
      'switch:Was Injury in the U.S.?=false',
      'label:Street Address=1 Field Rd',
      'label:City=Berkeley',
      'label:State=CA',
      'label:Zip=94720',
    ]);
    // Compared as a whole row because `brief` drops a card's text. The indexes also fix the
    // places: the card is second and the type of injury third.
    expect(rowsOf(full, 'Injury Details')[1]).toEqual({ kind: 'card', text: 'Fell at practice' });
    expect(brief(rowsOf(full, 'Injury Details')[2])).toBe(
      'label:Type of Injury=Intercollegiate Sports',
    );

    // Calls the builder directly, since `build` always wraps its input in a record and cannot pass
    // null.
    const empty = buildInjurySections({
      record: null,
      patientName: 'P',
      dcn: undefined,
      documents: [],
    });
    // A missing date reads N/A, while other missing text is left empty. With no `outsideUS` value,
    // the injury counts as having happened in the U.S.
    expect(
      [...rowsOf(empty, 'Injury Details Form'), ...rowsOf(empty, 'Injury Location')].map(brief),
    ).toEqual([
      'label:Injury Date=N/A',
      'label:Patient=P',
      'label:Dcn=',
      'switch:Was Injury in the U.S.?=true',
      'label:Street Address=',
      'label:City=',
      'label:State=',
      'label:Zip=',
    ]);
    expect(brief(rowsOf(empty, 'Injury Details')[2])).toBe('label:Type of Injury=Unknown');
  });

  // The record carries no workers comp field, yet the row is still a switch set to false. The
  // employer's missing city and state give empty labels, and the numeric zip 9 reads as "9".
  it('shows the job, its employer and a workers comp answer that is always no', () => {
    const rows = rowsOf(
      build({
        $type: 'OnTheJobAccidentInfo',
        employerName: 'Campus Café',
        employerAddress: { street: '2 Main', zip: 9 },
      }),
      'Job Information',
    );
    expect(rows.map(brief)).toEqual([
      'label:Employer Name=Campus Café',
      'label:Street Address=2 Main',
      'label:City=',
      'label:State=',
      'label:Zip=9',
      'switch:Is it going to be filed as workers comp?=false',
    ]);
  });

  // Two answers steer the rows. The owner, insurer and policy of the patient's vehicle appear only
  // for an occupant, and the other vehicle's details give way to a description of what was hit
  // when no other vehicle was involved. Both claim questions stay in either case; their titles
  // differ only by the closing question mark.
  it.each<[string, object, string[]]>([
    [
      'not an occupant, no other vehicle',
      {
        patientWasOccupant: false,
        patientVehicleFileClaim: false,
        anotherVehicleInvolved: false,
        otherDescription: 'A tree',
        otherVehicleFileClaim: true,
      },
      [
        'switch:Was the patient either the driver or passenger in the vehicle?=false',
        'switch:Will a claim be filed with this Motor Vehicle Insurance Company=false',
        'switch:Was another vehicle involved in the accident?=false',
        'description:If another vehicle was NOT involved, enter a description of what the patient-occoupied vehicle collied with (e.g., tree, utility pole, fence, building, etc.)=A tree',
        'switch:Will a claim be filed with this Motor Vehicle Insurance Company?=true',
      ],
    ],
    [
      'an occupant, another vehicle involved',
      {
        patientWasOccupant: true,
        patientVehicleOwner: 'Maya',
        patientVehicleInsurance: 'Acme',
        patientVehiclePolicy: 'P-1',
        patientVehicleFileClaim: true,
        anotherVehicleInvolved: true,
        otherVehicleOwner: 'Lee',
        otherVehicleInsurance: 'Zen',
        otherVehiclePolicy: 'Z-9',
      },
      [
        'switch:Was the patient either the driver or passenger in the vehicle?=true',
        'label:Owner of Patient Occupied Vehicle=Maya',
        'label:Motor Vehicle Insurance Company=Acme',
        'label:Policy Number=P-1',
        'switch:Will a claim be filed with this Motor Vehicle Insurance Company=true',
        'switch:Was another vehicle involved in the accident?=true',
        'label:Owner of Patient Occupied Vehicle=Lee',
        'label:Motor Vehicle Insurance Company=Zen',
        'label:Policy Number=Z-9',
        // An answer missing from the record is an empty label, not a "no".
        'label:Will a claim be filed with this Motor Vehicle Insurance Company?=',
      ],
    ],
  ])('vehicle rows: %s', (_name, fields, expected) => {
    // The fields sit beside `$type` in the accident block itself, not in the surrounding form.
    expect(
      rowsOf(build({ $type: 'AutoAccidentInfo', ...fields }), 'Vehicle Information').map(brief),
    ).toEqual(expected);
  });

  // The record names the company before the insurance, so the expected order comes from the rules
  // and not from the order of keys. The company has no address block, yet its address rows still
  // appear, empty.
  it('lists the at-fault parties insurance first, company last, then the settlement', () => {
    const rows = rowsOf(
      build({
        $type: 'OtherAccidentInfo',
        settlement: false,
        subrogationInfo: {
          subrogation: true,
          atFaultCompany: true,
          atFaultInsurance: true,
          companyAtFaultName: 'Rink Co',
          insuranceAtFaultName: 'Acme',
          insuranceAtFaultAddress: { street: '1 A St', city: 'Oakland', state: 'CA', zip: '94612' },
        },
      }),
      'Subrogation Information',
    ).map(brief);
    // Both parties share this heading row, and only its description tells which one the following
    // labels belong to.
    const AT_FAULT =
      'description:Please provide Other At-Fault Party details related to the type selected';
    expect(rows).toEqual([
      'description:As a result of this Injury, has a claim been made under any Insurance Company(besides Corvanta Campusline) OR against any other Person or Company?=Yes',
      `${AT_FAULT}=Insurance`,
      'label:Insurance=Acme',
      'label:Address=1 A St',
      'label:City=Oakland',
      'label:State=CA',
      'label:Zip=94612',
      `${AT_FAULT}=Company (Not Insurance)`,
      'label:Company=Rink Co',
      'label:Company Address=',
      'label:Company City=',
      'label:Company State=',
      'label:Zip=',
      'switch:Has any settlement being made?=false',
    ]);
  });

  // Only the end of the long question is matched, because its full wording is pinned in the case
  // above. Without a settlement answer the last row is an empty label, whereas a given false makes
  // it a switch.
  it('answers No to the claim question without a subrogation block', () => {
    const rows = rowsOf(build({ $type: 'OtherAccidentInfo' }), 'Subrogation Information').map(
      brief,
    );
    expect(rows).toEqual([
      expect.stringMatching(/Person or Company\?=No$/),
      'label:Has any settlement being made?=',
    ]);
  });

  // Shared by the two cases that show the attorney; the "No" case must not contain it.
  const ATTORNEY = 'switch:Do you have an Attorney representing you in this Injury?=true';
  // The suit data is the same in all three cases, so the differences come from `fileSuit` alone.
  // "No" leaves just the answer row, "yes" adds the suit and the attorney, and "Not yet" skips the
  // date and court but keeps the attorney. The answer is shown as received, in its own case.
  it.each<[string, unknown, string[]]>([
    ['No', 'No', ['label:Has any suit being filed?=No']],
    [
      'yes',
      'yes',
      [
        'label:Has any suit being filed?=yes',
        'label:Suit Filed Date=2026-11-01',
        'label:Court Location=Alameda County',
        'label:Street Address=',
        'label:City=',
        'label:State=',
        'label:Zip=',
        ATTORNEY,
        'label:Attorney Name=J. Doe',
        'label:Phone Number=555-0100',
        'label:Street Address=',
        'label:City=',
        'label:State=',
        'label:Zip=',
      ],
    ],
    [
      'another answer',
      'Not yet',
      [
        'label:Has any suit being filed?=Not yet',
        ATTORNEY,
        'label:Attorney Name=J. Doe',
        'label:Phone Number=555-0100',
        'label:Street Address=',
        'label:City=',
        'label:State=',
        'label:Zip=',
      ],
    ],
  ])('suit rows when fileSuit is %s', (_name, fileSuit, expected) => {
    // Neither the court nor the attorney has an address here, which is why both groups of address
    // rows are expected to be empty. The suit date is expected unchanged, unlike the injury date.
    const info = {
      $type: 'AutoAccidentInfo',
      suitInfo: {
        fileSuit,
        suitDate: '2026-11-01',
        courtLocation: 'Alameda County',
        hasAttorney: true,
        attorneyName: 'J. Doe',
        attorneyPhone: '555-0100',
      },
    };
    expect(rowsOf(build(info), 'Suit Information').map(brief)).toEqual(expected);
  });
});

describe('reading the parameters', () => {
  // The percent sign in '50% better' guards against decoding twice: a second pass would meet "%
  // b", which is not a valid escape. The cut-off escape fails to decode at all, and '[]' is valid
  // JSON but not a record.
  it.each<[string, string | undefined, boolean]>([
    [
      'a record',
      encodeURIComponent(JSON.stringify({ form: { accidentDetails: '50% better' } })),
      true,
    ],
    ['nothing', undefined, false],
    ['a bad escape', '%E0%A4%A', false],
    ['a list', encodeURIComponent('[]'), false],
  ])('injury information: %s', (_name, raw, readable) => {
    expect(parseInjuryInformation(raw) !== null).toBe(readable);
  });

  it('keeps a form of the wrong type out rather than failing', () => {
    // toEqual treats an undefined property like an absent one, so this passes whether the `form`
    // key is kept or dropped. What matters is that the result is a record and not null.
    expect(parseInjuryInformation(encodeURIComponent('{"form":"x"}'))).toEqual({ form: undefined });
  });

  // An unreadable entry keeps its place as '', so titles stay in step with the documents. A
  // numeric description becomes text here, 3 giving '3', whereas documentTitles in the claim
  // response rules would give ''. A single record instead of a list gives no titles.
  it.each<[string | undefined, string[]]>([
    [
      encodeURIComponent(JSON.stringify([{ description: 'X-ray' }, null, { description: 3 }])),
      ['X-ray', '', '3'],
    ],
    [undefined, []],
    [encodeURIComponent('{"description":"x"}'), []],
    ['%', []],
  ])('document titles of %j', (raw, expected) => {
    expect(parseDocumentTitles(raw)).toEqual(expected);
  });
});
