/** Input of a portal sign-in, built by the sign-in page from the portal's redirect. */
export interface LoginCredentials {
  type: 'baseLogin';
  /** The bridge base, "/token/retrieve?authCode=" and the code. */
  retrieveTokenApiUrl: string;
  apiUrl: string;
}

/** The token retrieval answer, and the biometric verify answer passed in unchanged. */
export interface LoginTokens {
  accessToken: string;
  insuredId: number | string;
  refreshToken: string;
}

/** One ID card the member can open. */
export interface IdCardOption {
  coverageId: string;
  policyNumber: string;
  productName: string;
  insuredName: string;
  insuredId: number;
  type: 'dental' | 'medical';
  includedRepatOnly: boolean;
  message?: string;
  clId: number;
  name: string;
  relationship: string;
  planInfo: string;
  effectiveDate: string;
  expiryDate: string;
  coverageType: string;
  sortOrder: number;
}
