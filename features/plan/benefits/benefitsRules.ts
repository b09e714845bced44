import type { MarkdownEntry } from '@/session/care-options/types';
import type { CoveragePolicy } from '@/session/coverage/types';
import type { PolicyBenefits } from '@/session/neighbours/types';
import type { ChipOption } from '@/ui/components/BaseScrollerView';

import { BenefitsRoutes } from './benefitsRoutes';
import type { ListRowItem } from './listRowItem';

/** The parameters of a product details page: `title` left out for an untitled category. */
export interface ProductDetailsParams {
  title?: string;
  data: string;
}

export type OpenDetails = (params: ProductDetailsParams) => void;

export type BenefitSection =
  | { heading: string; rows: ListRowItem[] }
  | { heading: string; groups: { title: string; rows: ListRowItem[] }[] };

type Json = Record<string, unknown>;

export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The policy number of each readable coverage entry, in coverage order. */
export function policyChips(coverage: readonly CoveragePolicy[] | null | undefined): ChipOption[] {
  return listOf(coverage).flatMap((policy) => {
    const number = isRecord(policy) ? text(policy.policyNumber) : undefined;
    return number ? [{ label: number, value: number }] : [];
  });
}

/** The first coverage entry's policy number; empty when there is none or it is empty. */
export function firstPolicyNumber(coverage: readonly CoveragePolicy[] | null | undefined): string {
  const first = listOf(coverage)[0];
  return (isRecord(first) && text(first.policyNumber)) || '';
}

/** The answer's record of one policy, or nothing. */
export function policyBenefits(answer: unknown, policy: string): PolicyBenefits | undefined {
  if (!(answer instanceof Map) || policy === '') return undefined;
  const entry: unknown = answer.get(policy);
  return isRecord(entry) ? (entry as PolicyBenefits) : undefined;
}

export const MEDICAL_ROWS: readonly ListRowItem[] = [
  { title: 'Schedule of Benefits', url: BenefitsRoutes.medicalBenefits },
  { title: 'Member Balances', url: BenefitsRoutes.memberBalances },
];

// Fallback texts end with a blank: that is how the plan names them.
const SINGLE_CATEGORIES = [
  ['Prescription', 'prescriptionBenefits', 'Prescription Benefits'],
  ['Dental Plan', 'dentalBenefits', 'Dental '],
  ['Vision Plan', 'visionBenefits', 'Vision '],
  ['VYNCL Global', 'vynclGlobalTravelServicesBenefits', 'VYNCL Global Travel Services '],
] as const;

const present = (value: unknown) => value !== undefined && value !== null;

/** The product details of a whole category: its own title, the category as data. */
function categoryRow(category: unknown, fallback: string, open: OpenDetails): ListRowItem {
  const title = isRecord(category) && typeof category.title === 'string' ? category.title : '';
  const params: ProductDetailsParams = { data: JSON.stringify(category) };
  if (isRecord(category) && typeof category.title === 'string') params.title = category.title;
  return { title: title || fallback, customAction: () => open(params) };
}

/** The rows of an additional category's entries: a sub-page, an outside link, or none. */
export function additionalRows(category: unknown, open: OpenDetails): ListRowItem[] {
  const content = isRecord(category) ? category.content : undefined;
  const entries = isRecord(content) ? listOf(content.markdowns) : [];
  return entries.flatMap((entry): ListRowItem[] => {
    if (!isRecord(entry)) return [];
    const title = text(entry.title);
    if (!title) return [];
    const sub = isRecord(entry.subcontent) ? entry.subcontent : {};
    const markdowns = listOf(sub.markdowns);
    if (markdowns.length > 0) {
      const data = JSON.stringify({ content: { markdowns } });
      return [{ title, customAction: () => open({ title, data }) }];
    }
    const first = listOf(sub.simpleTexts)[0];
    if (first !== undefined) {
      const target = isRecord(first) && typeof first.text === 'string' ? first.text : '';
      return [{ title, url: target, iconName: 'external-link' }];
    }
    return [];
  });
}

/** The sections of the My Benefits page for one policy of the answer, in the page's order. */
export function benefitSections(
  answer: unknown,
  policy: string,
  open: OpenDetails,
): BenefitSection[] {
  const benefits = policyBenefits(answer, policy);
  if (!benefits) return [];
  const sections: BenefitSection[] = [];
  if (present(benefits.medicalBenefits)) {
    sections.push({ heading: 'Medical', rows: [...MEDICAL_ROWS] });
  }
  for (const [heading, field, fallback] of SINGLE_CATEGORIES) {
    const category = benefits[field];
    if (present(category))
      sections.push({ heading, rows: [categoryRow(category, fallback, open)] });
  }
  if (present(benefits.additionalBenefits)) {
    const groups = listOf(benefits.additionalBenefits)
      .filter(isRecord)
      .map((category) => ({
        title: text(category.title) ?? '',
        rows: additionalRows(category, open),
      }));
    sections.push({ heading: 'Additional Benefits', groups });
  }
  return sections;
}

/** The schedule of benefits of one policy, as Schedule of Benefits shows it. */
export interface Schedule {
  groupName: string;
  planInfo: string;
  /** Shown only with documents; `url` is the first document's address. */
  brochure: { url: string | null } | null;
  limits: { heading: string; cards: LimitCard[] }[];
}

export interface LimitCard {
  description: string;
  value: string;
  /** Left out when empty. */
  frequency?: string;
}

const orNA = (value: unknown) => text(value) ?? 'N/A';

const sortOrderOf = (limit: Json) =>
  typeof limit.sortOrder === 'number' && Number.isFinite(limit.sortOrder)
    ? limit.sortOrder
    : Number.POSITIVE_INFINITY;

/** Limits in ascending `sortOrder`; equal ones keep the answer's order. */
export function sortedLimits(list: unknown): LimitCard[] {
  const limits = listOf(list).filter(isRecord);
  return limits
    .map((limit, index) => ({ limit, index }))
    .sort((a, b) => sortOrderOf(a.limit) - sortOrderOf(b.limit) || a.index - b.index)
    .map(({ limit }) => {
      const card: LimitCard = { description: orNA(limit.description), value: orNA(limit.value) };
      const frequency = text(limit.frequency);
      if (frequency) card.frequency = frequency;
      return card;
    });
}

const LIMIT_SECTIONS = [
  ['Deductible', 'deductibles'],
  ['Coinsurance', 'coinsurances'],
  ['Out Of Pocket Maximum', 'outOfPocketMaximums'],
] as const;

export function scheduleOf(answer: unknown, policy: string): Schedule {
  const benefits = policyBenefits(answer, policy);
  const medical: Json = isRecord(benefits?.medicalBenefits) ? benefits.medicalBenefits : {};
  const documents = listOf(medical.documents);
  const first = documents[0];
  const brochure =
    documents.length === 0
      ? null
      : { url: isRecord(first) && typeof first.url === 'string' ? first.url : null };
  return {
    groupName: orNA(benefits?.clientName),
    planInfo: orNA(medical.planInfo),
    brochure,
    limits: LIMIT_SECTIONS.map(([heading, field]) => ({
      heading,
      cards: sortedLimits(medical[field]),
    })).filter((section) => section.cards.length > 0),
  };
}

/** Entries of a markdown list that can be read, for drawing. */
export const readableEntries = (list: unknown): MarkdownEntry[] =>
  listOf(list).filter(isRecord) as MarkdownEntry[];
