import { router } from 'expo-router';
import * as StoreReview from 'expo-store-review';

import { AlertService } from '@/session/device/AlertService';

import type { FeedbackAction } from './DeviceFeedbackService';

export type ReviewCallback = (action: FeedbackAction, osPopupShown: boolean) => void;

/** The store's own review prompt. */
export interface StoreReviewPort {
  isAvailable(): Promise<boolean>;
  /** Completes with whether the prompt was shown. */
  requestReview(): Promise<boolean>;
}

// The store never says whether its sheet was actually shown (it may well not be: the stores
// limit how often it appears), so a completed request reports it not shown.
const expoStoreReview: StoreReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    await StoreReview.requestReview();
    return false;
  },
};

export interface InAppReviewDependencies {
  storeReview: StoreReviewPort;
  openContactForm: () => void;
}

export function createInAppReviewPrompt({ storeReview, openContactForm }: InAppReviewDependencies) {
  async function storeReviewShown(): Promise<boolean> {
    try {
      if (!(await storeReview.isAvailable())) return false;
      return await storeReview.requestReview();
    } catch {
      return false;
    }
  }

  return {
    /** Asks whether the member has questions; `callback` hears the answer once. */
    requestInAppReview(callback: ReviewCallback): void {
      AlertService.show(
        'Campusline',
        'Do you have any questions so far?',
        [
          {
            text: 'Yes',
            onPress: () => {
              callback(false, false);
              openContactForm();
            },
          },
          {
            text: 'No',
            onPress: () => {
              void storeReviewShown().then((shown) => callback(true, shown));
            },
          },
          { text: 'Close', onPress: () => callback(null, false) },
        ],
        { cancelable: false },
      );
    },
  };
}

export const InAppReviewPrompt = createInAppReviewPrompt({
  storeReview: expoStoreReview,
  openContactForm: () => router.push('/contact-us'),
});
