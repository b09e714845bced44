/*
 * Requests the inbox on focus, turns the stored messages into rows and gives them to the shared
 * list. Rows carrying an id open that message; a row without one leads to the archive. No status
 * is passed along, so the detail screen offers to archive.
 */
import { useFocusEffect, type Href } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { HomeRoutes } from '@/features/home/homeRoutes';
import { useLastPresent } from '@/features/home/useLastPresent';
import { useApp } from '@/session/auth/AuthProvider';
import { BaseErrorView } from '@/ui/components/BaseErrorView';
import { BaseLoader } from '@/ui/components/BaseLoader';

import { MessageList } from './MessageList';
import { formatMessages, type MessageRow } from './messageRows';
import { useMessages } from './useMessages';

const NO_ROWS: MessageRow[] = [];

// The id is digits only: encoded, it reads the same.
const openRow = (row: MessageRow): Href =>
  row.id === undefined
    ? HomeRoutes.archivedMessages
    : { pathname: HomeRoutes.messageDetail, params: { id: encodeURIComponent(String(row.id)) } };

/** The member's inbox, fetched each time it is shown, from its stored copy at first. */
export function MessagesPage() {
  const { insuredId } = useApp();
  const { messagesInformation, isMessagesFetching, error, fetchMessages } = useMessages();

  // Runs again when the member id changes, so an id that arrives after the screen gained focus
  // still triggers the request.
  useFocusEffect(
    useCallback(() => {
      if (insuredId) fetchMessages(insuredId, false);
    }, [insuredId, fetchMessages]),
  );

  const formatted = useMemo(
    () => (messagesInformation ? formatMessages(messagesInformation, { inbox: true }) : null),
    [messagesInformation],
  );
  const rows = useLastPresent(formatted, NO_ROWS);

  // An error replaces the whole list, even when rows are at hand, and stays up during a retry for
  // as long as it is set.
  if (error !== null) {
    return (
      <BaseErrorView
        message={error}
        retrying={isMessagesFetching}
        onRetry={() => {
          if (insuredId) fetchMessages(insuredId, false);
        }}
      />
    );
  }
  // The first load shows its loader inside the list, above the heading; once there are rows, a
  // refresh shows none.
  return (
    <MessageList
      rows={rows}
      open={openRow}
      top={
        isMessagesFetching && rows.length === 0 ? <BaseLoader testID="messages-loading" /> : null
      }
    />
  );
}
