/** The service contacts answer, kept whole; the app reads none of its fields. */
export interface ServiceContacts {
  [field: string]: unknown;
}
