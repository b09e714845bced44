import type {
  CoverageContinuation,
  CoverageDocument,
  CoveragePolicy,
  CoverageProduct,
  InsuredCoverageDetail,
} from '@/session/coverage/types';
import { daysApart } from '@/ui/text/dates';
import { capitalizeAll } from '@/ui/text/letterCase';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const lower = (value: unknown) => text(value).toLowerCase();
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

const RELATIONSHIP_ORDER = ['student', 'primary', 'self', 'spouse', 'dependent', 'child'];
const PRODUCT_ORDER = ['medical', 'travel assistance', 'dental', 'vision'];

/** The hub's rank: unlisted relationships after the listed ones (documents come after both). */
export function hubRelationshipRank(relationship: unknown): number {
  const at = RELATIONSHIP_ORDER.indexOf(lower(relationship));
  return at === -1 ? RELATIONSHIP_ORDER.length : at;
}

/** The history's rank: unlisted relationships before the listed ones. */
export function historyRelationshipRank(relationship: unknown): number {
  return RELATIONSHIP_ORDER.indexOf(lower(relationship));
}

/** The history's product rank: unlisted products before the listed ones. */
export function historyProductRank(productName: unknown): number {
  return PRODUCT_ORDER.indexOf(lower(productName));
}

/** Policies of a list that can be read at all; the rest is skipped. */
export const readablePolicies = (coverage: unknown): CoveragePolicy[] =>
  listOf<CoveragePolicy>(coverage);

export const productsOf = (policy: CoveragePolicy | null | undefined): CoverageProduct[] =>
  listOf<CoverageProduct>(policy?.products);
const detailsOf = (product: CoverageProduct): InsuredCoverageDetail[] =>
  listOf<InsuredCoverageDetail>(product.insuredCoverageDetails);
const documentsOf = (product: CoverageProduct): CoverageDocument[] =>
  listOf<CoverageDocument>(product.documents);

// ----- My Coverage hub -----

export type HubRow =
  | { kind: 'person'; key: string; detail: InsuredCoverageDetail }
  | { kind: 'document'; key: string; document: CoverageDocument };

const hasClId = (clId: unknown) => clId !== undefined && clId !== null && clId !== '' && clId !== 0;

