// Record shapes of this resource; fields are filled in by the resource's own module.
export interface DeliveryPreferenceRecord {
  [field: string]: unknown;
}
