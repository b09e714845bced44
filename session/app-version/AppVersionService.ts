/*
 * Turns the app-version answer into a decision for the caller and, when an update is called for,
 * an alert whose OK button opens the store page. A failed request is logged and replaced by a
 * permissive default. Flags count only when they are exactly true.
 */
import { Linking } from 'react-native';

import { AlertService, type AlertButton } from '@/session/device/AlertService';
import { failureForLog, Logger } from '@/session/logger';

import { AppVersionApiService } from './AppVersionApiService';
import type { AppVersionCheck, AppVersionInfo } from './types';

export const NEW_VERSION_TITLE = 'New Version Available';
export const NEW_VERSION_MESSAGE =
  'There is a newer version available for download! Please update the app by visiting the Google Play.';

/** Sign-in stays open and the age gate runs when the check itself could not be made. */
export const FAILED_CHECK: AppVersionCheck = {
  isValidVersion: true,
  ageVerificationEnabled: true,
  bundleId: '',
};

export const AppVersionService = {
  /** Never fails; shows at most one update alert. */
  async checkAppVersion(): Promise<AppVersionCheck> {
    let info: AppVersionInfo;
    try {
      info = await AppVersionApiService.checkAppVersion();
    } catch (failure) {
      Logger.debug('App version check failed:', failureForLog(failure));
      // A copy, so that a caller changing its result cannot alter the shared default.
      return { ...FAILED_CHECK };
    }
    const bundleId = typeof info?.bundle_id === 'string' ? info.bundle_id : '';
    const required = info?.version_upgrade_required === true;
    // Required wins over recommended: with both flags true, only the alert without Cancel is
    // shown.
    if (required) {
      AppVersionService.showNewVersionPopUp(bundleId);
    } else if (info?.version_upgrade_recommended === true) {
      AppVersionService.showNewVersionPopUp(bundleId, true);
    }
    return {
      isValidVersion: !required,
      ageVerificationEnabled: info?.ageVerificationEnabled === true,
      bundleId,
    };
  },

  /** The update alert; only the recommended form can be dismissed. */
  showNewVersionPopUp(bundleId: string, optional = false): void {
    const storePage = `market://details?id=${encodeURIComponent(bundleId)}`;
    // openURL rejects where nothing can open the market address; the catch keeps that from
    // surfacing as an unhandled rejection.
    const buttons: AlertButton[] = [
      { text: 'OK', onPress: () => void Linking.openURL(storePage).catch(() => undefined) },
    ];
    if (optional) buttons.push({ text: 'Cancel', style: 'cancel' });
    AlertService.show(NEW_VERSION_TITLE, NEW_VERSION_MESSAGE, buttons);
  },
};
