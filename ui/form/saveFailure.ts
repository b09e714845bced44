import { AlertService } from '@/session/device/AlertService';
import { ContentTypeError } from '@/session/network/ApiClient';

/**
 * What a failed save tells the member: the failure's own message when it carries one, else
 * the screen's fixed text. The REST client's failures carry none, and the content-type
 * failure's message is a diagnostic, not a text for members.
 */
export function saveFailureMessage(failure: unknown, fixedText: string): string {
  if (failure instanceof ContentTypeError) return fixedText;
  const message =
    failure && typeof failure === 'object' ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : fixedText;
}

/** The "Error" alert of a failed save. */
export function showSaveFailure(failure: unknown, fixedText: string): void {
  AlertService.show('Error', saveFailureMessage(failure, fixedText));
}
