import { MemberAccountShape } from '@/session/account/AuthService';
import type { MemberAccount, MemberCard, MemberProfile } from '@/session/account/types';
import type {
  CoveragePolicy,
  CoverageProduct,
  InsuredCoverageDetail,
} from '@/session/coverage/types';
import { recordOrNull, recordsIn } from '@/session/network/answerShape';
import { PersonalInformationShape } from '@/session/profile/ProfileService';
import type { Dependent } from '@/session/profile/types';
import { AppStorage } from '@/session/storage/AppStorage';

import { personName } from './personName';

type InsuredId = number | string;

const displayName = (person: { firstName?: string | null; lastName?: string | null }) =>
  personName(person.firstName, person.lastName);

const sameIgnoringCase = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

const hasId = (id: InsuredId | null | undefined): id is InsuredId =>
  id !== undefined && id !== null;

// Read at every call: the cached copies change under the rules (a refetch deletes them first).
// A copy that cannot be read counts as none: these rules run while screens draw.
const storedDependents = (): Dependent[] =>
  recordsIn(PersonalInformationShape.readable(AppStorage.getPersonalInformation())?.dependents);
const storedAccount = () => MemberAccountShape.readable(AppStorage.getAccount());
const cardsOf = (account: MemberAccount) => recordsIn<MemberCard>(account.memberCards);
const profileOf = (account: MemberAccount) => recordOrNull<MemberProfile>(account.memberProfile);

/**
 * Questions about the members of the signed-in member's policy, answered from the stored
 * account and personal information. An account without a profile has no primary member name,
 * id or CL ID; one without cards has no card names.
 */
export class MembersRules {
  /**
   * Card names by sort order, then the primary member, then the dependants; no repeats. A
   * member without a name is not offered.
   */
  static getMembers(): string[] {
    const account = storedAccount();
    if (!account) return [];
    const cards = cardsOf(account).sort((a, b) => Number(a.sortOrder) - Number(b.sortOrder));
    const names: (string | null | undefined)[] = cards.map((card) => card.insuredName);
    const profile = profileOf(account);
    if (profile) names.push(displayName(profile));
    for (const dependent of storedDependents()) names.push(displayName(dependent));
    return [...new Set(names.filter((name): name is string => typeof name === 'string'))];
  }

  static getInsuredIdForMember(name: string): InsuredId | null {
    const account = storedAccount();
    if (!account) return null;
    const card = cardsOf(account).find((c) => c.insuredName === name);
    if (hasId(card?.insuredId)) return card.insuredId;
    const dependent = storedDependents().find((d) => sameIgnoringCase(displayName(d), name));
    if (hasId(dependent?.insuredId)) return dependent.insuredId;
    const profile = profileOf(account);
    if (profile && displayName(profile) === name && hasId(profile.insuredId)) {
      return profile.insuredId;
    }
    return null;
  }

  /** The primary member's CL ID as text; null without one (0 is none). */
  static getPrimaryMemberClId(): string | null {
    const account = storedAccount();
    const clId = account ? profileOf(account)?.clId : undefined;
    return clId === undefined || clId === null || clId === 0 ? null : String(clId);
  }

  /** The last coverage detail whose member, policy and product all match the card. */
  static getCoverageByMember(
    card: MemberCard,
    coverage: CoveragePolicy[] | null | undefined,
  ): InsuredCoverageDetail | null {
    if (!card || card.policyNumber === undefined || card.policyNumber === null) return null;
    let match: InsuredCoverageDetail | null = null;
    for (const policy of recordsIn<CoveragePolicy>(coverage)) {
      if (policy.policyNumber === undefined || policy.policyNumber === null) continue;
      if (String(policy.policyNumber) !== String(card.policyNumber)) continue;
      for (const product of recordsIn<CoverageProduct>(policy.products)) {
        if (!sameIgnoringCase(card.productName, product.productName)) continue;
        for (const detail of recordsIn<InsuredCoverageDetail>(product.insuredCoverageDetails)) {
          if (sameIgnoringCase(card.insuredName, detail.name)) match = detail;
        }
      }
    }
    return match;
  }
}
