import { AlertService } from '@/session/device/AlertService';
import { actionFailureMessage } from '@/session/network/failureText';

/** The "Error" alert of a failed save: the failure's own message, else the screen's fixed text. */
export function showSaveFailure(failure: unknown, fixedText: string): void {
  AlertService.show('Error', actionFailureMessage(failure, fixedText));
}
