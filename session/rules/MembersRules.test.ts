/*
 * Tests the member rules against copies kept in AppStorage, because the rules read the account and
 * personal information from there at every call. `store` writes those copies and a test then asks
 * a rule; only the card and coverage for the coverage rule are passed in directly. The store is
 * cleared before each test, since a leftover account or dependants would change the names and ids
 * found. The last group stores raw text to show that a copy that cannot be read counts as none.
 */
import type { MemberAccount, MemberCard } from '@/session/account/types';
import type { CoveragePolicy } from '@/session/coverage/types';
import type { PersonalInformation } from '@/session/profile/types';
import { AppStorage } from '@/session/storage/AppStorage';

import { MembersRules } from './MembersRules';

/**
 * The id follows from the name, `A` giving `A-id`, unless `extra` replaces it; `extra` is spread
 * last, so it can also blank the id with undefined.
 */
const card = (insuredName: string, sortOrder: number, extra: Partial<MemberCard> = {}) =>
  ({ insuredName, sortOrder, insuredId: `${insuredName}-id`, ...extra }) as MemberCard;

/**
 * Leaving `profile` out gives Ana Diaz, while null stores an account without a profile. Null
 * dependants write nothing, so any stored earlier in the same test stay in place.
 */
function store(
  cards: MemberCard[],
  dependents: { firstName?: string; lastName?: string; insuredId?: number }[] | null,
  profile: Partial<MemberAccount['memberProfile']> | null = {
    firstName: 'Ana',
    lastName: 'Diaz',
    insuredId: 100,
    clId: 555,
  },
) {
  const account: Partial<MemberAccount> = { memberCards: cards };
  if (profile) account.memberProfile = profile as MemberAccount['memberProfile'];
  AppStorage.saveAccount(account as MemberAccount);
  if (dependents) AppStorage.savePersonalInformation({ dependents } as PersonalInformation);
}

beforeEach(() => AppStorage.clearAll());

describe('MembersRules.getMembers', () => {
  it.each([
    [
      'cards by sort order, then the primary member, then the dependants',
      [card('B', 2), card('A', 1), card('C', 3)],
      [{ firstName: 'Leo', lastName: 'Diaz' }],
      ['A', 'B', 'C', 'Ana Diaz', 'Leo Diaz'],
    ],
    [
      'equal sort orders keep their stored order',
      [card('Y', 1), card('X', 1)],
      null,
      ['Y', 'X', 'Ana Diaz'],
    ],
    [
      'a dependant named like a card once, at the card place',
      [card('Leo Diaz', 1)],
      [{ firstName: 'Leo', lastName: 'Diaz' }],
      ['Leo Diaz', 'Ana Diaz'],
    ],
    [
      'names that differ in case or blanks both kept',
      [card('LEO DIAZ', 1), card('Leo  Diaz', 2)],
      [{ firstName: 'Leo', lastName: 'Diaz' }],
      ['LEO DIAZ', 'Leo  Diaz', 'Ana Diaz', 'Leo Diaz'],
    ],
    ['a missing name part is left out', [], [{ firstName: 'Mia' }], ['Ana Diaz', 'Mia']],
    [
      'a member without a name is not offered',
      [card(' ', 1), { sortOrder: 2, insuredId: 3 } as MemberCard],
      [{ firstName: '', lastName: ' ' }],
      ['Ana Diaz'],
    ],
  ])('%s', (_label, cards, dependents, expected) => {
    // The order counts in this comparison. Repeats are dropped by exact text: `LEO DIAZ`, `Leo
    // Diaz` and `Leo Diaz` are three names, while a card and a dependant both spelled `Leo Diaz`
    // give one, at the card's earlier place.
    store(cards, dependents);
    expect(MembersRules.getMembers()).toEqual(expected);
  });

  it('gives the first name alone for a profile without a last name', () => {
    // The profile has no `lastName` at all, and the result must not end in a blank.
    store([], null, { firstName: 'Ana', insuredId: 1, clId: 2 });
    expect(MembersRules.getMembers()).toEqual(['Ana']);
  });

  it('is empty without a stored account, even with dependants stored', () => {
    // Stored directly, because `store` would write an account as well; without one the rule
    // returns before it looks at dependants.
    AppStorage.savePersonalInformation({
      dependents: [{ firstName: 'Leo', lastName: 'D' }],
    } as PersonalInformation);
    expect(MembersRules.getMembers()).toEqual([]);
  });

  it('leaves the primary member out when the account has no profile', () => {
    store([card('A', 1)], [{ firstName: 'Leo', lastName: 'Diaz' }], null);
    expect(MembersRules.getMembers()).toEqual(['A', 'Leo Diaz']);
  });
});

