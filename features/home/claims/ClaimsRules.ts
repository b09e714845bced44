/*
 * Decides what text stands in a claim's balance field and which kind of accident an injury form
 * describes. For balances, status and type are lowercased and run through an ordered rule table;
 * the first matching row gives a fixed text or hands over to the currency formatter. Accident
 * kinds are matched by name, also without regard to case. Dates matter solely for processed
 * medical claims.
 */
import type { Claim } from '@/session/claims/types';
import { readDate } from '@/ui/text/dates';
import { formatCurrency } from '@/ui/text/money';

import type { InjuryDetailsRecord } from './types';

/** The kinds of accident of an injury form; each value equals its key. */
export const InjuryTypes = {
  OnTheJobAccidentInfo: 'OnTheJobAccidentInfo',
  AutoAccidentInfo: 'AutoAccidentInfo',
  OtherAccidentInfo: 'OtherAccidentInfo',
  SportsRelatedAccidentInfo: 'SportsRelatedAccidentInfo',
} as const;

/**
 * The union of the four values above, so the name table below cannot hold a misspelt kind.
 */
export type InjuryType = (typeof InjuryTypes)[keyof typeof InjuryTypes];

const INJURY_NAMES: readonly [InjuryType, string][] = [
  [InjuryTypes.OnTheJobAccidentInfo, 'On The Job Related'],
  [InjuryTypes.AutoAccidentInfo, 'Motor Vehicle Injury'],
  [InjuryTypes.OtherAccidentInfo, 'Other'],
  [InjuryTypes.SportsRelatedAccidentInfo, 'Intercollegiate Sports'],
];

// Claims processed at or before this moment have their balance on the EOB only.
const CUT_OFF = readDate('11/13/2024', 'MM/DD/YYYY')!.valueOf();

/**
 * Anything but a string gives undefined, which equals no status or type in the rules. A status of
 * 7 therefore falls through like a missing one.
 */
const lower = (value: unknown): string | undefined =>
  typeof value === 'string' ? value.toLowerCase() : undefined;

/**
 * Yields undefined if the record, its form or the accident block is missing, so the four checks in
 * the class answer false without guards of their own.
 */
const accidentType = (record: InjuryDetailsRecord | null | undefined) =>
  lower(record?.form?.accidentInfo?.$type);

type BalanceRule = (status: string | undefined, type: string | undefined, claim: Claim) => boolean;

/**
 * Builds a status test from a list; an undefined status never passes. The statuses must be given
 * in lower case, because the claim's status arrives lowercased.
 */
const oneOf =
  (...statuses: string[]) =>
  (status: string | undefined) =>
    status !== undefined && statuses.includes(status);

/**
 * An absent or unreadable date returns false, so such a claim goes on to the next medical row and
 * shows its amount.
 */
const processedAtOrBeforeCutOff = (claim: Claim) => {
  const processed = readDate(claim.processedDate);
  return processed !== null && processed.valueOf() <= CUT_OFF;
};

/**
 * Null on purpose: getBalance uses ??, so a row with this result and no matching row at all both
 * end in the formatted amount. An empty string would be returned as the text instead.
 */
const BALANCE = null;

// First match wins; BALANCE stands for the formatted patient balance.
const BALANCE_RULES: readonly [BalanceRule, string | typeof BALANCE][] = [
  [(status) => status === 'under review', 'Pending'],
  [(status) => status === 'pending', 'Pending'],
  [(status, type) => type === 'medical' && status === 'denied', 'See EOB'],
  [
    (status, type, claim) =>
      type === 'medical' && status === 'processed' && processedAtOrBeforeCutOff(claim),
    'See EOB',
  ],
  [(status, type) => type === 'medical' && status === 'processed', BALANCE],
  [(status, type) => type === 'rx' && oneOf('processed', 'denied')(status), 'Visit Pellor Rx'],
  [(status, type) => type === 'dental' && oneOf('processed', 'denied')(status), 'Visit MyVyn'],
  [
    (status, type) => type === 'vision' && oneOf('processed', 'denied')(status),
    'Visit MyVynVision',
  ],
  [(_status, type) => type === 'ledger', 'Pending'],
];

/** Balance texts and kinds of accident; pure, without state. */
export class ClaimsRules {
  /** The patient balance text of a claim, shown as it is (not capitalised). */
  static getBalance(claim: Claim | null | undefined): string {
    const safe = (claim ?? {}) as Claim;
    const status = lower(safe.status);
    const type = lower(safe.claimType);
    // Order decides here. A medical claim processed on 2023-01-02 fits both processed rows, and
    // the dated one comes first, giving "See EOB"; swapped, it would show the amount. Likewise
    // "under review" and "pending" win over any type.
    const rule = BALANCE_RULES.find(([matches]) => matches(status, type, safe));
    return rule?.[1] ?? formatCurrency(safe.patientBalance);
  }

  /** The display name of an accident's `$type`, ignoring case; "Unknown" for anything else. */
  static getInjuryType(type: string | null | undefined): string {
    const wanted = lower(type);
    // Keys are lowercased for the comparison as well, so "autoaccidentinfo" finds "Motor Vehicle
    // Injury". A null type matches no key and falls to "Unknown".
    return INJURY_NAMES.find(([key]) => key.toLowerCase() === wanted)?.[1] ?? 'Unknown';
  }

  /**
   * Like its three siblings, compares in lower case on both sides; at most one of the four can be
   * true, since their names differ.
   */
  static isJobInjury(record: InjuryDetailsRecord | null | undefined): boolean {
    return accidentType(record) === InjuryTypes.OnTheJobAccidentInfo.toLowerCase();
  }

  static isSportsRelatedInjury(record: InjuryDetailsRecord | null | undefined): boolean {
    return accidentType(record) === InjuryTypes.SportsRelatedAccidentInfo.toLowerCase();
  }

  static isAutoInjury(record: InjuryDetailsRecord | null | undefined): boolean {
    return accidentType(record) === InjuryTypes.AutoAccidentInfo.toLowerCase();
  }

  static isOtherInjury(record: InjuryDetailsRecord | null | undefined): boolean {
    return accidentType(record) === InjuryTypes.OtherAccidentInfo.toLowerCase();
  }
}
