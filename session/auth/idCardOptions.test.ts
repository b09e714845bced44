/*
 * Checks how a member's cards and coverage list become the options of the card screen. Most cases
 * pass card fixtures through MemberAccountShape.check before buildIdCardOptions, so the
 * conversions of that check are tested together with the builder. The last group skips the check
 * and hands malformed data over directly. The fixtures agree on policy number, product and name by
 * default, and a case overrides the fields it is about.
 */
import { idCardSchema } from '@/features/plan/id-cards/cardParams';
import { MemberAccountShape } from '@/session/account/AuthService';
import type { MemberAccount } from '@/session/account/types';
import type { CoveragePolicy, InsuredCoverageDetail } from '@/session/coverage/types';

import { buildIdCardOptions } from './idCardOptions';

// A card as the server sends it; the account helper reads it as the session does.
const card = (over: Record<string, unknown>) => ({
  coverageId: 501,
  policyNumber: '2026-ABC-1',
  productName: 'Medical',
  insuredName: 'Ana Diaz',
  insuredId: '1001',
  clId: 77,
  relationship: 'Self',
  sortOrder: 1,
  ...over,
});

/**
 * Agrees with the default card on name and clId. The relationship 'student' differs from the
 * card's 'Self', so the expected options also show that relationship is taken from the card.
 */
const detail = (over: Partial<InsuredCoverageDetail>): InsuredCoverageDetail => ({
  clId: 77,
  name: 'Ana Diaz',
  relationship: 'student',
  coverageType: 'Individual',
  planInfo: 'Gold PPO',
  effectiveDate: '08/15/2026',
  expiryDate: '08/14/2027',
  ...over,
});

/**
 * Some expected values depend on this check and not on the builder: toOption passes coverageId
 * through as it is, so the number 501 has to become '501' here.
 */
const account = (cards: unknown[]): MemberAccount =>
  MemberAccountShape.check({
    memberProfile: { firstName: 'Ana', lastName: 'Diaz', insuredId: 1001, clId: 77 },
    memberCards: cards,
    numberOfClaims: 0,
    sacmStatus: false,
    isOtherInsuranceOptionAvailable: false,
  });

/**
 * Both policies carry the same number, and product and member names vary in case. The planInfo
 * texts act as labels: the one that reaches the option tells which entry was matched.
 */
const coverage: CoveragePolicy[] = [
  {
    policyNumber: '2026-ABC-1',
    clientName: 'State University',
    products: [
      { productName: 'MEDICAL', insuredCoverageDetails: [detail({ planInfo: 'First match' })] },
      { productName: 'Dental', insuredCoverageDetails: [detail({ planInfo: 'Dental Basic' })] },
    ],
  },
  {
    policyNumber: '2026-ABC-1',
    clientName: 'State University',
    products: [
      {
        productName: 'medical',
        insuredCoverageDetails: [detail({ name: 'ANA DIAZ', planInfo: 'Last match' })],
      },
    ],
  },
];

