import type { MemberAccount, MemberCard } from '@/session/account/types';
import type { CoveragePolicy } from '@/session/coverage/types';
import { recordsIn } from '@/session/network/answerShape';
import { MembersRules } from '@/session/rules/MembersRules';

import type { IdCardOption } from './types';

const NOT_AVAILABLE = 'N/A';

const orNotAvailable = (value: unknown): string =>
  value === undefined || value === null || value === '' ? NOT_AVAILABLE : String(value);

const lower = (value: unknown): string => String(value ?? '').toLowerCase();

function toOption(card: MemberCard, coverage: CoveragePolicy[]): IdCardOption {
  const match = MembersRules.getCoverageByMember(card, coverage);
  const isDental = lower(card.productName) === 'dental';
  return {
    coverageId: card.coverageId ?? '',
    policyNumber: card.policyNumber ?? '',
    productName: card.productName ?? '',
    insuredName: card.insuredName ?? NOT_AVAILABLE,
    insuredId: parseInt(String(card.insuredId), 10),
    type: isDental ? 'dental' : 'medical',
    includedRepatOnly: card.includedRepatOnly ?? false,
    message: card.message,
    clId: card.clId,
    name: card.productName ?? '',
    relationship: card.relationship ?? '',
    planInfo: match ? String(match.planInfo ?? '') : card.productName,
    effectiveDate: orNotAvailable(match?.effectiveDate),
    expiryDate: orNotAvailable(match?.expiryDate),
    coverageType: orNotAvailable(match?.coverageType),
    sortOrder: card.sortOrder ?? 0,
  };
}

/**
 * The ID cards the member can open, in card order; dependants' dental cards are not offered.
 * Cards that are not records are skipped; a card without a policy number has nothing to open.
 * A card without a name is offered under "N/A", as its other missing fields show.
 */
export function buildIdCardOptions(
  account: MemberAccount,
  coverage: CoveragePolicy[],
): IdCardOption[] {
  return recordsIn<MemberCard>(account?.memberCards)
    .filter(
      (card) => !(lower(card.productName) === 'dental' && lower(card.relationship) !== 'self'),
    )
    .filter((card) => (card.policyNumber ?? '') !== '')
    .map((card) => toOption(card, coverage));
}
