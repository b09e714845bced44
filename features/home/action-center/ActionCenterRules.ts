import type { ActionCenterItem } from '@/session/action-center/types';
import type { OtherInsuranceSubmission } from '@/session/other-insurance/types';
import { MembersRules } from '@/session/rules/MembersRules';

/** The action titles the app knows; the server's titles are matched against these. */
export const ActionCenterOptions = {
  HAVE_OTHER_MEDICAL: 'Have other Medical Insurance?',
  PROVIDE_INJURY: 'Provide Injury Details',
  PROVIDE_STUDENT: 'Provide Student Status',
  PROVIDE_CLAIM: 'Pending Claim Letters',
  PROVIDE_TAX: 'Provide Tax Information',
  PROVIDE_CONTACT: 'Provide Contact Information',
  COMPLETE_REENROLLMENT: 'Complete Reenrollment',
  ENROLL_DEPENDENTS: 'Enroll Dependents',
  EXTEND_COVERAGE:
    'Extend my coverage, Not taking Fall Classes or graduated (Full Semester coverage option)',
} as const;

type Option = keyof typeof ActionCenterOptions;

// The actions the member completes on the portal.
const PORTAL_OPTIONS: readonly Option[] = [
  'PROVIDE_INJURY',
  'PROVIDE_STUDENT',
  'ENROLL_DEPENDENTS',
  'EXTEND_COVERAGE',
  'COMPLETE_REENROLLMENT',
];

/** The item's title in lower case; anything without a non-blank title matches nothing. */
const titleOf = (item: unknown): string | null => {
  const title = (item as Partial<ActionCenterItem> | null | undefined)?.title;
  return typeof title === 'string' && title.trim() !== '' ? title.toLowerCase() : null;
};

// Whole text without regard to case; a trailing blank makes another title.
const matches = (option: Option) => (item: unknown) =>
  titleOf(item) === ActionCenterOptions[option].toLowerCase();

const isList = (list: unknown): list is unknown[] => Array.isArray(list);

/** Which action an item of the action center is, and what the start page shows of the list. */
export class ActionCenterRules {
  static readonly ActionCenterOptions = ActionCenterOptions;

  static isHaveOtherInsurance = matches('HAVE_OTHER_MEDICAL');
  static isProvideInjuryDetails = matches('PROVIDE_INJURY');
  static isProvideStudentStatus = matches('PROVIDE_STUDENT');
  static isProvideRequestedClaimsInformation = matches('PROVIDE_CLAIM');
  static isProvideTaxInformation = matches('PROVIDE_TAX');
  static idProvideContactInformation = matches('PROVIDE_CONTACT');
  static isCompleteReenrollment = matches('COMPLETE_REENROLLMENT');
  static isEnroll = matches('ENROLL_DEPENDENTS');
  static isExtendCoverage = matches('EXTEND_COVERAGE');

  /** The five actions that open the portal page of the item. */
  static isExternalLink(item: unknown): boolean {
    return PORTAL_OPTIONS.some((option) => matches(option)(item));
  }

  /** Shown while the action center lists at least one item. */
  static shouldShowActionCenter(list: unknown): boolean {
    return ActionCenterRules.countActionCenterPending(list) > 0;
  }

  /** Every item the action center lists counts as pending; an untitled one is not listed. */
  static countActionCenterPending(list: unknown): number {
    return ActionCenterRules.sortedItems(list).length;
  }

  /**
   * The readable items by `sortOrder`, ascending; equal (or unreadable) orders keep the
   * server's order.
   */
  static sortedItems(list: unknown): ActionCenterItem[] {
    if (!isList(list)) return [];
    const order = (item: ActionCenterItem) => {
      const value = Number(item.sortOrder);
      return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
    };
    return list
      .filter((item): item is ActionCenterItem => titleOf(item) !== null)
      .map((item, index) => ({ item, index }))
      .sort((a, b) => order(a.item) - order(b.item) || a.index - b.index)
      .map(({ item }) => item);
  }

  /**
   * The answer "no other insurance" for every member of the policy, signed with the member's
   * full name in lower case.
   */
  static noOtherInsuranceSubmission(fullName: string): OtherInsuranceSubmission {
    return {
      insureds: MembersRules.getMembers().map((name) => ({
        insuredId: MembersRules.getInsuredIdForMember(name),
        relationshipTypeOther: null,
      })),
      signature: fullName.toLowerCase(),
    };
  }
}