/** A product's rows: one per person and plan info, then its documents, by relationship rank. */
export function productRows(product: CoverageProduct): HubRow[] {
  const seen = new Set<string>();
  const people = detailsOf(product).filter((detail) => {
    const key = [detail.clId, detail.name, detail.relationship, detail.planInfo].join('-');
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const rank = (entry: InsuredCoverageDetail | CoverageDocument) =>
    'relationship' in entry
      ? hubRelationshipRank(entry.relationship)
      : RELATIONSHIP_ORDER.length + 1;
  const combined: (InsuredCoverageDetail | CoverageDocument)[] = [
    ...people,
    ...documentsOf(product),
  ];
  const rows: HubRow[] = [];
  combined
    .map((entry, index) => ({ entry, index, rank: rank(entry) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .forEach(({ entry, index }) => {
      if ('clId' in entry && hasClId(entry.clId)) {
        rows.push({ kind: 'person', key: `p${index}`, detail: entry as InsuredCoverageDetail });
      } else if (text((entry as CoverageDocument).url) !== '') {
        rows.push({ kind: 'document', key: `d${index}`, document: entry as CoverageDocument });
      }
    });
  return rows;
}

/** "Name (Relationship)"; a missing name shows as "N/A", a missing relationship is left out. */
export function personRowText(detail: InsuredCoverageDetail): string {
  const name = text(detail.name) || 'N/A';
  const relationship = text(detail.relationship);
  return relationship === '' ? name : `${name} (${relationship})`;
}

/** A chip per numbered policy: a chip without a number would have no name. */
export const policyChoices = (coverage: CoveragePolicy[]) =>
  coverage
    .map((policy) => text(policy.policyNumber))
    .filter((number) => number !== '')
    .map((number) => ({ label: number, value: number }));

/**
 * The policy shown: the one with the chosen number, else the first. A refreshed list without
 * the chosen number falls back to the first policy, so a member is never left without one.
 */
export function shownPolicy(coverage: CoveragePolicy[], chosen: string): CoveragePolicy | null {
  return coverage.find((policy) => policy.policyNumber === chosen) ?? coverage[0] ?? null;
}

export interface OptionRow {
  title: string;
  action?: string;
  url?: string;
  type?: string;
  capitalizeTextDisabled?: boolean;
}

export interface OptionRoutes {
  taxDocument: string;
  coverageHistory: string;
  idCards: string;
  insuranceReceipt: string;
}

/** The four fixed options, and "Continuation" when the policy's first entry has one. */
export function optionRows(
  routes: OptionRoutes,
  policy: CoveragePolicy | null,
  continuation: unknown,
): OptionRow[] {
  const rows: OptionRow[] = [
    { title: 'Tax Documents', action: routes.taxDocument },
    { title: 'Coverage History', action: routes.coverageHistory },
    { title: 'ID Card(s)', action: routes.idCards, capitalizeTextDisabled: true },
    { title: 'Insurance Receipt', action: routes.insuranceReceipt },
  ];
  const entry = policy
    ? listOf<CoverageContinuation>(continuation).find((c) => c.policyNumber === policy.policyNumber)
    : undefined;
  if (entry && text(entry.enrollInContinuationUrl) !== '') {
    rows.push({ title: 'Continuation', url: entry.enrollInContinuationUrl, type: 'pdf' });
  }
  return rows;
}

// ----- Plan overview -----

/** The person's periods under the product: same name (any case) and the same relationship. */
export function coveragePeriods(
  policy: CoveragePolicy | null,
  productName: string,
  insured: InsuredCoverageDetail | null,
): InsuredCoverageDetail[] {
  if (!policy || !insured) return [];
  const name = lower(insured.name);
  const product = productsOf(policy).find(
    (p) =>
      lower(p.productName) === lower(productName) &&
      detailsOf(p).some((detail) => lower(detail.name) === name),
  );
  if (!product) return [];
  return detailsOf(product).filter(
    (detail) => lower(detail.name) === name && detail.relationship === insured.relationship,
  );
}

// ----- Coverage history -----

export const SERVER_DATE = 'MM/DD/YYYY';
export const NEWEST_FIRST = 'Coverage Date - Newest to Oldest';
export const OLDEST_FIRST = 'Coverage Date - Oldest to Newest';
export const SORT_OPTIONS = [NEWEST_FIRST, OLDEST_FIRST];
export const ALL = 'All';

export interface CoverageHistoryEntry extends InsuredCoverageDetail {
  productName: string;
  policyNumber: string;
}

export interface HistoryDocument extends CoverageDocument {
  productName: string;
}

export interface FormattedHistory {
  history: CoverageHistoryEntry[];
  members: string[];
  plans: string[];
  years: string[];
  /** By policy number: a number is server text, "constructor" included. */
  documents: Map<string, HistoryDocument[]>;
}

export const policyYear = (policyNumber: unknown): string => text(policyNumber).slice(0, 4);

/** Days from `b` to `a`, whole and truncated; unreadable dates count as the same day. */
const daysBetween = (a: unknown, b: unknown) => daysApart(a, b, SERVER_DATE);

const SAME_DAY_RANK: Record<string, number> = { PRIMARY: 1, SPOUSE: 2, CHILD: 3 };
const sameDayRank = (relationship: unknown) =>
  SAME_DAY_RANK[text(relationship).toUpperCase()] ?? 99;

const stableSort = <T>(list: readonly T[], compare: (a: T, b: T) => number): T[] =>
  list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);

const distinct = (values: string[]) => [...new Set(values)];

/**
 * The history flattened to one entry per person and period, with the filter's choices. A
 * policy without a number has no year and no section to stand under, so it is left out; a
 * person without a name has no member choice of their own.
 */
export function formatCoveragesHistory(answer: unknown): FormattedHistory {
  const history: CoverageHistoryEntry[] = [];
  const members: string[] = [];
  const plans: string[] = [];
  const years: string[] = [];
  const documents = new Map<string, HistoryDocument[]>();
  for (const policy of readablePolicies(answer)) {
    const policyNumber = text(policy.policyNumber);
    if (policyNumber === '') continue;
    years.push(policyYear(policyNumber));
    const products = productsOf(policy);
    const policyDocuments = documents.get(policyNumber) ?? [];
    if (products.length > 0) documents.set(policyNumber, policyDocuments);
    for (const product of products) {
      const productName = text(product.productName);
      plans.push(productName);
      for (const document of documentsOf(product)) {
        policyDocuments.push({ ...document, productName });
      }
      for (const detail of detailsOf(product)) {
        if (text(detail.name) !== '') members.push(text(detail.name));
        history.push({ ...detail, productName, policyNumber });
      }
    }
  }
  return {
    history: stableSort(
      history,
      (a, b) =>
        daysBetween(b.effectiveDate, a.effectiveDate) ||
        sameDayRank(a.relationship) - sameDayRank(b.relationship),
    ),
    members: [ALL, ...distinct(members)],
    plans: [ALL, ...distinct(plans)],
    years: [ALL, ...distinct(years).sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))],
    documents,
  };
}

export interface HistoryTicks {
  membersSelected: string[];
  yearsSelected: string[];
  plansSelected: string[];
}

const firstAfterAll = (list: string[]) => (list.length > 1 ? [list[1]] : [ALL]);

/** What a new answer ticks: the first member, the newest year, every plan. */
export function initialTicks(formatted: FormattedHistory): HistoryTicks {
  return {
    membersSelected: firstAfterAll(formatted.members),
    yearsSelected: firstAfterAll(formatted.years),
    plansSelected: [...formatted.plans],
  };
}

/** The entries whose own member, year and plan are ticked, in history order. */
export function filterHistory(
  history: CoverageHistoryEntry[],
  ticks: HistoryTicks,
): CoverageHistoryEntry[] {
  return history.filter(
    (entry) =>
      ticks.membersSelected.includes(text(entry.name)) &&
      ticks.yearsSelected.includes(policyYear(entry.policyNumber)) &&
      ticks.plansSelected.includes(text(entry.productName)),
  );
}

/** The filter applied when the sheet closes: the ticks, then the chosen coverage-date order. */
export function applyFilter(
  history: CoverageHistoryEntry[],
  ticks: HistoryTicks,
  sortBy: string,
): CoverageHistoryEntry[] {
  const newestFirst = sortBy === NEWEST_FIRST;
  return stableSort(filterHistory(history, ticks), (a, b) =>
    newestFirst
      ? daysBetween(b.effectiveDate, a.effectiveDate)
      : daysBetween(a.effectiveDate, b.effectiveDate),
  );
}

export interface HistoryGroup {
  policyNumber: string;
  documents: HistoryDocument[];
  entries: CoverageHistoryEntry[];
}

/** The shown entries by policy, each policy with its documents, in the chosen order. */
export function groupHistory(
  filtered: CoverageHistoryEntry[],
  documents: Map<string, HistoryDocument[]>,
  sortBy: string,
): HistoryGroup[] {
  const byPolicy = new Map<string, CoverageHistoryEntry[]>();
  for (const entry of filtered) {
    const key = text(entry.policyNumber);
    byPolicy.set(key, [...(byPolicy.get(key) ?? []), entry]);
  }
  const descending = sortBy === NEWEST_FIRST;
  return [...byPolicy.keys()]
    .sort((a, b) => (a === b ? 0 : (a < b ? -1 : 1) * (descending ? -1 : 1)))
    .map((policyNumber) => ({
      policyNumber,
      documents: stableSort(
        documents.get(policyNumber) ?? [],
        (a, b) => historyProductRank(a.productName) - historyProductRank(b.productName),
      ),
      entries: stableSort(
        byPolicy.get(policyNumber) ?? [],
        (a, b) =>
          historyProductRank(a.productName) - historyProductRank(b.productName) ||
          historyRelationshipRank(a.relationship) - historyRelationshipRank(b.relationship),
      ),
    }));
}

const summaryPart = (ticked: string[]) => (ticked.includes(ALL) ? ALL : ticked.join(', '));

/** "Maya Okafor Members - All Plans - 2026 Years": each word capitalised, single blanks. */
export function filterSummaryText(ticks: HistoryTicks): string {
  const members = summaryPart(ticks.membersSelected);
  const plans = summaryPart(ticks.plansSelected);
  const years = summaryPart(ticks.yearsSelected);
  return capitalizeAll(`${members} members - ${plans} plans -  ${years} years`);
}
