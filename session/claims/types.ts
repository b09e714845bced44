// Record shapes of this resource; fields are filled in by the resource's own module.
export interface Claim {
  [field: string]: unknown;
}

export interface ClaimsNoteMessage {
  [field: string]: unknown;
}
