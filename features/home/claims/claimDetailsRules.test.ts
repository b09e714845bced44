/*
 * Tests how a claim record becomes the rows of the details screen, and how the route parameter
 * becomes that record. Small builders fill in a claim number and call the rules, so each case
 * states only the fields that matter to it. The option rows are compared as ordered titles first,
 * then by the link, template or parameters they carry. The remaining groups cover personal and
 * payment rows and the reading of damaged parameters.
 */
import { StaticLinksKeys } from '@/session/documents/StaticLinksKeys';

import {
  claimDetailOptions,
  getPayeeAddress,
  parseClaimParam,
  paymentRows,
  personalRows,
  type ClaimRecord,
} from './claimDetailsRules';

/**
 * Each name has its own address, so a test can tell which link was picked. Names under `.invalid`
 * are reserved and never resolve.
 */
const LINKS = {
  [StaticLinksKeys.PELLOR_RX]: 'https://rx.test.invalid',
  [StaticLinksKeys.MY_VYN]: 'https://vyn.test.invalid',
  [StaticLinksKeys.MY_VYN_VISION]: 'https://vision.test.invalid',
};

/**
 * The given fields are spread last, so a case may replace the default claim number.
 */
const claim = (fields: Partial<ClaimRecord>): ClaimRecord => ({ claimNumber: 'C-1', ...fields });

/**
 * A null claim passes through as null instead of being built into a record. Passing null for the
 * links also stays null, because a default parameter applies only to undefined; that is how the
 * case before the links have loaded is made.
 */
const titles = (fields: Partial<ClaimRecord> | null, staticLinks: object | null = LINKS) =>
  claimDetailOptions({
    claim: fields && claim(fields),
    staticLinks: staticLinks as never,
    claims: [],
  }).map((row) => row.title);

describe('the Options rows', () => {
  // The order of titles is part of each expectation. A dental claim without its link gets neither
  // a partner row nor a claim review row, because the review row is for types with no partner at
  // all. The types named like built-ins guard the lookup: in a plain object "constructor" and
  // "__proto__" would find inherited members, while the Map finds nothing and the review row
  // appears.
  it.each<[string, Partial<ClaimRecord> | null, object | null, string[]]>([
    ['a pending claim', { status: 'Pending' }, LINKS, ['See Pending Reason', 'Ask Us a Question']],
    [
      'a processed pharmacy claim with a DCN',
      { status: 'Processed', claimType: 'Rx', dcn: 'D1' },
      LINKS,
      ['View Explanation of Benefits', 'Visit Pellor Rx', 'Ask Us a Question'],
    ],
    [
      'a denied medical claim without a DCN',
      { status: 'DENIED', claimType: 'Medical' },
      LINKS,
      ['Request a Claim Review', 'Ask Us a Question'],
    ],
    [
      'the same before the static links have loaded',
      { status: 'Denied', claimType: 'Medical' },
      null,
      ['Ask Us a Question'],
    ],
    [
      'a processed ledger claim',
      { status: 'processed', claimType: 'Ledger' },
      LINKS,
      ['Request a Claim Review', 'Ask Us a Question'],
    ],
    [
      'a processed claim without a type',
      { status: 'Processed' },
      LINKS,
      ['Request a Claim Review', 'Ask Us a Question'],
    ],
    [
      'a claim under review',
      { status: 'Under Review', claimType: 'Dental', dcn: 'D1' },
      LINKS,
      ['Ask Us a Question'],
    ],
    [
      'a dental claim whose partner link is missing',
      { status: 'Processed', claimType: 'Dental' },
      { [StaticLinksKeys.PELLOR_RX]: 'https://rx.test.invalid' },
      ['Ask Us a Question'],
    ],
    ['no claim at all', null, LINKS, ['Ask Us a Question']],
    ...['Constructor', '__proto__', 'toString'].map(
      (claimType): [string, Partial<ClaimRecord>, object, string[]] => [
        `a processed claim of the type ${claimType}`,
        { status: 'Processed', claimType },
        LINKS,
        ['Request a Claim Review', 'Ask Us a Question'],
      ],
    ),
  ])('%s', (_name, fields, links, expected) => {
    expect(titles(fields, links)).toEqual(expected);
  });

  it('opens the partner link held under each name', () => {
    // Returns the whole partner row, not just its address. The types are written in different
    // cases to show that the lookup ignores case.
    const url = (claimType: string) =>
      claimDetailOptions({
        claim: claim({ status: 'Processed', claimType }),
        staticLinks: LINKS,
        claims: [],
      }).find((row) => row.kind === 'partner');
    expect(url('vision')).toMatchObject({ url: 'https://vision.test.invalid' });
    expect(url('DENTAL')).toMatchObject({ url: 'https://vyn.test.invalid' });
  });

  it("takes the claim review link of the session's copy of the claim", () => {
    // The claim itself carries a review path here, which must not be used: the template has to
    // come from the `claims` argument.
    const review = (claims: unknown) =>
      claimDetailOptions({
        claim: claim({ status: 'Denied', requestClaimReviewActionPath: 'https://from.param' }),
        staticLinks: LINKS,
        claims,
      }).find((row) => row.kind === 'claimReview');
    // The leading null checks that entries which are not objects are skipped. The `{id}` must come
    // back unfilled, since it is replaced only on a press.
    const listed = [null, { claimNumber: 'C-1', requestClaimReviewActionPath: 'https://p/{id}' }];
    expect(review(listed)).toMatchObject({ template: 'https://p/{id}' });
    // Without a matching claim number the row still exists, with an empty template.
    expect(review([{ claimNumber: 'C-2', requestClaimReviewActionPath: 'x' }])).toMatchObject({
      template: '',
    });
    expect(review(null)).toMatchObject({ template: '' });
  });

  it('asks a question with the claim number, or without one when there is none', () => {
    // Takes the last row, because the question row is added after all others whatever the status.
    const ask = (fields: Partial<ClaimRecord> | null) =>
      claimDetailOptions({ claim: fields && claim(fields), staticLinks: null, claims: [] }).at(-1);
    expect(ask({})).toMatchObject({ params: { claimNumber: 'C-1' } });
    // The key must be absent, not merely undefined, when there is no claim number.
    expect(ask(null)).not.toHaveProperty('params');
  });
});

