import { useCallback, useState } from 'react';

import { AppStorage } from '@/session/storage/AppStorage';

import { DeviceFeedbackService, type FeedbackAction } from './DeviceFeedbackService';

const markShown = () => AppStorage.saveFeedbackPopupShown('YES');

/** The device token, or null once "YES" is stored: when in doubt, the member is not asked. */
async function deviceTokenOrMarkShown(): Promise<string | null> {
  try {
    const { token } = await DeviceFeedbackService.getToken();
    if (typeof token === 'string' && token !== '') return token;
  } catch {
    // Handled below, like an answer without a token.
  }
  markShown();
  return null;
}

/** Mirrors the service's prompt-shown flag into the store and reports the member's answers. */
export function useInAppReview() {
  const [isShownInAppReviewFetching, setFetching] = useState(false);

  const fetchIsShownInAppReview = useCallback(async (insuredId: string | number) => {
    setFetching(true);
    const token = await deviceTokenOrMarkShown();
    // The flag falls with the token request; the query runs on without it.
    setFetching(false);
    if (token === null) return;
    try {
      const answer = await DeviceFeedbackService.getFeedbackPopUpShown(token, insuredId);
      AppStorage.saveFeedbackPopupShown(answer?.feedbackPopUpShown === true ? 'YES' : 'NO');
    } catch {
      markShown();
    }
  }, []);

  const saveFeedback = useCallback(
    async (insuredId: string | number, action: FeedbackAction, osPopupShown: boolean) => {
      const token = await deviceTokenOrMarkShown();
      if (token === null) return;
      markShown();
      try {
        await DeviceFeedbackService.saveFeedback(token, insuredId, action, osPopupShown);
      } catch {
        // Only a report; the prompt is not offered again either way.
      }
    },
    [],
  );

  return { isShownInAppReviewFetching, fetchIsShownInAppReview, saveFeedback };
}
