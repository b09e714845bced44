/** The insurer's contact data for the member. */
export interface ContactUsInformation {
  /** Question categories of the contact form, in the order sent. */
  categories: string[];
  phoneNumber: string;
  email: string;
  address: { name: string; poBox: string; city: string; state: string; zip: string };
}

/** A member's question, as the contact form sends it; a field without a value is left out. */
export interface ContactUsInquiry {
  clId?: number | string;
  /** Second "-"-separated part of the policy number of the member's own card. */
  clientNumber?: string;
  primaryInsuredName?: string;
  primaryInsuredEmail?: string;
  /** Names of the members the question concerns. */
  inquiryFor: string[];
  /** A category's value (see `contactUsCategoryValue`). */
  category: string;
  ClaimNumberOrDateOfService?: string;
  subject: string;
  message: string;
}
