/*
 * Gives claim screens four hooks for letters, review responses, web submissions and injury forms.
 * Each passes its own request settings to useDataSet and returns the error, data, loading flag and
 * fetch function under names specific to that data. Three expose the data set's own fetch, while
 * the injury hook wraps `load` so that a caller can also pass callbacks.
 */
import { useCallback } from 'react';

import { getErrorMessage } from '@/session/network/ApiClient';
import { useDataSet, type DataSetSettings } from '@/session/data-source/dataSource';

import { ClaimCorrespondenceService } from './ClaimCorrespondenceService';
import type { ClaimLetter, ClaimReviewResponse, InjuryDetailsRecord, WebSubmission } from './types';

// Claim correspondence lives only as long as its screen: nothing is stored. A failure empties
// the data; a start keeps an earlier error until an answer arrives.
const unstored = <T, A extends unknown[]>(
  request: (...args: A) => Promise<T>,
  errorCleared: 'atStart' | 'onSuccess' = 'onSuccess',
): DataSetSettings<T, A> => ({
  request,
  errorCleared,
  dataAtStart: 'kept',
  dataOnFailure: 'emptied',
});

/**
 * Built once when the module loads, so useDataSet receives the same settings object on every
 * render.
 */
const lettersSettings = unstored(ClaimCorrespondenceService.getClaimLetters);
const reviewSettings = unstored(ClaimCorrespondenceService.getClaimReview);
/**
 * The exception among the four: an earlier error is cleared as soon as a new request starts
 * instead of staying until one succeeds.
 */
const submissionsSettings = unstored(ClaimCorrespondenceService.getWebSubmissions, 'atStart');
const injurySettings = unstored(ClaimCorrespondenceService.getInjuryDetails);

export function useClaimLetters() {
  const letters = useDataSet<ClaimLetter[], [string]>(lettersSettings);
  return {
    error: letters.error,
    claimLettersInformation: letters.data,
    isClaimLetterInformationFetching: letters.isFetching,
    fetchClaimLettersInformation: letters.fetch,
  };
}

export function useClaimReviewResponse() {
  const responses = useDataSet<ClaimReviewResponse[], [string]>(reviewSettings);
  return {
    error: responses.error,
    claimReviewInformation: responses.data,
    isClaimReviewInformationFetching: responses.isFetching,
    fetchClaimReviewInformation: responses.fetch,
  };
}

export function useWebSubmission() {
  const submissions = useDataSet<WebSubmission[], [string]>(submissionsSettings);
  return {
    error: submissions.error,
    webSubmissionInformation: submissions.data,
    isWebSubmissionInformationFetching: submissions.isFetching,
    fetchWebSubmissionInformation: submissions.fetch,
  };
}

/** One injury form by its id; each web submission card holds one. */
export function useInjuryDetails() {
  const details = useDataSet<InjuryDetailsRecord, [string, string | undefined]>(injurySettings);
  const { load } = details;
  // The callback keeps its identity as long as `load` does, so it can be listed in an effect's
  // dependencies. The promise is discarded, so a caller learns the outcome from the callbacks or
  // from the hook's state.
  const fetchInjuryDetails = useCallback(
    (
      insuredId: string,
      formId: string | undefined,
      onSuccess?: (record: InjuryDetailsRecord) => void,
      onFailure?: (message: string) => void,
    ) =>
      void load([insuredId, formId], {
        onSuccess,
        // The caller receives message text rather than the raw failure. Without an onFailure, the
        // optional call also skips getErrorMessage.
        onError: (failure) => onFailure?.(getErrorMessage(failure)),
      }),
    [load],
  );
  return {
    error: details.error,
    injuryDetails: details.data,
    isInjuryDetailsFetching: details.isFetching,
    fetchInjuryDetails,
  };
}
