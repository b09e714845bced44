export interface MailingAddress {
  street: string;
  city: string;
  /** Two-letter code. */
  stateCode: string;
  state: string;
  zipCode: string;
}

/** A member of the household other than the primary member. */
export interface Dependent {
  firstName: string;
  lastName: string;
  relationshipToPrimary: string;
  dateOfBirth: string;
  otherId?: string;
  clId: number | string;
  insuredId: number;
}

/**
 * The member's profile. Fields the app does not read travel from the fetch through the store
 * and back with the update as received.
 */
export interface PersonalInformation {
  clId: number | string;
  firstName: string;
  lastName: string;
  middleInitial: string;
  dateOfBirth: string;
  phoneNumber: string;
  preferredEmail: string;
  mailingAddress: MailingAddress;
  dependents: Dependent[];
  regulatoryState?: string;
}

type PolicyField = number | string;

/** One personal representative appointment of the list. */
export interface PraListItem {
  id: number | string;
  status: string;
  /** "MM/DD/YYYY hh:mm:ss" */
  submissionDate: string;
  revokeDate?: string;
  representativeName: string;
  bidYear: PolicyField;
  clientNumber: PolicyField;
  optionNumber: PolicyField;
}

export interface PraDetailRepresentative {
  clientName: string;
  bidYear: PolicyField;
  clientNumber: PolicyField;
  optionNumber: PolicyField;
  representativeName: string;
  representativeAddress: string;
  representativeCity: string;
  representativeState: string;
  representativeZipCode: string;
}

export interface PraDetail {
  firstName: string;
  lastName: string;
  signature: string;
  clientRepresentatives: PraDetailRepresentative[];
}

export interface PraPolicy {
  clientPolicyId: number | string;
  clientId: PolicyField;
  clientNumber: PolicyField;
  bidYear: PolicyField;
  optionNumber: PolicyField;
  clientName: string;
}

export interface KnownRepresentative {
  id: number | string;
  firstName: string;
  lastName: string;
  streetAddress: string;
  city: string;
  state: string;
  zipCode: string;
}

export interface RepresentativeGroup {
  clientNumber: PolicyField;
  locationId: PolicyField;
  representatives: KnownRepresentative[];
}

/** What the appointment form offers to choose from. */
export interface PraAdditionalInfo {
  policyDetails: PraPolicy[];
  clientRepresentatives: RepresentativeGroup[];
}

/** Body of a new appointment; the server's field names are capitalised. */
export interface PraSubmission {
  PolicyDetails: {
    ClientId: PolicyField;
    ClientNumber: PolicyField;
    BidYear: PolicyField;
    OptionNumber: PolicyField;
  }[];
  ClientRepresentatives: {
    Id: number | string;
    FirstName: string;
    LastName: string;
    StreetAddress: string;
    City: string;
    State: string;
    ZipCode: string;
    FullName: string;
  }[];
  Representatives: {
    City: string;
    FirstName: string;
    LastName: string;
    State: string;
    StreetAddress: string;
    ZipCode: string;
  }[];
  Signature: string;
  /** Only when a known representative was chosen. */
  ClientNumber?: PolicyField;
  LocationNumber?: PolicyField;
}
