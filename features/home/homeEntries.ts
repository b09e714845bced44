import { ActionCenterRules } from '@/features/home/action-center/ActionCenterRules';

import { HomeRoutes, type HomeRoute } from './homeRoutes';

export type HomeEntryImage = 'action-center' | 'my-coverage' | 'my-profile' | 'messages';

/** One row of the start page's list. */
export interface HomeEntry {
  title: string;
  route: HomeRoute;
  image: HomeEntryImage;
  /** Pending actions, shown as a badge (action center only). */
  count?: number;
}

export const FIXED_HOME_ENTRIES: readonly HomeEntry[] = [
  { title: 'My Coverage', route: HomeRoutes.myCoverage, image: 'my-coverage' },
  { title: 'My Profile', route: HomeRoutes.profile, image: 'my-profile' },
  { title: 'Messages', route: HomeRoutes.messages, image: 'messages' },
];

/** The action center entry first while actions are pending, then the fixed entries. */
export function homeEntries(actionCenter: unknown): HomeEntry[] {
  if (!ActionCenterRules.shouldShowActionCenter(actionCenter)) return [...FIXED_HOME_ENTRIES];
  return [
    {
      title: 'Action Center',
      route: HomeRoutes.actionCenter,
      image: 'action-center',
      count: ActionCenterRules.countActionCenterPending(actionCenter),
    },
    ...FIXED_HOME_ENTRIES,
  ];
}

/**
 * Whether to offer biometric sign-in: only to a signed-in member who has not enrolled on this
 * device and has not answered the offer before.
 */
export function shouldOfferBiometrics(
  insuredId: string | null | undefined,
  enrolled: boolean,
  shown: boolean,
): boolean {
  return Boolean(insuredId) && !enrolled && !shown;
}

/** The Claims tile's label; no number before the account has arrived. */
export function claimsTileLabel(numberOfClaims: unknown): string {
  const count =
    typeof numberOfClaims === 'number' && Number.isFinite(numberOfClaims)
      ? ` ${numberOfClaims}`
      : '';
  return `Claims${count} In Last 60 days`;
}
