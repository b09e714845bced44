// Record shapes of this resource; fields are filled in by the resource's own module.
export interface MemberAccount {
  [field: string]: unknown;
}

export interface MemberProfile {
  [field: string]: unknown;
}

export interface MemberCard {
  [field: string]: unknown;
}

export interface ApiRoutes {
  [field: string]: unknown;
}
