import { NativeModules } from 'react-native';

/** An answer of the platform's age services; the app reads only `status`. */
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

/** The native module name of the store's age signals on Android and of the age range on iOS. */
export const AGE_SIGNALS_MODULE = 'AgeSignals';
export const AGE_RANGE_MODULE = 'AgeRange';

export class MissingAgeModuleError extends Error {
  constructor(readonly moduleName: string) {
    super(`The native module ${moduleName} is not available`);
    this.name = 'MissingAgeModuleError';
  }
}

// Looked up at each call: a build without the module fails that call, not the app's start.
function nativeModule<T>(name: string): T {
  const found = (NativeModules as Record<string, unknown>)[name];
  if (!found) throw new MissingAgeModuleError(name);
  return found as T;
}

const nativeAgeServices: AgeServicesPort = {
  async getAgeCategory() {
    return nativeModule<Pick<AgeServicesPort, 'getAgeCategory'>>(
      AGE_SIGNALS_MODULE,
    ).getAgeCategory();
  },
  async requestDeclaredAgeRange(first, second, third) {
    return nativeModule<Pick<AgeServicesPort, 'requestDeclaredAgeRange'>>(
      AGE_RANGE_MODULE,
    ).requestDeclaredAgeRange(first, second, third);
  },
  async showSignificantUpdate(description) {
    return nativeModule<Pick<AgeServicesPort, 'showSignificantUpdate'>>(
      AGE_RANGE_MODULE,
    ).showSignificantUpdate(description);
  },
};

let impl: AgeServicesPort = nativeAgeServices;

export const AgeServices: AgeServicesPort = {
  getAgeCategory: () => impl.getAgeCategory(),
  requestDeclaredAgeRange: (first, second, third) =>
    impl.requestDeclaredAgeRange(first, second, third),
  showSignificantUpdate: (description) => impl.showSignificantUpdate(description),
};

/** Tests put a fake behind the port; null restores the native modules. */
export function setAgeServices(next: AgeServicesPort | null): void {
  impl = next ?? nativeAgeServices;
}
