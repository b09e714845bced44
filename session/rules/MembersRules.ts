import type { MemberCard } from '@/session/account/types';
import type { CoveragePolicy, InsuredCoverageDetail } from '@/session/coverage/types';
import type { Dependent } from '@/session/profile/types';
import { AppStorage } from '@/session/storage/AppStorage';

type InsuredId = number | string;

const displayName = (person: { firstName?: string; lastName?: string } | undefined) =>
  `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;

const sameIgnoringCase = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

const hasId = (id: InsuredId | null | undefined): id is InsuredId =>
  id !== undefined && id !== null;

// Read at every call: the cached copies change under the rules (a refetch deletes them first).
const storedDependents = (): Dependent[] => AppStorage.getPersonalInformation()?.dependents ?? [];

/**
 * Questions about the members of the signed-in member's policy, answered from the stored
 * account and personal information. An account without a profile has no primary member name,
 * id or CL ID; one without cards has no card names.
 */
export class MembersRules {
  /** Card names by sort order, then the primary member, then the dependants; no repeats. */
  static getMembers(): string[] {
    const account = AppStorage.getAccount();
    if (!account) return [];
    const cards = [...(account.memberCards ?? [])].sort(
      (a, b) => Number(a.sortOrder) - Number(b.sortOrder),
    );
    const names = cards.map((card) => card.insuredName);
    if (account.memberProfile) names.push(displayName(account.memberProfile));
    for (const dependent of storedDependents()) names.push(displayName(dependent));
    return [...new Set(names)];
  }

  static getInsuredIdForMember(name: string): InsuredId | null {
    const account = AppStorage.getAccount();
    if (!account) return null;
    const card = (account.memberCards ?? []).find((c) => c.insuredName === name);
    if (hasId(card?.insuredId)) return card.insuredId;
    const dependent = storedDependents().find((d) => sameIgnoringCase(displayName(d), name));
    if (hasId(dependent?.insuredId)) return dependent.insuredId;
    const profile = account.memberProfile;
    if (profile && displayName(profile) === name && hasId(profile.insuredId)) {
      return profile.insuredId;
    }
    return null;
  }

  static getPrimaryMemberClId(): string | null {
    const clId = AppStorage.getAccount()?.memberProfile?.clId;
    return clId === undefined || clId === null ? null : String(clId);
  }

  /** The last coverage detail whose member, policy and product all match the card. */
  static getCoverageByMember(
    card: MemberCard,
    coverage: CoveragePolicy[] | null | undefined,
  ): InsuredCoverageDetail | null {
    if (card.policyNumber === undefined || card.policyNumber === null) return null;
    let match: InsuredCoverageDetail | null = null;
    for (const policy of coverage ?? []) {
      if (policy.policyNumber === undefined || policy.policyNumber === null) continue;
      if (String(policy.policyNumber) !== String(card.policyNumber)) continue;
      for (const product of policy.products ?? []) {
        if (!sameIgnoringCase(card.productName, product.productName)) continue;
        for (const detail of product.insuredCoverageDetails ?? []) {
          if (sameIgnoringCase(card.insuredName, detail.name)) match = detail;
        }
      }
    }
    return match;
  }
}
