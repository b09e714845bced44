// Record shapes of this resource; fields are filled in by the resource's own module.
export interface ServiceContacts {
  [field: string]: unknown;
}
