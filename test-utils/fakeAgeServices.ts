/*
 * Stands in for the platform's age services in tests. Each call is recorded first and then passed
 * to the answer in force, default or override, so a call that fails is still counted. Creating the
 * fake also installs it through setAgeServices.
 */
import {
  setAgeServices,
  type AgeAnswer,
  type AgeServicesPort,
} from '@/session/age-verification/AgeServicesPort';

export type FakeAgeServices = AgeServicesPort & {
  calls: {
    /**
     * A plain count, as this operation takes no arguments; the other two keep theirs in call
     * order.
     */
    getAgeCategory: number;
    requestDeclaredAgeRange: number[][];
    showSignificantUpdate: string[];
  };
};

/** Platform age services with fixed answers; override any operation to fail or answer otherwise. */
export function useFakeAgeServices(overrides: Partial<AgeServicesPort> = {}): FakeAgeServices {
  const calls: FakeAgeServices['calls'] = {
    getAgeCategory: 0,
    requestDeclaredAgeRange: [],
    showSignificantUpdate: [],
  };
  // Kept apart from the fake itself, so that overriding an operation changes its answer without
  // losing its recording.
  const answers: AgeServicesPort = {
    getAgeCategory: async (): Promise<AgeAnswer> => ({ status: 'VERIFIED' }),
    requestDeclaredAgeRange: async (): Promise<AgeAnswer> => ({ status: 'shared' }),
    showSignificantUpdate: async () => true,
    ...overrides,
  };
  const fake: FakeAgeServices = {
    getAgeCategory() {
      calls.getAgeCategory += 1;
      return answers.getAgeCategory();
    },
    requestDeclaredAgeRange(first, second, third) {
      calls.requestDeclaredAgeRange.push([first, second, third]);
      return answers.requestDeclaredAgeRange(first, second, third);
    },
    showSignificantUpdate(description) {
      calls.showSignificantUpdate.push(description);
      return answers.showSignificantUpdate(description);
    },
    calls,
  };
  setAgeServices(fake);
  return fake;
}