describe('buildIdCardOptions', () => {
  it("offers the member's medical and dental cards and leaves out a dependant's dental card", () => {
    const options = buildIdCardOptions(
      account([
        card({ productName: 'Medical', sortOrder: 2 }),
        card({ productName: 'Dental', coverageId: '502', sortOrder: 1 }),
        card({ productName: 'DENTAL', insuredName: 'Leo Diaz', relationship: 'Child' }),
      ]),
      coverage,
    );
    // The card with sortOrder 2 stays ahead of the one with 1, because the builder keeps the list
    // order and only carries sortOrder along. The third card drops out: 'DENTAL' is compared in
    // lower case and 'Child' is not 'self'.
    expect(options.map((o) => [o.productName, o.type, o.sortOrder])).toEqual([
      ['Medical', 'medical', 2],
      ['Dental', 'dental', 1],
    ]);
  });

  it('fills an option from the card and the last matching coverage entry', () => {
    const [option] = buildIdCardOptions(
      account([card({ includedRepatOnly: true, message: 'Call us' })]),
      coverage,
    );
    // Two medical entries fit this card, so 'Last match' shows that the later one wins. The card's
    // insuredId '1001' is parsed to the number 1001.
    expect(option).toEqual({
      coverageId: '501',
      policyNumber: '2026-ABC-1',
      productName: 'Medical',
      insuredName: 'Ana Diaz',
      insuredId: 1001,
      type: 'medical',
      includedRepatOnly: true,
      message: 'Call us',
      clId: 77,
      name: 'Medical',
      relationship: 'Self',
      planInfo: 'Last match',
      effectiveDate: '08/15/2026',
      expiryDate: '08/14/2027',
      coverageType: 'Individual',
      sortOrder: 1,
    });
  });

  it.each([
    ['no coverage entry for the name', card({ insuredName: 'Someone Else' }), coverage],
    ['no coverage entry for the policy', card({ policyNumber: '2025-ABC-1' }), coverage],
    ['an empty coverage list', card({}), []],
  ])('a card with %s gets its product name as plan and "N/A" dates', (_label, c, cov) => {
    const [option] = buildIdCardOptions(account([c]), cov);
    // Without a match planInfo falls back to the card's productName, while the dates and the
    // coverage type become "N/A". The repatriation flag is false because the card does not set it.
    expect(option).toMatchObject({
      planInfo: 'Medical',
      effectiveDate: 'N/A',
      expiryDate: 'N/A',
      coverageType: 'N/A',
      includedRepatOnly: false,
    });
  });

  it('shows "N/A" for empty fields of a match, and keeps its plan text', () => {
    // Empty strings count as unavailable for the dates and the coverage type. planInfo skips that
    // rule once an entry matches.
    const sparse: CoveragePolicy[] = [
      {
        policyNumber: '2026-ABC-1',
        clientName: 'U',
        products: [
          {
            productName: 'Medical',
            insuredCoverageDetails: [
              detail({ planInfo: 'Silver', effectiveDate: '', expiryDate: '', coverageType: '' }),
            ],
          },
        ],
      },
    ];
    const [option] = buildIdCardOptions(account([card({})]), sparse);
    expect(option).toMatchObject({
      planInfo: 'Silver',
      effectiveDate: 'N/A',
      expiryDate: 'N/A',
      coverageType: 'N/A',
    });
  });

  it("parses the card's insured id as a number and gives its coverage id as text", () => {
    // The profile in the account says 1001, so 1002 can only have come from the card.
    const [option] = buildIdCardOptions(
      account([card({ insuredId: 1002, coverageId: 9 })]),
      coverage,
    );
    expect(option).toMatchObject({ insuredId: 1002, coverageId: '9' });
  });
});

describe('cards the server writes its own way', () => {
  it.each([
    ['a numeric policy number', { policyNumber: 202607 }, { policyNumber: '202607' }],
    ['no name', { insuredName: null }, { insuredName: 'N/A' }],
    ['a blank name', { insuredName: ' ' }, { insuredName: 'N/A' }],
    ['no CL ID', { clId: null }, { clId: 0 }],
    ['no coverage id', { coverageId: undefined }, { coverageId: '' }],
    ['no relationship', { relationship: null }, { relationship: '' }],
  ])('with %s give an option the card screen opens', (_, over, expected) => {
    // The coverage list is empty, so the outcome depends on the card alone.
    const [option] = buildIdCardOptions(account([card(over)]), []);
    expect(option).toMatchObject(expected);
    // The JSON round trip drops keys whose value is undefined, such as message on a card without
    // one, so the schema judges the option as it looks after being serialised.
    expect(idCardSchema.safeParse(JSON.parse(JSON.stringify(option))).success).toBe(true);
  });

  it('leave a card without a policy number out: there is nothing to choose it by', () => {
    expect(buildIdCardOptions(account([card({ policyNumber: null })]), [])).toEqual([]);
  });
});

describe('unreadable entries', () => {
  it.each([
    ['cards as a record', { memberCards: {} }, coverage, 0],
    ['a null card beside a good one', { memberCards: [null, card({})] }, coverage, 1],
    ['coverage as a record', { memberCards: [card({})] }, { policies: [] }, 1],
    ['a null policy', { memberCards: [card({})] }, [null, ...coverage], 1],
    [
      'products and details that are not lists',
      { memberCards: [card({})] },
      [
        {
          policyNumber: '2026-ABC-1',
          products: [{ productName: 'Medical', insuredCoverageDetails: {} }, null],
        },
      ],
      1,
    ],
  ])('are skipped, never thrown over: %s', (_, member, policies, count) => {
    // The casts let broken shapes past the compiler, and without MemberAccountShape.check the
    // builder and the coverage lookup have to cope with them alone.
    const options = buildIdCardOptions(
      member as unknown as MemberAccount,
      policies as unknown as CoveragePolicy[],
    );
    // Broken coverage costs a card its plan details, not its place: those rows still expect 1.
    // Only unreadable cards lower the count.
    expect(options).toHaveLength(count);
  });
});
