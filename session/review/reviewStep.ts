import { AlertService } from '@/session/device/AlertService';
import { AppStorage } from '@/session/storage/AppStorage';

import type { FeedbackAction } from './DeviceFeedbackService';
import { InAppReviewPrompt } from './InAppReviewPrompt';

export type SaveFeedback = (
  insuredId: string | number,
  action: FeedbackAction,
  osPopupShown: boolean,
) => unknown;

/** Asks for a review only while the member has not been asked yet. */
export function runReviewStep(insuredId: string | number, saveFeedback: SaveFeedback): void {
  if (AppStorage.getIsFeedbackPopupShown()) return;
  InAppReviewPrompt.requestInAppReview((action, osPopupShown) => {
    void saveFeedback(insuredId, action, osPopupShown);
  });
}

/** The "Success" alert of a save; its "OK" leads to the review step. */
export function showSuccessWithReview(
  message: string,
  insuredId: string | number,
  saveFeedback: SaveFeedback,
): void {
  AlertService.show('Success', message, [
    { text: 'OK', onPress: () => runReviewStep(insuredId, saveFeedback) },
  ]);
}
