/** An answer of the platform's age services; the app reads only `status`. */
import { loadAgeLibrary, type AgeLibrary } from './ageLibrary';

export interface AgeAnswer {
  status: string;
  [field: string]: unknown;
}

/** The platform's age services, as the age gate needs them. */
export interface AgeServicesPort {
  /** Android: the store's age-signals category. */
  getAgeCategory(): Promise<AgeAnswer>;
  /** iOS: the declared age range, asked with three age boundaries. */
  requestDeclaredAgeRange(first: number, second: number, third: number): Promise<AgeAnswer>;
  /** iOS: asks a parent to permit a significant update; true when granted. */
  showSignificantUpdate(description: string): Promise<boolean>;
}

// Play Age Signals' user statuses, by the library's numbers. A status Play adds later has no
// name here, and so is not one of the allowed categories.
const PLAY_STATUSES: Record<number, string> = {
  0: 'VERIFIED',
  1: 'SUPERVISED',
  2: 'SUPERVISED_APPROVAL_PENDING',
  3: 'SUPERVISED_APPROVAL_DENIED',
  4: 'UNKNOWN',
  5: 'DECLARED',
};

// How an iOS member's age range was set; any of these means the range was shared.
const DECLARED_BY = new Set([
  'selfDeclared',
  'guardianDeclared',
  'checkedByOtherMethod',
  'governmentIDChecked',
  'guardianCheckedByOtherMethod',
  'guardianGovernmentIDChecked',
  'guardianPaymentChecked',
  'paymentChecked',
]);

/** A failure of the platform, with the code the sign-in page and the age service read. */
export class AgeServiceError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'AgeServiceError';
  }
}

/** Android: Play's answer as a category of the age gate's table. */
export function ageCategoryOf(answer: {
  userStatus?: number | null;
  error?: string | null;
}): AgeAnswer {
  if (answer.error) throw new AgeServiceError(answer.error, answer.error);
  // No status: the member is not where the law asks for age signals.
  if (answer.userStatus === undefined || answer.userStatus === null) {
    return { ...answer, status: 'UNKNOWN' };
  }
  return { ...answer, status: PLAY_STATUSES[answer.userStatus] ?? `STATUS_${answer.userStatus}` };
}

/** iOS: the declared age range's answer as one of the four age range statuses. */
export function ageRangeOf(answer: { isEligible?: boolean; status?: string | null }): AgeAnswer {
  const { status } = answer;
  if (status === 'declined') return { ...answer, status: 'declined' };
  if (status && DECLARED_BY.has(status)) return { ...answer, status: 'shared' };
  if (!status && answer.isEligible === false) return { ...answer, status: 'NOT_REQUIRED' };
  return { ...answer, status: 'unknown' };
}

// Loaded at the first call: its native part is made as the module loads, and a build without it
// must fail that call, not the app's start.
let library: AgeLibrary | null = null;
function ageLibrary(): AgeLibrary {
  library ??= loadAgeLibrary();
  return library;
}

const nativeAgeServices: AgeServicesPort = {
  async getAgeCategory() {
    const { raw } = await ageLibrary().getGooglePlayAgeRangeStatus();
    return ageCategoryOf((raw ?? {}) as Parameters<typeof ageCategoryOf>[0]);
  },
  async requestDeclaredAgeRange(first, second, third) {
    const age = ageLibrary();
    age.setAgeRangeThresholds([first, second, third]);
    return ageRangeOf(await age.getAppleDeclaredAgeRangeStatus());
  },
  async showSignificantUpdate() {
    // The library has no significant-update request: the age service counts this as granted.
    throw new AgeServiceError('No significant-update request on this platform', 'NotAvailable');
  },
};

let impl: AgeServicesPort = nativeAgeServices;

export const AgeServices: AgeServicesPort = {
  getAgeCategory: () => impl.getAgeCategory(),
  requestDeclaredAgeRange: (first, second, third) =>
    impl.requestDeclaredAgeRange(first, second, third),
  showSignificantUpdate: (description) => impl.showSignificantUpdate(description),
};

/** Tests put a fake behind the port; null restores the platform's. */
export function setAgeServices(next: AgeServicesPort | null): void {
  impl = next ?? nativeAgeServices;
}
