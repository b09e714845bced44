import type { ChipOption } from '@/ui/components/BaseScrollerView';

import { isRecord } from './benefitsRules';

/** One deductible or limit of a member, or of the family; amounts in US dollars. */
export interface LimitAndDeductible {
  description?: string;
  benefitAmount?: number | string;
  appliedAmount?: number | string;
  balanceAmount?: number | string;
}

export interface MemberBalanceInfo {
  /** A member's name, or "family" in any case for the family totals. */
  memberDescription?: string;
  limitsAndDeductibles?: LimitAndDeductible[];
}

const descriptionOf = (entry: unknown): string | undefined =>
  isRecord(entry) && typeof entry.memberDescription === 'string' && entry.memberDescription !== ''
    ? entry.memberDescription
    : undefined;

const isFamily = (description: string) => description.toLowerCase() === 'family';

const entries = (answer: unknown): unknown[] => (Array.isArray(answer) ? answer : []);

/** One chip per member of the answer, in answer order: not the family, not the unnamed. */
export function memberChips(answer: unknown): ChipOption[] {
  return entries(answer).flatMap((entry) => {
    const description = descriptionOf(entry);
    return description && !isFamily(description)
      ? [{ label: description, value: description }]
      : [];
  });
}

const limitsOf = (entry: unknown): LimitAndDeductible[] =>
  isRecord(entry) && Array.isArray(entry.limitsAndDeductibles)
    ? (entry.limitsAndDeductibles.filter(isRecord) as LimitAndDeductible[])
    : [];

/** The limits of the member written exactly so; none when no entry is. */
export function individualLimits(answer: unknown, member: string): LimitAndDeductible[] | null {
  const entry = entries(answer).find((e) => member !== '' && descriptionOf(e) === member);
  return entry === undefined ? null : limitsOf(entry);
}

/** The limits of the first family entry; none without one. */
export function familyLimits(answer: unknown): LimitAndDeductible[] | null {
  const entry = entries(answer).find((e) => {
    const description = descriptionOf(e);
    return description !== undefined && isFamily(description);
  });
  return entry === undefined ? null : limitsOf(entry);
}
