import type { PortalLinkTemplate } from '@/session/my-account-routes/types';

/** One letter the insurer sent to the household about a claim. */
export interface ClaimLetter {
  patientName?: string;
  sentDate?: string;
  /** Set once the member has answered the letter. */
  responseReceivedDate?: string;
  letterDescription?: string;
  letterStatus?: string;
  letterType?: string;
  dcn?: string;
  /** HTML. */
  instructions?: string;
  /** Present for letters about an accident. */
  accidentDetailInfo?: Record<string, unknown>;
  claimResponseInfo?: {
    claimResponseType?: string;
    supportingDocuments?: { description?: string }[];
  };
  [field: string]: unknown;
}

/** An appeal letter and the portal page to reply to it. */
export interface ClaimReviewResponse {
  patientName?: string;
  sentDate?: string;
  dcn?: string;
  replyOnlineActionPath?: PortalLinkTemplate;
  [field: string]: unknown;
}

export interface WebSubmission {
  patientName?: string;
  submissionDate?: string;
  accidentDate?: string;
  amount?: number | string;
  submissionType?: string;
  [field: string]: unknown;
}

export interface AccidentAddress {
  city?: string;
  state?: string;
  zip?: string;
}

/** The injury form a member submitted; `accidentInfo` varies with its `$type`. */
export interface InjuryDetailsRecord {
  form?: {
    accidentDate?: string;
    outsideUS?: boolean;
    accidentLocation?: string;
    accidentAddress?: AccidentAddress;
    accidentInfo?: { $type?: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
