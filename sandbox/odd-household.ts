// The odd household: the same members and records, written the way another insurer's servers
// might write them. Every answer is the one the sandbox gives, rewritten on its way out; requests
// that carry a rewritten value back are read into the sandbox's own form first.

import type { Json } from './state';

const isRecord = (value: unknown): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DASHED_POLICY = /^\d{4}-\d+-\d+$/;
const PLAIN_ZIP = /^[1-9]\d{4}$/;

/** The rewriting of one sandbox; it remembers the numbers it wrote, to read them back. */
export class OddHousehold {
  private readonly sent = new Map<string, string>();

  /** "2026-48213-01" is written as the number 20264821301. */
  private policyNumber(value: unknown): unknown {
    if (typeof value !== 'string' || !DASHED_POLICY.test(value)) return value;
    const digits = value.replaceAll('-', '');
    this.sent.set(digits, value);
    return Number(digits);
  }

  private zip = (value: unknown) =>
    typeof value === 'string' && PLAIN_ZIP.test(value) ? Number(value) : value;

  /** Every `policyNumber` of the answer, at any depth, as a number. */
  private numbers(value: Json): Json {
    if (Array.isArray(value)) return value.map((entry) => this.numbers(entry));
    if (!isRecord(value)) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        key === 'policyNumber' ? this.policyNumber(entry) : this.numbers(entry),
      ]),
    );
  }

  /** The answer of a route as the odd household's insurer writes it. */
  answer(route: string, answer: Json): Json {
    const rewrite = REWRITES[route];
    const numbered = this.numbers(answer);
    return rewrite ? rewrite(numbered, this) : numbered;
  }

  /** A policy number the app sends back in the odd form, in the sandbox's own form. */
  request<T>(value: T): T {
    if (typeof value === 'string') return (this.sent.get(value) ?? value) as T;
    if (typeof value === 'number') return (this.sent.get(String(value)) ?? value) as T;
    if (Array.isArray(value)) return value.map((entry) => this.request(entry)) as T;
    if (!isRecord(value)) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, this.request(entry)]),
    ) as T;
  }

  /** The query of a request, its policy numbers read back. */
  query(query: URLSearchParams): URLSearchParams {
    return new URLSearchParams([...query].map(([key, value]) => [key, this.request(value)]));
  }

  benefitKeys(answer: Json): Json {
    if (!isRecord(answer)) return answer;
    return Object.fromEntries(
      Object.entries(answer).map(([key, entry]) => [String(this.policyNumber(key)), entry]),
    );
  }

  zipIn(record: Json, field: string): Json {
    return isRecord(record) ? { ...record, [field]: this.zip(record[field]) } : record;
  }
}

const byName = (name: string) => (entry: Json) => isRecord(entry) && entry.insuredName === name;

function account(answer: Json): Json {
  if (!isRecord(answer)) return answer;
  const cards: Json[] = Array.isArray(answer.memberCards) ? answer.memberCards : [];
  return {
    ...answer,
    // A profile without a last name and a CL ID as text.
    memberProfile: isRecord(answer.memberProfile)
      ? { ...answer.memberProfile, lastName: null, clId: String(answer.memberProfile.clId) }
      : answer.memberProfile,
    numberOfClaims: String(answer.numberOfClaims),
    memberCards: cards.map((card, index) => {
      if (!isRecord(card)) return card;
      const odd: Json = { ...card, clId: card.clId === 0 ? null : card.clId };
      // The first card has no coverage id; the child's medical card no name; the spouse's
      // vision card a blank relationship.
      if (index === 0) delete odd.coverageId;
      if (byName('Lena Okafor')(card) && card.productName === 'Medical') odd.insuredName = null;
      if (byName('Daniel Okafor')(card) && card.productName === 'Vision') odd.relationship = ' ';
      return odd;
    }),
  };
}

/** The first product's people: one without a name, one without a relationship. */
function coverage(answer: Json): Json {
  if (!Array.isArray(answer)) return answer;
  return answer.map((policy, policyIndex) => {
    if (policyIndex !== 0 || !isRecord(policy) || !Array.isArray(policy.products)) return policy;
    return {
      ...policy,
      products: policy.products.map((product: Json, productIndex: number) => {
        if (productIndex !== 0 || !Array.isArray(product?.insuredCoverageDetails)) return product;
        return {
          ...product,
          insuredCoverageDetails: [
            ...product.insuredCoverageDetails,
            { ...product.insuredCoverageDetails[0], name: null, clId: 5550199 },
            { ...product.insuredCoverageDetails[0], relationship: '', clId: 5550198 },
          ],
        };
      }),
    };
  });
}

/** Two more policies: one numbered "constructor", one without a number. */
function coverageHistory(answer: Json): Json {
  if (!Array.isArray(answer) || !isRecord(answer[0])) return answer;
  const unnumbered = { ...answer[0] };
  delete unnumbered.policyNumber;
  return [...answer, { ...answer[0], policyNumber: 'constructor' }, unnumbered];
}

const REWRITES: Record<string, (answer: Json, odd: OddHousehold) => Json> = {
  dashboard: account,
  coverage,
  'coverage-history': coverageHistory,
  // Items without a text title, which the action center does not list.
  'action-center': (answer) =>
    Array.isArray(answer)
      ? [
          { sortOrder: 0 },
          ...answer,
          { title: null, sortOrder: 98 },
          { title: '  ', sortOrder: 99 },
        ]
      : answer,
  benefits: (answer, odd) => odd.benefitKeys(answer),
  'personal-info': (answer, odd) =>
    isRecord(answer)
      ? { ...answer, mailingAddress: odd.zipIn(answer.mailingAddress, 'zipCode') }
      : answer,
  'delivery-preference': (answer, odd) =>
    isRecord(answer)
      ? { ...answer, addressInfo: odd.zipIn(answer.addressInfo, 'zipCode') }
      : answer,
  'contact-us': (answer, odd) =>
    isRecord(answer) ? { ...answer, address: odd.zipIn(answer.address, 'zip') } : answer,
  // A school year the insurer writes as a number.
  'other-insurance': (answer) =>
    Array.isArray(answer)
      ? answer.map((report, index) =>
          index === 0 && isRecord(report) ? { ...report, schoolYear: 2026 } : report,
        )
      : answer,
  claims: (answer, odd) =>
    Array.isArray(answer)
      ? answer.map((claim) =>
          isRecord(claim)
            ? { ...claim, payeeAddress: odd.zipIn(claim.payeeAddress, 'zip') }
            : claim,
        )
      : answer,
};

/** The spouse's vision card answers without a picture: the app must fail that load. */
const EMPTY_PICTURE_CARD = { insuredId: '100246', productName: 'vision' };

export function isEmptyPictureRequest(body: unknown): boolean {
  return (
    isRecord(body) &&
    String(body.insuredId) === EMPTY_PICTURE_CARD.insuredId &&
    String(body.productName).toLowerCase() === EMPTY_PICTURE_CARD.productName
  );
}
