import type { OfflineIdCard } from '@/session/storage/SecureStorageService';

/** What the selection reads of an entry; the chosen entry is passed on whole. */
export interface SelectableCard {
  policyNumber: string;
  productName: string;
  insuredName: string;
  sortOrder: number;
}

export interface CardChoices {
  policy: string;
  product: string;
  person: string;
}

/** The three choices and the option lists they choose from. */
export interface Selection extends CardChoices {
  policyOptions: string[];
  productOptions: string[];
  personOptions: string[];
}

export const EMPTY_SELECTION: Selection = {
  policy: '',
  product: '',
  person: '',
  policyOptions: [],
  productOptions: [],
  personOptions: [],
};

const PRODUCT_ORDER = ['medical', 'travel assistance', 'dental', 'vision'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Position in the fixed product order; names outside it come before all four. */
export function productRank(productName: unknown): number {
  return PRODUCT_ORDER.indexOf(text(productName).toLowerCase());
}

const distinct = (values: string[]): string[] => [...new Set(values)];

// Entries of the wrong shape are skipped rather than trusted.
const readable = <T extends SelectableCard>(list: readonly T[]): T[] =>
  list.filter((entry) => entry !== null && typeof entry === 'object');

export function policyOptions(list: readonly SelectableCard[]): string[] {
  return distinct(readable(list).map((entry) => text(entry.policyNumber))).filter(Boolean);
}

export function productOptions(list: readonly SelectableCard[], policy: string): string[] {
  const names = distinct(
    readable(list)
      .filter((entry) => entry.policyNumber === policy)
      .map((entry) => text(entry.productName)),
  ).filter(Boolean);
  // Array sort is stable: names of equal rank keep their order of first appearance.
  return names.sort((a, b) => productRank(a) - productRank(b));
}

export function personOptions(
  list: readonly SelectableCard[],
  policy: string,
  product: string,
): string[] {
  const order = (entry: SelectableCard) =>
    typeof entry.sortOrder === 'number' ? entry.sortOrder : Number.MAX_SAFE_INTEGER;
  return readable(list)
    .filter((entry) => entry.policyNumber === policy && entry.productName === product)
    .sort((a, b) => order(a) - order(b))
    .map((entry) => text(entry.insuredName));
}

const onlyOne = (options: string[]): string => (options.length === 1 ? options[0] : '');

/** The product (when the policy has one product) and the persons follow the policy. */
export function choosePolicy(
  list: readonly SelectableCard[],
  selection: Selection,
  policy: string,
) {
  const products = policy ? productOptions(list, policy) : [];
  return chooseProduct(
    list,
    { ...selection, policy, product: '', person: '', productOptions: products, personOptions: [] },
    onlyOne(products),
  );
}

/** The persons of the policy and product, one chosen when there is only one. */
export function chooseProduct(
  list: readonly SelectableCard[],
  selection: Selection,
  product: string,
): Selection {
  if (!selection.policy || !product) {
    return { ...selection, product, person: '', personOptions: [] };
  }
  const persons = personOptions(list, selection.policy, product);
  return { ...selection, product, person: onlyOne(persons), personOptions: persons };
}

/** A new source list: the policies again; a single policy is chosen; the rest is rebuilt. */
export function selectionForList(list: readonly SelectableCard[], previous: Selection): Selection {
  const policies = policyOptions(list);
  if (policies.length === 0) return { ...previous, policyOptions: policies };
  const policy = policies.length === 1 ? policies[0] : previous.policy;
  return choosePolicy(list, { ...previous, policyOptions: policies }, policy);
}

export const CHOICE_MESSAGES: Record<keyof CardChoices, string> = {
  policy: 'Please select policy',
  product: 'Please select product',
  person: 'Please select person',
};

/** The message of every choice that is still empty. */
export function choiceErrors(choices: CardChoices): Partial<Record<keyof CardChoices, string>> {
  const errors: Partial<Record<keyof CardChoices, string>> = {};
  for (const field of ['policy', 'product', 'person'] as const) {
    if (choices[field].trim() === '') errors[field] = CHOICE_MESSAGES[field];
  }
  return errors;
}

/** The first entry of the source list that the three choices name. */
export function findCard<T extends SelectableCard>(
  list: readonly T[],
  { policy, product, person }: CardChoices,
): T | undefined {
  return readable(list).find(
    (entry) =>
      entry.policyNumber === policy &&
      entry.productName === product &&
      entry.insuredName === person,
  );
}

/** The no-card alert: the account's own words where it has them. */
export function noCardMessage(message: { title?: unknown; content?: unknown } | undefined) {
  return {
    title: text(message?.title) || 'ID Card',
    content: text(message?.content) || 'No ID Card Available!',
  };
}

const ownerOf = (card: OfflineIdCard): string =>
  card.primaryInsuredId === undefined || card.primaryInsuredId === null
    ? ''
    : String(card.primaryInsuredId);

/**
 * The stored cards that may be shown without signing in: readable records whose member keeps
 * offline cards switched on.
 */
export function offlineCardsShown(
  cards: readonly unknown[],
  isOfflineIdCardEnabled: (insuredId: string) => boolean,
): OfflineIdCard[] {
  return cards.filter((card): card is OfflineIdCard => {
    if (card === null || typeof card !== 'object') return false;
    const owner = ownerOf(card as OfflineIdCard);
    return owner !== '' && isOfflineIdCardEnabled(owner);
  });
}

/** The card picture box for a window `width` wide: two halves of one picture, front and back. */
export function idCardSizes(width: number) {
  const slideHeight = (width * 1.19) / 2;
  return {
    boxHeight: slideHeight + 20,
    slideWidth: width,
    slideHeight,
    frameHeight: width * 1.19,
    inset: 10,
  };
}

export const PDF_TYPE = 'application/pdf';

export const isPdfType = (imageType: unknown): boolean => imageType === PDF_TYPE;

/** File names carry no member or card number: only the time of writing. */
export function idCardFileName(isPdf: boolean, ms: number): string {
  return `idCard_${ms}${isPdf ? '.pdf' : '.png'}`;
}

/** "N/A" for a member without a CL ID (0 or missing). */
export function clIdText(clId: unknown): string {
  if (clId === undefined || clId === null || clId === 0 || clId === '' || clId === '0') {
    return 'N/A';
  }
  return String(clId);
}

export const hasClId = (clId: unknown): boolean => clIdText(clId) !== 'N/A';
