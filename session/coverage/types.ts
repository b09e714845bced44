// Record shapes of this resource; fields are filled in by the resource's own module.
export interface CoveragePolicy {
  [field: string]: unknown;
}

export interface CoverageProduct {
  [field: string]: unknown;
}

export interface InsuredCoverageDetail {
  [field: string]: unknown;
}

export interface CoverageContinuation {
  [field: string]: unknown;
}
