import { AlertService } from '@/session/device/AlertService';

import {
  ContentTypeError,
  isSessionExpiry,
  NoBaseAddressError,
  NoMemberSessionError,
  PathValueError,
} from './ApiClient';
import { MalformedAnswerError } from './answerShape';

// The client's own refusals: diagnostic texts, not for members.
const CLIENT_REFUSALS = [
  ContentTypeError,
  PathValueError,
  NoBaseAddressError,
  MalformedAnswerError,
  NoMemberSessionError,
];

/**
 * The text of a failed save or action: the failure's own message when it carries one, else the
 * screen's fixed text. The REST client's failures for error answers and for requests without an
 * answer carry none, and its refusals carry technical texts, which the fixed text stands in for.
 */
export function actionFailureMessage(failure: unknown, fixedText: string): string {
  if (CLIENT_REFUSALS.some((kind) => failure instanceof kind)) return fixedText;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fixedText;
}

/**
 * The alert of a failed request, unless the failure is the session's expiry: that one's own pair
 * of alerts is all the member sees.
 */
export function showFailureAlert(failure: unknown, title: string, message: string): void {
  if (isSessionExpiry(failure)) return;
  AlertService.show(title, message);
}
