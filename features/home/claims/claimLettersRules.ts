import { wallClockOf, wholeDaysBetween } from '@/ui/text/dates';

import type { ClaimLetter } from './types';

export const ALL_STATUSES = 'All';
export const ACTION_REQUIRED = 'Action Required';

/** The statuses whose letters can be answered or whose answer can be viewed. */
export const ACTION_STATUSES = ['Closed/Past Due', 'Action Required', 'continuityofcare'];

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : undefined);

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A copy of `items` newest first by the date `dateOf` reads, comparing whole days (truncated),
 * so items of the same day keep the server's order; unreadable dates go last.
 */
export function newestFirst<T>(items: readonly T[], dateOf: (item: T) => unknown): T[] {
  const keyed = items.map((item) => ({ item, day: wallClockOf(dateOf(item)) }));
  keyed.sort((a, b) => {
    if (a.day === null || b.day === null) return a.day === b.day ? 0 : a.day === null ? 1 : -1;
    return wholeDaysBetween(b.day, a.day) || 0;
  });
  return keyed.map((entry) => entry.item);
}

export const sortLetters = (letters: readonly ClaimLetter[]) =>
  newestFirst(letters, (letter) => letter.sentDate);

/** "All", then each distinct non-empty status in order of first appearance. */
export function letterStatusOptions(letters: readonly ClaimLetter[]): string[] {
  const statuses = letters.map((letter) => letter.letterStatus).filter(present);
  return [ALL_STATUSES, ...new Set(statuses)];
}

/** The first choice: "Action Required" in whatever case a letter holds it, else "All". */
export const firstStatusChoice = (options: readonly string[]) =>
  options.find((option) => lower(option) === lower(ACTION_REQUIRED)) ?? ALL_STATUSES;

export function filterLetters(letters: readonly ClaimLetter[], status: string): ClaimLetter[] {
  if (status === ALL_STATUSES) return [...letters];
  const wanted = status.toLowerCase();
  return letters.filter((letter) => lower(letter.letterStatus) === wanted);
}

const isActionStatus = (status: unknown) => {
  const wanted = lower(status);
  return wanted !== undefined && ACTION_STATUSES.some((s) => s.toLowerCase() === wanted);
};

export interface LetterActions {
  viewLetter: boolean;
  viewResponse: boolean;
  submitOnline: boolean;
}

/** Which of the three action rows a letter's card offers. */
export function letterActions(letter: ClaimLetter): LetterActions {
  const answered = present(letter.responseReceivedDate);
  const actionable = isActionStatus(letter.letterStatus);
  return {
    viewLetter: present(letter.dcn),
    viewResponse: actionable && answered && !letter.accidentDetailInfo,
    submitOnline: actionable && !answered,
  };
}

/** What "View Response" does for a letter. */
export function responseTarget(letter: ClaimLetter): 'otherInsurance' | 'response' | 'none' {
  if (lower(letter.letterType) === 'otherinsurance') return 'otherInsurance';
  return present(letter.instructions) ? 'response' : 'none';
}

/** The record the claim response view shows, keys in this order. */
export interface ClaimResponseDetails {
  responseType: string;
  patientName: string | undefined;
  instructions: string | undefined;
  notes: null;
  supportingDocuments: { description?: string }[];
}

export function claimResponseDetails(letter: ClaimLetter): ClaimResponseDetails {
  const info = letter.claimResponseInfo;
  const type = info?.claimResponseType;
  const documents = info?.supportingDocuments;
  return {
    responseType: present(type) ? type : 'N/A',
    patientName: letter.patientName,
    instructions: letter.instructions,
    notes: null,
    supportingDocuments: Array.isArray(documents)
      ? documents.filter((d) => typeof d === 'object' && d !== null)
      : [],
  };
}
