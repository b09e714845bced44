// Record shapes of this resource; fields are filled in by the resource's own module.
export interface PersonalInformation {
  [field: string]: unknown;
}

export interface Dependent {
  [field: string]: unknown;
}

export interface PraListItem {
  [field: string]: unknown;
}
