/** One covered member of a product. Dates are "MM/DD/YYYY" texts. */
export interface InsuredCoverageDetail {
  clId: number | string;
  /** Absent when the server sent none or a blank one. */
  name?: string;
  relationship?: string;
  coverageType: string;
  planInfo: string;
  effectiveDate: string;
  expiryDate: string;
}

export interface CoverageDocument {
  name: string;
  /** Address of a PDF. */
  url: string;
}

/** One product of a policy, with its documents and the members it covers. */
export interface CoverageProduct {
  productName: string;
  /** Missing counts as empty. */
  documents?: CoverageDocument[];
  insuredCoverageDetails: InsuredCoverageDetail[];
}

/** One policy period; the first four characters of the policy number are its year. */
export interface CoveragePolicy {
  /** Absent when the server sent none. */
  policyNumber?: string;
  clientName: string;
  products: CoverageProduct[];
}

export interface CoverageContinuation {
  policyNumber?: string;
  enrollInContinuationUrl: string;
}
