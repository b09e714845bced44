import { z } from 'zod';

import type { HomeRoute } from '@/features/home/homeRoutes';
import { HomeRoutes } from '@/features/home/homeRoutes';
import type { Claim } from '@/session/claims/types';
import {
  staticLinkAddress,
  StaticLinksKeys,
  type StaticLinkName,
} from '@/session/documents/StaticLinksKeys';
import type { StaticLinksMap } from '@/session/documents/types';
import { formatDate } from '@/ui/text/dates';
import { formatCurrency } from '@/ui/text/money';

import { parseEncodedRecord } from './encodedRecord';
import { ClaimsRules } from './ClaimsRules';

// Every field is optional and a field of the wrong type counts as missing, so no claim a link
// or an old build sends can break the screen.
const text = z.union([z.string(), z.number()]).transform(String).optional().catch(undefined);
const amount = z.union([z.number(), z.string()]).optional().catch(undefined);

const claimSchema = z.looseObject({
  claimNumber: text,
  status: text,
  claimType: text,
  provider: text,
  patientName: text,
  dateOfService: text,
  eobDate: text,
  processedDate: text,
  payeeAddress: z
    .looseObject({ addressLine1: text, city: text, state: text, zip: text })
    .optional()
    .catch(undefined),
  claimedAmount: amount,
  paidAmount: amount,
  patientBalance: amount,
  dcn: text,
  requestClaimReviewActionPath: text,
});

export type ClaimRecord = z.infer<typeof claimSchema>;

/** Decodes a percent-encoded JSON text once; null for anything that is not a claim record. */
export const parseClaimParam = (raw: string | undefined): ClaimRecord | null =>
  parseEncodedRecord(raw, claimSchema);

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

const present = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '';

/** "line, city, state zip" of the parts present; "N/A" when there are none. */
export function getPayeeAddress(claim: ClaimRecord | null): string {
  const address = claim?.payeeAddress;
  if (!address) return 'N/A';
  const stateZip = [address.state, address.zip].filter(present).join(' ');
  const joined = [address.addressLine1, address.city, stateZip].filter(present).join(', ');
  return joined === '' ? 'N/A' : joined;
}

export interface DetailRow {
  label: string;
  value: string;
  /** Left out: the value is capitalised word by word. */
  asIs?: boolean;
}

const orNA = (value: string | undefined) => (present(value) ? value : 'N/A');

const isMedicalUnderReview = (claim: ClaimRecord | null) =>
  lower(claim?.claimType) === 'medical' && lower(claim?.status) === 'under review';

export function personalRows(claim: ClaimRecord | null): DetailRow[] {
  const rows: DetailRow[] = [
    { label: 'Claim Number', value: orNA(claim?.claimNumber) },
    { label: 'Status', value: orNA(claim?.status) },
    { label: 'Provider', value: orNA(claim?.provider) },
    { label: 'Service Date', value: formatDate(claim?.dateOfService) },
    { label: 'Explanation of Benefits Date', value: formatDate(claim?.eobDate) },
    { label: 'Patient', value: orNA(claim?.patientName) },
  ];
  if (isMedicalUnderReview(claim)) return rows;
  return [
    ...rows,
    { label: 'Process Date', value: formatDate(claim?.processedDate) },
    { label: 'Payee Address', value: getPayeeAddress(claim) },
  ];
}

export function paymentRows(claim: ClaimRecord | null): DetailRow[] {
  return [
    { label: 'Claimed', value: formatCurrency(claim?.claimedAmount) },
    { label: 'Paid', value: formatCurrency(claim?.paidAmount) },
    { label: 'Patient Balance', value: ClaimsRules.getBalance(claim as Claim | null), asIs: true },
  ];
}

export type ClaimOptionRow =
  | { kind: 'route'; title: string; pathname: HomeRoute; params?: Record<string, string> }
  | { kind: 'document'; title: string; dcn: string }
  | { kind: 'partner'; title: string; url: string }
  /** The portal template; filled with the token when pressed. */
  | { kind: 'claimReview'; title: string; template: string };

// Keyed by the claim's type as the server writes it: a Map, so no type names a built-in.
const PARTNERS = new Map<string, { title: string; key: StaticLinkName }>([
  ['rx', { title: 'Visit Pellor Rx', key: StaticLinksKeys.PELLOR_RX }],
  ['dental', { title: 'Visit MyVyn', key: StaticLinksKeys.MY_VYN }],
  ['vision', { title: 'Visit MyVynVision', key: StaticLinksKeys.MY_VYN_VISION }],
]);

export interface ClaimOptionsInput {
  claim: ClaimRecord | null;
  staticLinks: StaticLinksMap | null | undefined;
  /** The session's claim list, where the claim review link is looked up. */
  claims: unknown;
}

function reviewTemplate(claims: unknown, claimNumber: string | undefined): string {
  if (!Array.isArray(claims) || claimNumber === undefined) return '';
  const match = claims.find(
    (c) => typeof c === 'object' && c !== null && String(c.claimNumber) === claimNumber,
  ) as Partial<Claim> | undefined;
  const path = match?.requestClaimReviewActionPath;
  return typeof path === 'string' ? path : '';
}

/** The Options rows, in order, for the claim's status and type. */
export function claimDetailOptions({ claim, staticLinks, claims }: ClaimOptionsInput) {
  const rows: ClaimOptionRow[] = [];
  const status = lower(claim?.status);
  if (status === 'pending') {
    rows.push({ kind: 'route', title: 'See Pending Reason', pathname: HomeRoutes.claimLetters });
  }
  if (claim && (status === 'processed' || status === 'denied')) {
    if (present(claim.dcn)) {
      rows.push({ kind: 'document', title: 'View Explanation of Benefits', dcn: claim.dcn });
    }
    if (staticLinks) {
      const partner = PARTNERS.get(lower(claim.claimType));
      if (partner) {
        const url = staticLinkAddress(staticLinks, partner.key);
        if (url) rows.push({ kind: 'partner', title: partner.title, url });
      } else {
        rows.push({
          kind: 'claimReview',
          title: 'Request a Claim Review',
          template: reviewTemplate(claims, claim.claimNumber),
        });
      }
    }
  }
  const claimNumber = claim?.claimNumber;
  rows.push({
    kind: 'route',
    title: 'Ask Us a Question',
    pathname: HomeRoutes.contactUs,
    ...(present(claimNumber) ? { params: { claimNumber } } : {}),
  });
  return rows;
}
