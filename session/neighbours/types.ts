import type { MarkdownEntry } from '@/session/care-options/types';

/** One cost-sharing line of the schedule of benefits. */
export interface BenefitLimit {
  description?: string;
  value?: string;
  frequency?: string;
  sortOrder?: number;
}

export interface MedicalBenefits {
  planInfo?: string;
  deductibles?: BenefitLimit[];
  coinsurances?: BenefitLimit[];
  outOfPocketMaximums?: BenefitLimit[];
  /** The first one is the plan's brochure. */
  documents?: { url?: string }[];
}

/** A benefit category: a title and content entries drawn on the product details page. */
export interface BenefitCategory {
  title?: string;
  content?: { markdowns?: MarkdownEntry[] };
}

/** What one policy covers; every category may be absent. */
export interface PolicyBenefits {
  clientName?: string;
  medicalBenefits?: MedicalBenefits | null;
  prescriptionBenefits?: BenefitCategory | null;
  dentalBenefits?: BenefitCategory | null;
  visionBenefits?: BenefitCategory | null;
  vynclGlobalTravelServicesBenefits?: BenefitCategory | null;
  additionalBenefits?: BenefitCategory[] | null;
}

/** One message of the insurer to the member. */
export interface MemberMessage {
  messageId: number;
  subject: string;
  /** Date text. */
  sentDate: string;
  isOpened: boolean;
  toEmail: string;
  /** HTML. */
  body: string;
}

/** One insurance payment receipt. */
export interface InsuranceReceiptRecord {
  policyNumber?: string;
  coveragePeriod?: string;
  /** "MM/DD/YYYY". */
  submittedDate?: string;
  memberInfo?: { firstName?: string; lastName?: string };
  coverageTypes?: string[];
  paymentInfo?: { amount?: number | string; type?: string; transactionId?: string };
}

export type InsuranceReceiptsAnswer = InsuranceReceiptRecord[];

/** One tax document of the member's coverage; `documentId` fetches its PDF. */
export interface TaxDocument {
  name?: string;
  documentId?: string | number;
}
