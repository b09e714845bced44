/*
 * Checks `decideGate` as a decision table, one row for each combination that matters. Since the
 * first matching rule wins, several rows set two conditions at once to fix which of them takes
 * precedence.
 */
import { decideGate, type GateState } from './signInGate';

/**
 * On its own this state gives `allow`, through the rule for a valid version without age
 * verification. A row must change one of those two flags to reach the later rules.
 */
const base: GateState = {
  isValidVersion: true,
  isAgeVerificationEnabled: false,
  significantUpdateRequired: false,
  significantUpdateApproved: false,
  ageAllowed: false,
  ageChecking: false,
};

describe('decideGate', () => {
  it.each<[string, Partial<GateState>, ReturnType<typeof decideGate>]>([
    ['valid version, no age verification', {}, 'allow'],
    [
      'valid version, age verification, nothing checked yet',
      { isAgeVerificationEnabled: true },
      'runAgeCheck',
    ],
    [
      'age verification, check running',
      { isAgeVerificationEnabled: true, ageChecking: true },
      'showWaiting',
    ],
    ['age verification, allowed', { isAgeVerificationEnabled: true, ageAllowed: true }, 'allow'],
    [
      'invalid version, no age asked: the age check still runs',
      { isValidVersion: false },
      'runAgeCheck',
    ],
    ['invalid version, age allowed', { isValidVersion: false, ageAllowed: true }, 'allow'],
    [
      'significant update required and not approved',
      { isAgeVerificationEnabled: true, significantUpdateRequired: true, ageAllowed: true },
      'requestSignificantUpdate',
    ],
    [
      'significant update required but approved',
      {
        isAgeVerificationEnabled: true,
        significantUpdateRequired: true,
        significantUpdateApproved: true,
      },
      'runAgeCheck',
    ],
    [
      'valid version without age verification wins over a required update',
      { significantUpdateRequired: true },
      'allow',
    ],
  ])('%s', (_label, overrides, decision) => {
    // Example: with the update required and approved, the update rule is skipped, and as age is
    // neither allowed nor being checked the result is `runAgeCheck`.
    expect(decideGate({ ...base, ...overrides })).toBe(decision);
  });
});
