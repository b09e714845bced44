import { HomeRoutes, type HomeRoute } from '@/features/home/homeRoutes';
import type { MemberMessage } from '@/session/neighbours/types';
import { formatDate, wallClockOf, wholeDaysBetween } from '@/ui/text/dates';

/** One row of a message list. */
export interface MessageRow {
  /** The message id; the inbox's "Archived Messages" row has none. */
  id?: number;
  title: string;
  url: HomeRoute;
  /** Inbox only: unopened rows are shaded. */
  isOpened?: boolean;
}

const isMessage = (value: unknown): value is MemberMessage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as MemberMessage).messageId === 'number';

const newerDayFirst = (a: number | null, b: number | null) =>
  a === null || b === null ? 0 : wholeDaysBetween(b, a) || 0;

/**
 * The rows of a message list, newest day first; messages of the same day keep the server's
 * order. The inbox's rows start with the way into the archive.
 */
export function formatMessages(list: unknown, { inbox }: { inbox: boolean }): MessageRow[] {
  const messages = (Array.isArray(list) ? list : []).filter(isMessage);
  const rows = messages
    // Each day read once, not at every comparison; unreadable days count as the same day.
    .map((message, index) => ({ message, index, day: wallClockOf(message.sentDate) }))
    .sort((a, b) => newerDayFirst(a.day, b.day) || a.index - b.index)
    .map(({ message }): MessageRow => {
      const sent = formatDate(
        typeof message.sentDate === 'string' ? message.sentDate : null,
        'MM/DD/YYYY hh:mm A',
      );
      const row: MessageRow = {
        id: message.messageId,
        title: `${typeof message.subject === 'string' ? message.subject : ''}\n${sent}`,
        url: HomeRoutes.messageDetail,
      };
      if (inbox) row.isOpened = message.isOpened === true;
      return row;
    });
  if (!inbox) return rows;
  return [
    { title: 'Archived Messages', url: HomeRoutes.archivedMessages, isOpened: true },
    ...rows,
  ];
}

/** A message id route parameter: digits only, anything else finds nothing. */
export function messageIdOf(param: string | undefined): number | null {
  if (param === undefined || !/^\d+$/.test(param)) return null;
  const id = Number(param);
  return Number.isSafeInteger(id) ? id : null;
}

/** The message with this id, looked for in the inbox first, then in the archive. */
export function findMessage(
  id: number | null,
  inbox: unknown,
  archive: unknown,
): MemberMessage | null {
  if (id === null) return null;
  for (const list of [inbox, archive]) {
    const found = (Array.isArray(list) ? list : []).find(
      (m: unknown) => isMessage(m) && m.messageId === id,
    );
    if (found) return found as MemberMessage;
  }
  return null;
}

/** The body with an empty line after each paragraph. */
export const spacedParagraphs = (html: unknown): string =>
  typeof html === 'string' ? html.replace(/<\/p>/gi, '</p><br>') : '';
