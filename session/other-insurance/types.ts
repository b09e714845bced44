/** One earlier report of other insurance. */
export interface OtherInsuranceRecord {
  name: string;
  schoolYear: string;
  otherInsuranceDescription: string;
  /** Date text; the list's second ordering key. */
  submitted: string;
}

/** Texts and choices of the other insurance form, one record for all members. */
export interface OtherInsuranceAdditionalInfo {
  /** HTML. */
  instructions: string;
  /** HTML. */
  slaMessage: string;
  /** Type id (a number as text) to label; type 4 asks for a free-text relationship. */
  relationshipTypes: Record<string, string>;
}

/** The relationship type that asks for the member's own text. */
export const OTHER_RELATIONSHIP_TYPE_ID = 4;

export interface OtherInsuranceInsured {
  /** Null when no member matches the name. */
  insuredId: number | string | null;
  /** Left out when no relationship was chosen. */
  relationshipTypeId?: number;
  /** The free text for type 4, else null. */
  relationshipTypeOther: string | null;
}

/** The fields sent only when the member reports other insurance. */
export interface OtherInsuranceDetails {
  companyName: string;
  /** ddd-ddd-dddd. */
  companyPhoneNumber: string;
  policyNumber: string;
  groupNumber: string;
  /** YYYY-MM-DD. */
  effectiveDate: string;
  /** YYYY-MM-DD, or null while the coverage is current. */
  terminationDate: string | null;
  policyHolderName: string;
  addressTxt: string;
  city: string;
  state: string;
  zip: string;
  /** YYYY-MM-DD. */
  policyHolderDateofBirth: string;
  /** Medicaid and/or military coverage. */
  isMedicaid: boolean;
}

/** The body of a report; the details are present exactly when it says "has other insurance". */
export interface OtherInsuranceSubmission extends Partial<OtherInsuranceDetails> {
  insureds: OtherInsuranceInsured[];
  /** The member's full name in lower case; left out without one. */
  signature?: string;
}