describe('MembersRules.getInsuredIdForMember', () => {
  // The names overlap so that the order of the search shows: cards, then dependants, then the
  // primary member. `leo diaz` misses the card, which is compared exactly, and finds 22; `No Id`
  // matches a card without an id and goes on to the dependant with 33; `Ana Diaz` is also the
  // primary member with id 100, but the dependant's 44 comes first.
  beforeEach(() =>
    store(
      [card('LEO DIAZ', 1, { insuredId: 11 }), card('No Id', 2, { insuredId: undefined })],
      [
        { firstName: 'Leo', lastName: 'Diaz', insuredId: 22 },
        { firstName: 'no', lastName: 'id', insuredId: 33 },
        { firstName: 'Ana', lastName: 'Diaz', insuredId: 44 },
      ],
    ),
  );

  it.each([
    ['the card by its exact spelling', 'LEO DIAZ', 11],
    ['the dependant for any other casing', 'leo diaz', 22],
    ['the dependant after a matching card without an id', 'No Id', 33],
    ['a dependant before the primary member', 'Ana Diaz', 44],
    ['nobody for an unknown name', 'Zoe', null],
  ])('finds %s', (_label, name, expected) => {
    expect(MembersRules.getInsuredIdForMember(name)).toBe(expected);
  });

  it('reaches the primary member only when no card or dependant matches, and exactly', () => {
    // No dependant is called Ana Diaz now, so the search gets as far as the profile and its id
    // 100.
    store([], [{ firstName: 'Leo', lastName: 'Diaz', insuredId: 22 }]);
    expect(MembersRules.getInsuredIdForMember('Ana Diaz')).toBe(100);
    // The primary member's name is compared with its case, unlike a dependant's.
    expect(MembersRules.getInsuredIdForMember('ana diaz')).toBeNull();
  });

  it('gives null without a stored account, and without a profile for the primary name', () => {
    AppStorage.clearAll();
    expect(MembersRules.getInsuredIdForMember('Ana Diaz')).toBeNull();
    store([], null, null);
    expect(MembersRules.getInsuredIdForMember('Ana Diaz')).toBeNull();
    expect(MembersRules.getInsuredIdForMember(' ')).toBeNull();
  });
});

describe('MembersRules.getPrimaryMemberClId', () => {
  // The arrangements are functions because the table is built before the tests run; data stored at
  // that point would be wiped by the clearing before each test.
  it.each([
    ['the text form of the stored clId', () => store([], null), '555'],
    ['null without a stored account', () => undefined, null],
    ['null without a profile', () => store([], null, null), null],
    [
      'null without a clId',
      () => store([], null, { firstName: 'A', lastName: 'B', insuredId: 1 }),
      null,
    ],
  ])('gives %s', (_label, arrange, expected) => {
    arrange();
    expect(MembersRules.getPrimaryMemberClId()).toBe(expected);
  });
});

describe('MembersRules.getCoverageByMember', () => {
  // `as never` lets a detail with just these two fields stand wherever the full type is expected.
  const detail = (name: string, planInfo: string) => ({ name, planInfo }) as never;
  const coverage = [
    {
      policyNumber: '2026-10-1',
      products: [
        { productName: 'MEDICAL', insuredCoverageDetails: [detail('ana diaz', 'first')] },
        { productName: 'Dental', insuredCoverageDetails: [detail('Ana Diaz', 'dental')] },
      ],
    },
    { policyNumber: 20261, products: [{ productName: 'Medical', insuredCoverageDetails: [] }] },
    {
      policyNumber: '2026-10-1',
      products: [{ productName: 'medical', insuredCoverageDetails: [detail('ANA DIAZ', 'last')] }],
    },
  ] as unknown as CoveragePolicy[];
  // Matches two details: `ana diaz` under `MEDICAL` in the first policy and `ANA DIAZ` under
  // `medical` in the third. The loop does not stop at a match, so `last` replaces `first`.
  const medical = { insuredName: 'Ana Diaz', policyNumber: '2026-10-1', productName: 'Medical' };

  it.each([
    ['the last of two matches', medical, 'last'],
    ['by product, without regard to case', { ...medical, productName: 'DENTAL' }, 'dental'],
    ['a policy number compared as text', { ...medical, policyNumber: 20261 }, null],
    ['nothing for another member', { ...medical, insuredName: 'Leo' }, null],
    ['nothing for a card without a policy number', { ...medical, policyNumber: undefined }, null],
  ])('finds %s', (_label, member, planInfo) => {
    const found = MembersRules.getCoverageByMember(member as unknown as MemberCard, coverage);
    // Null is passed on as it is, because `found?.planInfo` would give undefined and `toBe(null)`
    // would refuse it.
    expect(found === null ? null : found.planInfo).toBe(planInfo);
  });

  it('gives null for no coverage', () => {
    expect(MembersRules.getCoverageByMember(medical as MemberCard, null)).toBeNull();
  });

  it('compares policy numbers as text across number and text', () => {
    const numeric = [
      {
        policyNumber: 7,
        products: [{ productName: 'X', insuredCoverageDetails: [detail('A', 'n')] }],
      },
    ] as unknown as CoveragePolicy[];
    // The number 7 and the text `7` both become `7` before they are compared; a strict comparison
    // of the raw values would find nothing.
    const found = MembersRules.getCoverageByMember(
      { insuredName: 'a', policyNumber: '7', productName: 'x' } as MemberCard,
      numeric,
    );
    expect(found?.planInfo).toBe('n');
  });
});

describe('stored copies that cannot be read', () => {
  // One bad part can cost the whole copy: in the third row the null card makes the account
  // unreadable, so the good card `A` and the clId 5 are not found either.
  it.each([
    ['an account that is a list', '[]', '{}', [], null],
    [
      'cards as a record and a text profile',
      '{"memberCards":{},"memberProfile":"Ana"}',
      '{}',
      [],
      null,
    ],
    [
      'a null card (the reader refuses the copy) and dependants as a record',
      '{"memberCards":[null,{"insuredName":"A","sortOrder":1,"insuredId":9}],"memberProfile":{"firstName":"Ana","lastName":"Diaz","clId":5}}',
      '{"dependents":{"firstName":"Leo"}}',
      [],
      null,
    ],
    ['text that is not JSON', '{"memberCards":', '[null]', [], null],
  ])('skip what they cannot read: %s', (_, account, personal, members, clId) => {
    // Stored as raw text, since the typed savers take objects and could not be given broken JSON.
    AppStorage.saveItem('account', account);
    AppStorage.saveItem('personal_information', personal);
    expect(MembersRules.getMembers()).toEqual(members);
    expect(MembersRules.getInsuredIdForMember('Leo ')).toBeNull();
    expect(MembersRules.getPrimaryMemberClId()).toBe(clId);
  });
});
