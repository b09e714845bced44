// Record shapes of this resource; fields are filled in by the resource's own module.
export interface PolicyBenefits {
  [field: string]: unknown;
}

export interface MemberMessage {
  [field: string]: unknown;
}

export interface InsuranceReceiptsAnswer {
  [field: string]: unknown;
}

export interface TaxDocument {
  [field: string]: unknown;
}
