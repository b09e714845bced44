import { actionFailureMessage, showFailureAlert } from '@/session/network/failureText';

/**
 * The "Error" alert of a failed save: the failure's own message, else the screen's fixed text;
 * nothing when the save failed because the session expired.
 */
export function showSaveFailure(failure: unknown, fixedText: string): void {
  showFailureAlert(failure, 'Error', actionFailureMessage(failure, fixedText));
}
