import { AppStorage } from '@/session/storage/AppStorage';

const QUESTION_FLAGS = [
  'raceRequired',
  'ethnicityRequired',
  'languageRequired',
  'hispanicRequired',
] as const;

export class RaceEthnicityRules {
  /**
   * Whether the member's state asks any of the four questions, read from the stored record:
   * false while none is stored (a refetch deletes it first) or it cannot be read.
   */
  static shouldShowRaceEthnicity(): boolean {
    const record: unknown = AppStorage.getRaceEthnicity();
    if (!record || typeof record !== 'object') return false;
    return QUESTION_FLAGS.some((flag) => (record as Record<string, unknown>)[flag] === true);
  }
}
