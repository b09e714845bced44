import { newestFirst } from './claimLettersRules';
import type { WebSubmission } from './types';

export const ALL = 'All';

const distinct = (values: unknown[]): string[] => [
  ...new Set(values.filter((v): v is string => typeof v === 'string')),
];

export interface SubmissionLists {
  /** The answer, newest first by whole days; a copy, the answer itself is left as it is. */
  sorted: WebSubmission[];
  members: string[];
  types: string[];
}

export function submissionLists(answer: readonly WebSubmission[]): SubmissionLists {
  const sorted = newestFirst(answer, (entry) => entry.submissionDate);
  return {
    sorted,
    members: [ALL, ...distinct(sorted.map((entry) => entry.patientName))],
    types: [ALL, ...distinct(sorted.map((entry) => entry.submissionType))],
  };
}

export function filterSubmissions(
  sorted: readonly WebSubmission[],
  members: readonly string[],
  types: readonly string[],
): WebSubmission[] {
  const memberSet = new Set(members);
  const typeSet = new Set(types);
  return sorted.filter(
    (entry) =>
      memberSet.has(entry.patientName as string) && typeSet.has(entry.submissionType as string),
  );
}

const part = (ticked: readonly string[]) => (ticked.includes(ALL) ? ALL : ticked.join(', '));

/** "{members} member(s) - {types} submission type(s)", following the ticks as they are made. */
export const submissionSummary = (members: readonly string[], types: readonly string[]) =>
  `${part(members)} member(s) - ${part(types)} submission type(s)`;

/** Whether a submission's amount is worth a row: not absent, empty or zero. */
export const hasAmount = (amount: unknown) =>
  amount !== undefined && amount !== null && amount !== '' && amount !== 0;
