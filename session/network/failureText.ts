import { ContentTypeError } from './ApiClient';

/**
 * The text of a failed save or action: the failure's own message when it carries one, else the
 * screen's fixed text. The REST client's failures for error answers and for requests without an
 * answer carry none; its refusal of a non-JSON answer is a technical text, not for members.
 */
export function actionFailureMessage(failure: unknown, fixedText: string): string {
  if (failure instanceof ContentTypeError) return fixedText;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fixedText;
}
