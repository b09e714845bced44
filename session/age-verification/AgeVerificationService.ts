/*
 * Decides whether the platform's age signals let the member go on, and asks a parent about
 * significant updates. Both operations first rule out the web build and the development client,
 * then choose by platform and reach the native side through the age services port. Failures travel
 * up to the caller, apart from the one code that counts as a grant for an update.
 */
import { Platform } from 'react-native';

import { DeviceUtilities } from '@/session/device/DeviceUtilities';
import { isDevelopmentClient } from '@/session/storage/SecureStorageMMKV';

import { AgeServices, type AgeAnswer } from './AgeServicesPort';

export const AgeSignalsStatuses = {
  VERIFIED: 'VERIFIED',
  SUPERVISED: 'SUPERVISED',
  SUPERVISED_APPROVAL_DENIED: 'SUPERVISED_APPROVAL_DENIED',
  SUPERVISED_APPROVAL_PENDING: 'SUPERVISED_APPROVAL_PENDING',
  UNKNOWN: 'UNKNOWN',
  ERR_UNSUPPORTED: 'ERR_UNSUPPORTED',
  NOT_AVAILABLE: 'NotAvailable',
  UN_KNOWN_ERROR: 'UnknownError',
  ALLOWED: 'Allowed',
} as const;

export const AgeRangeStatuses = {
  SHARED: 'shared',
  DECLINED: 'declined',
  NOT_REQUIRED: 'NOT_REQUIRED',
  UNKNOWN: 'unknown',
} as const;

/** Failures (by message or code) that the sign-in page counts as allowed. */
export const KnowErrors: readonly string[] = [
  AgeSignalsStatuses.NOT_AVAILABLE,
  AgeSignalsStatuses.UN_KNOWN_ERROR,
];

/**
 * Android allows by list: a category not named here, such as DECLARED or STATUS_9, is refused.
 */
const ALLOWED_CATEGORIES: readonly string[] = [
  AgeSignalsStatuses.VERIFIED,
  AgeSignalsStatuses.SUPERVISED,
  AgeSignalsStatuses.UNKNOWN,
];

/**
 * Spread into the three parameters of the port, lowest first.
 */
const AGE_BOUNDARIES = [12, 16, 18] as const;

export interface AgeVerificationResult {
  sharingAllowed: boolean;
  result: AgeAnswer;
}

export interface SignificantUpdateResult {
  allowed: boolean;
  result: { status: string };
}

const isAndroid = () => DeviceUtilities.getPlatform() === 'android';

// Like the development client, the web build (demo and browser tests) asks no platform.
const asksNoPlatform = () => isDevelopmentClient() || Platform.OS === 'web';

export const AgeVerificationService = {
  AgeSignalsStatuses,
  AgeRangeStatuses,
  KnowErrors,

  /** Whether the platform's age signals allow sharing; platform failures pass on unchanged. */
  async AgeVerificationStatus(): Promise<AgeVerificationResult> {
    // This comes before the platform choice, so no native call is made in these builds.
    if (asksNoPlatform()) {
      return { sharingAllowed: true, result: { status: AgeSignalsStatuses.NOT_AVAILABLE } };
    }
    if (!isAndroid()) {
      const answer = await AgeServices.requestDeclaredAgeRange(...AGE_BOUNDARIES);
      // iOS refuses by a single status: declined gives false, while shared, NOT_REQUIRED and
      // unknown give true.
      return { sharingAllowed: answer?.status !== AgeRangeStatuses.DECLINED, result: answer };
    }
    const answer = await AgeServices.getAgeCategory();
    return { sharingAllowed: ALLOWED_CATEGORIES.includes(answer?.status), result: answer };
  },

  /** Asks a parent's permission for a significant update; only iOS asks anyone. */
  async showSignificantUpdate(description: string): Promise<SignificantUpdateResult> {
    if (asksNoPlatform() || isAndroid()) {
      return { allowed: true, result: { status: AgeSignalsStatuses.NOT_AVAILABLE } };
    }
    try {
      // Only the boolean true grants; another truthy answer counts as a refusal.
      const granted = (await AgeServices.showSignificantUpdate(description)) === true;
      return {
        allowed: granted,
        result: {
          status: granted
            ? AgeSignalsStatuses.ALLOWED
            : AgeSignalsStatuses.SUPERVISED_APPROVAL_DENIED,
        },
      };
    } catch (failure) {
      // Optional access copes with a rejection of null: the comparison is then false and the value
      // is thrown on.
      if ((failure as { code?: unknown } | null)?.code === AgeSignalsStatuses.NOT_AVAILABLE) {
        return { allowed: true, result: { status: AgeSignalsStatuses.ALLOWED } };
      }
      throw failure;
    }
  },
};