describe('the personal and payment rows', () => {
  // Six rows are common to all claims; the process date and payee address make eight. They are
  // left out only when the claim is both medical and under review, compared without regard to
  // case.
  it.each<[string, Partial<ClaimRecord>, number]>([
    ['a medical claim under review', { status: 'under review', claimType: 'MEDICAL' }, 6],
    ['a dental claim under review', { status: 'Under Review', claimType: 'Dental' }, 8],
    ['a claim without a type', { status: 'Under Review' }, 8],
  ])('%s has %d rows', (_name, fields, count) => {
    expect(personalRows(claim(fields))).toHaveLength(count);
  });

  it('shows N/A for what the claim lacks', () => {
    // Keyed by label, so the check does not depend on the order of the rows.
    const values = Object.fromEntries(
      personalRows(claim({ status: 'Pending', claimType: 'Dental', eobDate: '' })).map((r) => [
        r.label,
        r.value,
      ]),
    );
    expect(values).toMatchObject({
      Provider: 'N/A',
      'Explanation of Benefits Date': 'N/A',
      'Process Date': 'N/A',
      'Payee Address': 'N/A',
    });
    // A null claim must give N/A in every row, dates and address included.
    expect(personalRows(null).every((r) => r.value === 'N/A')).toBe(true);
  });

  // State and zip are joined by a space first, then the parts by commas. With no state, "94720"
  // stands alone and follows the city as "Berkeley, 94720", with no stray space or comma.
  it.each<[ClaimRecord['payeeAddress'], string]>([
    [
      { addressLine1: '500 Campus Dr', city: 'Berkeley', state: 'CA', zip: '94720' },
      '500 Campus Dr, Berkeley, CA 94720',
    ],
    [{ city: 'Berkeley', zip: '94720' }, 'Berkeley, 94720'],
    [{ addressLine1: '1 Rue', state: 'QC' }, '1 Rue, QC'],
    [{}, 'N/A'],
    [undefined, 'N/A'],
  ])('payee address %j', (payeeAddress, expected) => {
    expect(getPayeeAddress(claim({ payeeAddress }))).toBe(expected);
  });

  it('formats the amounts and keeps the balance text as it is', () => {
    // One amount is a text and one a number, as both are accepted. The balance of 3 does not show:
    // for a pending claim the balance row reads "Pending".
    const rows = paymentRows(
      claim({ status: 'Pending', claimedAmount: '1380', paidAmount: 12.5, patientBalance: 3 }),
    );
    expect(rows).toEqual([
      { label: 'Claimed', value: '$1,380.00' },
      { label: 'Paid', value: '$12.50' },
      { label: 'Patient Balance', value: 'Pending', asIs: true },
    ]);
    // With no claim the balance falls back to a zero amount like the other two, not to N/A.
    expect(paymentRows(null).map((r) => r.value)).toEqual(['$0.00', '$0.00', '$0.00']);
  });
});

describe('reading the claim parameter', () => {
  // The "%" and "&" in the provider would be damaged if the parameter were decoded twice or not
  // encoded.
  const sent = { claimNumber: 'C-9', provider: '100% Care & Co', claimedAmount: 5 };

  // The failing cases stop at different steps: the bad escape cannot be decoded, "{claim" decodes
  // but does not parse, and the list and null parse but are not records. All end as null instead
  // of throwing.
  it.each<[string, string | undefined, ClaimRecord | null]>([
    ['an encoded claim with a "%"', encodeURIComponent(JSON.stringify(sent)), sent],
    ['nothing', undefined, null],
    ['an empty text', '', null],
    ['a bad escape', '%E0%A4%A', null],
    ['text that is not JSON', encodeURIComponent('{claim'), null],
    ['a list', encodeURIComponent('[1,2]'), null],
    ['null', 'null', null],
  ])('%s', (_name, raw, expected) => {
    expect(parseClaimParam(raw)).toEqual(expected);
  });

  it('drops fields of the wrong type and keeps the rest', () => {
    // The number 12 is turned into the text "12", while an object, a plain text in place of an
    // address, and null count as missing. One bad field must not cost the claim its good ones.
    const raw = encodeURIComponent(
      JSON.stringify({ claimNumber: 12, status: { a: 1 }, payeeAddress: 'street', dcn: null }),
    );
    expect(parseClaimParam(raw)).toEqual({
      claimNumber: '12',
      status: undefined,
      payeeAddress: undefined,
      dcn: undefined,
    });
  });
});
