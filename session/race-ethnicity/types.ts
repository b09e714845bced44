// Record shapes of this resource; fields are filled in by the resource's own module.
export interface RaceEthnicityRecord {
  [field: string]: unknown;
}
