// Record shapes of this resource; fields are filled in by the resource's own module.
export interface OtherInsuranceRecord {
  [field: string]: unknown;
}

export interface OtherInsuranceAdditionalInfo {
  [field: string]: unknown;
}
