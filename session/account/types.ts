/** The primary member, as the account record names them. */
export interface MemberProfile {
  firstName?: string;
  lastName?: string;
  insuredId: number;
  /** 0 means none. */
  clId: number;
  phoneNumber?: string;
}

/** One card per member and product of the household's policies. */
export interface MemberCard {
  coverageId?: string;
  policyNumber?: string;
  productName: string;
  /** Absent when the server sent none or a blank one. */
  insuredName?: string;
  insuredId: number | string;
  includedRepatOnly?: boolean;
  message?: string;
  /** 0 means none. */
  clId: number;
  /** "self" for the primary member, compared without regard to case. */
  relationship?: string;
  sortOrder?: number;
}

/** The account answer, loaded at sign-in and stored under the account key. */
export interface MemberAccount {
  memberProfile: MemberProfile;
  memberCards: MemberCard[];
  numberOfClaims: number;
  sacmStatus: boolean;
  isOtherInsuranceOptionAvailable: boolean;
  idCardMessage?: { title: string; content: string };
}

/** The route-discovery answer once its base64 body is decoded. */
export interface ApiRoutes {
  apiUrl: string;
  hcpBridgeApiUrl: string;
}

/** Body of the account deletion request. */
export interface AccountDeleteRequest {
  clId: number;
  name: string;
  email: string;
  phoneNumber: string;
}
