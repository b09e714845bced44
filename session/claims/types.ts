export interface PayeeAddress {
  addressLine1: string;
  city: string;
  state: string;
  zip: string;
}

/** One claim of the household; status and type are compared without regard to case. */
export interface Claim {
  claimNumber: string;
  status: string;
  claimType: string;
  provider: string;
  patientName: string;
  dateOfService: string;
  eobDate: string;
  processedDate: string;
  payeeAddress?: PayeeAddress;
  claimedAmount: number | string;
  paidAmount: number | string;
  patientBalance: number | string;
  dcn?: string;
  /** Portal link template of the claim review page. */
  requestClaimReviewActionPath: string;
}

/** Shown above the claims screens when the message is not empty. */
export interface ClaimsNoteMessage {
  message?: string;
}
