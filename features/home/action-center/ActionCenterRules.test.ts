/*
 * Pins down how ActionCenterRules recognises, filters, orders and counts the items of the action
 * center, and what it submits for "no other insurance". The first groups pass plain values
 * straight to the rules, many of them malformed on purpose. The last group reads members from
 * AppStorage, so it clears the storage before each test and fills it as needed.
 */
import type { MemberAccount } from '@/session/account/types';
import type { PersonalInformation } from '@/session/profile/types';
import { AppStorage } from '@/session/storage/AppStorage';

import { ActionCenterOptions, ActionCenterRules } from './ActionCenterRules';

/**
 * The cast to `never` lets a wrong title or order reach any typed parameter. With the default
 * order of 1, items made without one tie with each other.
 */
const item = (title: unknown, sortOrder: unknown = 1) => ({ title, sortOrder }) as never;

describe('ActionCenterRules', () => {
  const PREDICATES = [
    ['isHaveOtherInsurance', 'HAVE_OTHER_MEDICAL'],
    ['isProvideInjuryDetails', 'PROVIDE_INJURY'],
    ['isProvideStudentStatus', 'PROVIDE_STUDENT'],
    ['isProvideRequestedClaimsInformation', 'PROVIDE_CLAIM'],
    ['isProvideTaxInformation', 'PROVIDE_TAX'],
    ['idProvideContactInformation', 'PROVIDE_CONTACT'],
    ['isCompleteReenrollment', 'COMPLETE_REENROLLMENT'],
    ['isEnroll', 'ENROLL_DEPENDENTS'],
    ['isExtendCoverage', 'EXTEND_COVERAGE'],
  ] as const;

  // Case is ignored but every character counts: a blank before or after, or a missing last letter,
  // makes another title. The empty, null and numeric titles must give false rather than throw.
  it.each(PREDICATES)('%s knows its title in any case, whole and untrimmed', (name, option) => {
    const title = ActionCenterOptions[option];
    const holds = (t: unknown) => ActionCenterRules[name](item(t));
    expect([title, title.toUpperCase(), title.toLowerCase()].map(holds)).toEqual([
      true,
      true,
      true,
    ]);
    expect([`${title} `, ` ${title}`, title.slice(0, -1), '', null, 42].map(holds)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // Checks each title against the eight other predicates, so two rules can never claim the same
  // item.
  it('each title is known by its own predicate only', () => {
    for (const [name, option] of PREDICATES) {
      const others = PREDICATES.filter(([n]) => n !== name);
      expect(others.some(([n]) => ActionCenterRules[n](item(ActionCenterOptions[option])))).toBe(
        false,
      );
    }
  });

  // The five portal titles give true in any case. The four other known titles, an unknown one and
  // a portal title with a trailing blank stay false.
  it.each([
    ['Provide Injury Details', true],
    ['PROVIDE STUDENT STATUS', true],
    ['enroll dependents', true],
    [ActionCenterOptions.EXTEND_COVERAGE, true],
    ['Complete Reenrollment', true],
    ['Complete Reenrollment ', false],
    ['Pending Claim Letters', false],
    ['Provide Tax Information', false],
    ['Provide Contact Information', false],
    ['Have other Medical Insurance?', false],
    ['Something new', false],
  ])('"%s" opens the portal: %s', (title, external) => {
    expect(ActionCenterRules.isExternalLink(item(title))).toBe(external);
  });

  // One row checks three methods, which must agree. For example, 'a' followed by an item without a
  // title, one with null and one with a blank leaves one readable item: length 1, shown true,
  // count 1.
  it.each([
    [null, false, 0],
    [undefined, false, 0],
    [{ title: 'not a list' }, false, 0],
    [[], false, 0],
    [[item('a')], true, 1],
    [[item('a'), item('b'), item('c')], true, 3],
    [[item('a'), {}, { title: null }, { title: ' ' }], true, 1],
    [[{}, { title: '' }, null], false, 0],
  ])('list %j: shown %s, pending %s (what the action center lists)', (list, shown, count) => {
    expect(ActionCenterRules.sortedItems(list)).toHaveLength(count);
    expect(ActionCenterRules.shouldShowActionCenter(list)).toBe(shown);
    expect(ActionCenterRules.countActionCenterPending(list)).toBe(count);
  });

  // In the tie case x and z both have order 2 and y has 1, so y leads and x stays ahead of z by
  // position. The order 'soon' is not a number and sorts as infinity, behind 0.
  it.each([
    ['3, 1, 2', [item('c', 3), item('a', 1), item('b', 2)], ['a', 'b', 'c']],
    ['ties keep the server order', [item('x', 2), item('y', 1), item('z', 2)], ['y', 'x', 'z']],
    ['unreadable orders last', [item('late', 'soon'), item('first', 0)], ['first', 'late']],
    ['unreadable items skipped', [null, item(7), item('kept', 1)], ['kept']],
    ['no list', null, []],
  ])('sorts rows by sortOrder: %s', (_, list, titles) => {
    // The list is compared as text before and after, so sorting the caller's array in place would
    // fail here.
    const before = JSON.stringify(list);
    expect(ActionCenterRules.sortedItems(list).map((i) => i.title)).toEqual(titles);
    expect(JSON.stringify(list)).toBe(before);
  });

  describe('the answer "no other insurance"', () => {
    beforeEach(() => AppStorage.clearAll());

    // The cards are stored in reverse, so 1001 coming first shows that `sortOrder` decides. Noor
    // is on no card and has no id, so she comes last with null instead of being left out. The
    // signature keeps its accent: 'DÍAZ' becomes 'díaz'.
    it('names every member in order, an unknown one as null, signed in lower case', () => {
      AppStorage.saveAccount({
        memberProfile: { firstName: 'Ana', lastName: 'Diaz', insuredId: 1001, clId: 77 },
        memberCards: [
          { insuredName: 'Léo Diaz', insuredId: 1002, sortOrder: 2 },
          { insuredName: 'Ana Diaz', insuredId: 1001, sortOrder: 1 },
        ],
      } as MemberAccount);
      // A dependant the cards do not name, without an id.
      AppStorage.savePersonalInformation({
        dependents: [{ firstName: 'Noor', lastName: 'Diaz' }],
      } as PersonalInformation);

      expect(ActionCenterRules.noOtherInsuranceSubmission('Ana DÍAZ')).toEqual({
        insureds: [
          { insuredId: 1001, relationshipTypeOther: null },
          { insuredId: 1002, relationshipTypeOther: null },
          { insuredId: null, relationshipTypeOther: null },
        ],
        signature: 'ana díaz',
      });
    });

    it('names nobody without a stored account', () => {
      expect(ActionCenterRules.noOtherInsuranceSubmission('Ana Diaz').insureds).toEqual([]);
    });
  });
});
